/*
 * Exercises the buttons on deposit and withdrawal record cards: reminders with a receipt picture,
 * confirmation of a withdrawal, and copying a serial number. Each test opens a list through one
 * helper, which seeds cached pages of both lists and pauses the clock; another scrolls to a card
 * by its serial. From then on page timers move only when the test runs the clock, while the stub's
 * delays pass in real time. Results are read from the screen, from the stub's request log and from
 * the session storage keys, which show whether an action dropped its list's cached pages.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  headerOf,
  injectFakes,
  pauseClockAt,
  seedStorage,
  test,
  type StubControl,
} from './fixtures';
import { cards, scrollUntil } from './recordCards';
import { openAsMember, toast, toasts } from './screens';

const IMAGE_HOST = 'https://img.kova.example';
/**
 * The name comes back in the toasts, the logged form and the stored photo address, so all those
 * expectations change with it.
 */
const PNG = {
  name: 'bien-lai.png',
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'),
};
// Cached pages of both lists, as the lists write them.
const DEPOSIT_KEY = '/session/member/deposit_2024-03-03_2024-03-10_1';
const WITHDRAW_KEY = '/session/member/withdraw_2024-03-03_2024-03-10_1';
const CACHED_PAGE = {
  key: 'x',
  value: { pages: 1, records: [] },
  expired_type: 'TIME_EXPIRED',
  expired_value: 30,
  gotTimes: 0,
  expired_time: 4102444800000,
};

const SCREENS = { deposit: 'DepositRecordView', withdraw: 'WithdrawRecordView' } as const;
type List = keyof typeof SCREENS;

const recordCard = (page: Page, serial: string) => cards(page).filter({ hasText: serial });
const reminderDialog = (page: Page) => page.locator('[data-reminder-dialog]');
const confirmDialog = (page: Page) => page.locator('[data-confirm-dialog]');
const launchStoreKeys = (page: Page) => page.evaluate(() => Object.keys(sessionStorage));

/**
 * Opens a list as demo01 on a paused clock, with a known image host and cached
 * pages of both lists; answers the token.
 */
async function openCachedList(page: Page, stub: StubControl, list: List): Promise<string> {
  // Storage first: seeding moves the page to the blank page of the origin, and both the seed and
  // the paused clock must be there when the app loads.
  await seedStorage(page, {
    local: { IMAGE_CDN: IMAGE_HOST },
    session: { [DEPOSIT_KEY]: CACHED_PAGE, [WITHDRAW_KEY]: CACHED_PAGE },
  });
  await pauseClockAt(page);
  return openAsMember(page, stub, `/account/records/${list}`, SCREENS[list]);
}

/** Lets the paused clock run through the transitions of dialogs and toasts, and the copy's delay. */
/** Runs the paused clock past a dialog's opening transition and a tap's handling. */
const runClockPastTransition = (page: Page) => page.clock.runFor(400);

async function scrollToCard(page: Page, serial: string): Promise<Locator> {
  await scrollUntil(page, async () => (await recordCard(page, serial).count()) === 1);
  return recordCard(page, serial);
}

/** The row the list's server answers for `serial`, as sent. */
async function serverRow(
  stub: StubControl,
  token: string,
  list: List,
  serial: string,
): Promise<Record<string, unknown>> {
  // Fetched by the test process, not the page, so the page's cached lists play no part. An unknown
  // serial gives an empty object, whose missing date then fails the caller's comparison.
  const reply = await fetch(`${stub.base('api')}/session/member/${list}`, { headers: { token } });
  const { data } = (await reply.json()) as { data: { records: Record<string, unknown>[] } };
  return data.records.find((row) => row.serialNumber === serial) ?? {};
}

async function openReminder(page: Page, serial: string): Promise<Locator> {
  await (await scrollToCard(page, serial)).getByRole('button', { name: 'Nhắc nhở' }).click();
  // The dialog opens once the count of waiting reminders is answered; only then can the clock run its transition.
  await expect(reminderDialog(page)).toHaveCount(1);
  await runClockPastTransition(page);
  await expect(reminderDialog(page)).toBeVisible();
  return reminderDialog(page);
}

test('the buttons of each card follow its list, status, currency and confirmation', async ({
  page,
  stub,
}) => {
  // List, serial, status, buttons. The status only labels a failed assertion; the buttons are
  // compared in number and order as well as text, so an extra button fails the row.
  const matrix: [List, string, string, string[]][] = [
    ['deposit', 'DP200001', 'PENDING', ['Nhắc nhở', 'Sao chép']],
    ['deposit', 'DP200002', 'SUCCESS', ['Sao chép']],
    ['withdraw', 'WD300001', 'STEP_1', ['Nhắc nhở', 'Sao chép']],
    [
      'withdraw',
      'WD300010',
      'SUCCESS in CNY, not confirmed',
      ['Xác nhận đã nhận tiền rút', 'Sao chép'],
    ],
    [
      'withdraw',
      'WD300011',
      'SUCCESS in AliCNY, not confirmed',
      ['Xác nhận đã nhận tiền rút', 'Sao chép'],
    ],
    ['withdraw', 'WD300012', 'SUCCESS in CNY, confirmed', ['Sao chép']],
    ['withdraw', 'WD300008', 'SUCCESS in VND', ['Sao chép']],
    ['withdraw', 'WD300002', 'STEP_2', ['Sao chép']],
  ];
  for (const list of ['deposit', 'withdraw'] as const) {
    await openCachedList(page, stub, list);
    for (const [, serial, status, buttons] of matrix.filter(([rowList]) => rowList === list)) {
      await expect(
        (await scrollToCard(page, serial)).getByRole('button'),
        `${list} ${status}`,
      ).toHaveText(buttons);
    }
  }
});

test('a deposit reminder end to end: a picture is needed, uploaded straight to a built-in address, then sent once', async ({
  page,
  stub,
}) => {
  const token = await openCachedList(page, stub, 'deposit');
  const dialog = await openReminder(page, 'DP200001');
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Gửi' }).click();
  await expect(
    page.locator('.q-notifications__list--bottom .q-notification', {
      hasText: 'Vui lòng tải lên ảnh biên lai',
    }),
  ).toBeVisible();
  expect(await stub.log({ path: '/session/saveFinanceFeedback' })).toEqual([]);

  await dialog.locator('input[type="file"]').setInputFiles(PNG);
  await expect(toast(page, 'bien-lai.png đã tải lên thành công')).toBeVisible();
  const [upload] = await stub.log({ path: '/session/image/uploadOrder' });
  // The upload is logged under one of two built-in namespaces instead of this test's own, which
  // shows that it did not go to the remembered base address.
  expect(['default1', 'default2']).toContain(upload.namespace);
  expect(upload.bodyPairs).toEqual([
    ['files', '[file bien-lai.png]'],
    ['includeDir', 'true'],
  ]);
  expect([headerOf(upload, 'token'), headerOf(upload, 'Authorization')]).toEqual([token, null]);

  const remark = 'Tôi đã chuyển khoản lúc 9 giờ sáng, nhờ kiểm tra giúp';
  await dialog.getByLabel('Ghi chú').fill(remark);
  // The half second holds the first save open while the second click of the double click arrives;
  // the single log entry below shows that this click sent nothing.
  await stub.script({ path: '/session/saveFinanceFeedback', delayMs: 500 });
  await dialog.getByRole('button', { name: 'Gửi' }).dblclick();
  await expect(toast(page, 'Gửi yêu cầu nhắc nhở thành công')).toBeVisible();
  await runClockPastTransition(page);
  await expect(dialog).toBeHidden();

  const saved = await stub.log({ path: '/session/saveFinanceFeedback' });
  expect(saved).toHaveLength(1);
  // The form must carry the row's date exactly as the server sent it, so the expected value is
  // read from the stub and not written out here.
  const { depositDate } = await serverRow(stub, token, 'deposit', 'DP200001');
  expect(saved[0].bodyPairs).toEqual([
    ['orderNo', 'DP200001'],
    ['memberRemark', remark],
    [
      'photos',
      expect.stringMatching(
        new RegExp(`^${IMAGE_HOST}/order/\\d{4}-\\d{2}-\\d{2}/bien-lai\\.png$`),
      ),
    ],
    ['type', '1'],
    ['recordTime', depositDate],
  ]);
  // A sent reminder drops the cached deposit pages, whatever their dates, and leaves the
  // withdrawal page alone.
  const keys = await launchStoreKeys(page);
  expect(keys.filter((key) => key.includes('/session/member/deposit'))).toEqual([]);
  expect(keys).toContain(WITHDRAW_KEY);
});

test('reminders: at 3 only a toast; at 2 every opening starts with an empty form', async ({
  page,
  stub,
}) => {
  // Served once: the first tap gets 3 and only a toast, while the later openings get the stub's
  // own count, which lets the dialog open.
  await stub.script({ path: '/session/getVerifyingFeedbackCount', data: 3 });
  await openCachedList(page, stub, 'deposit');
  await (await scrollToCard(page, 'DP200001')).getByRole('button', { name: 'Nhắc nhở' }).click();
  await expect(toast(page, 'Bạn đã có 3 yêu cầu nhắc nhở đang chờ xử lý')).toBeVisible();
  await expect(reminderDialog(page)).toHaveCount(0);

  let dialog = await openReminder(page, 'DP200001');
  await dialog.getByLabel('Ghi chú').fill('Nhờ kiểm tra giúp');
  await dialog.locator('input[type="file"]').setInputFiles(PNG);
  await expect(dialog.locator('[data-upload-file]')).toHaveText('bien-lai.png');
  await dialog.getByRole('button', { name: 'Đóng' }).click();
  await runClockPastTransition(page);
  await expect(dialog).toBeHidden();
  dialog = await openReminder(page, 'DP200001');
  await expect(dialog.getByLabel('Ghi chú')).toHaveValue('');
  await expect(dialog.locator('[data-upload-file]')).toHaveText('Tải ảnh biên lai lên');
  // Sending must fail for want of a picture: the earlier upload is gone from the form's state, not
  // just from its label.
  await dialog.getByRole('button', { name: 'Gửi' }).click();
  await expect(toast(page, 'Vui lòng tải lên ảnh biên lai')).toBeVisible();
  expect(await stub.log({ path: '/session/saveFinanceFeedback' })).toEqual([]);
});

test.describe('receipt upload failures', () => {
  test('a refused upload empties the field, and the same file uploads again', async ({
    page,
    stub,
  }) => {
    await openCachedList(page, stub, 'withdraw');
    const dialog = await openReminder(page, 'WD300001');
    await expect(dialog.getByLabel('Mã giao dịch nạp tiền')).toHaveValue('WD300001');
    // Refuses one upload only, so the second try with the same file gets the stub's normal answer;
    // two log entries show that both were sent.
    await stub.script({ path: '/session/image/uploadOrder', code: 1, message: 'fail', data: null });
    await dialog.locator('input[type="file"]').setInputFiles(PNG);
    await expect(toast(page, 'bien-lai.png tải lên thất bại, vui lòng thử lại')).toBeVisible();
    await expect(dialog.locator('[data-upload-file]')).toHaveText('Tải ảnh biên lai lên');
    await dialog.locator('input[type="file"]').setInputFiles(PNG);
    await expect(toast(page, 'bien-lai.png đã tải lên thành công')).toBeVisible();
    expect(await stub.log({ path: '/session/image/uploadOrder' })).toHaveLength(2);
  });

  test('a reply that lands after the dialog was closed and opened again reaches no form', async ({
    page,
    stub,
  }) => {
    await openCachedList(page, stub, 'deposit');
    let dialog = await openReminder(page, 'DP200001');
    // Real time on the stub's side: meant to last until the dialog has been closed and opened
    // again, so that the reply arrives late.
    await stub.script({ path: '/session/image/uploadOrder', delayMs: 1500 });
    await dialog.locator('input[type="file"]').setInputFiles(PNG);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await runClockPastTransition(page);
    dialog = await openReminder(page, 'DP200001');
    // The late reply still raises its toast, yet the new form asks for a picture, so the uploaded
    // address did not reach it.
    await expect(toast(page, 'bien-lai.png đã tải lên thành công')).toBeVisible();
    await dialog.getByRole('button', { name: 'Gửi' }).click();
    await expect(toast(page, 'Vui lòng tải lên ảnh biên lai')).toBeVisible();
    expect(await stub.log({ path: '/session/saveFinanceFeedback' })).toEqual([]);
  });
});

test.describe('withdrawal confirmation', () => {
  // `reply` is the code the server answers, and a null `toast` means none may show. Code 500 is
  // the mixed case: the dialog stays and the cached page is kept, yet the page reloads; after 400
  // it must not.
  const cases = [
    {
      reply: 0,
      toast: 'Xác nhận rút tiền thành công',
      open: false,
      keysDropped: true,
      reloads: true,
    },
    { reply: 500, toast: null, open: true, keysDropped: false, reloads: true },
    {
      reply: 400,
      toast: 'Yêu cầu không thành công',
      open: true,
      keysDropped: false,
      reloads: false,
    },
  ];
  for (const expected of cases) {
    test(`answered ${expected.reply}`, async ({ page, stub }) => {
      await openCachedList(page, stub, 'withdraw');
      const row = await scrollToCard(page, 'WD300010');
      await row.getByRole('button', { name: 'Xác nhận đã nhận tiền rút' }).click();
      await runClockPastTransition(page);
      await expect(confirmDialog(page)).toBeVisible();
      // Code 0 is left to the stub's own answer, after which the reloaded list must show the row
      // as confirmed.
      if (expected.reply !== 0)
        await stub.script({
          path: '/session/withdraw/confirm',
          code: expected.reply,
          message: 'refused',
          data: null,
        });
      // A mark on `window` is lost when the document is loaded again but survives a change of
      // route, so it tells a full reload apart.
      await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
      // Starts waiting before the tap; a quick answer could otherwise come and go unseen.
      const answered = page.waitForResponse((response) =>
        response.url().includes('/session/withdraw/confirm'),
      );
      await confirmDialog(page).getByRole('button', { name: 'Xác nhận' }).click();
      await answered;
      expect(await stub.log({ path: '/session/withdraw/confirm' })).toHaveLength(1);
      await runClockPastTransition(page);
      const [sent] = await stub.log({ path: '/session/withdraw/confirm' });
      // Form fields are text, so the row's date is turned into a string. The token comes from the
      // logged request because this test does not keep the one from opening the list.
      expect(sent.bodyPairs).toEqual([
        ['id', '5010'],
        [
          'withdrawDate',
          String(
            (await serverRow(stub, headerOf(sent, 'token') ?? '', 'withdraw', 'WD300010'))
              .withdrawDate,
          ),
        ],
      ]);

      if (expected.toast) await expect(toast(page, expected.toast)).toBeVisible();
      else await expect(toasts(page)).toHaveCount(0);
      await expect(confirmDialog(page)).toHaveCount(expected.open ? 1 : 0);
      expect((await launchStoreKeys(page)).includes(WITHDRAW_KEY)).toBe(!expected.keysDropped);

      // Null while the page is being loaded again.
      const samePage = () =>
        page
          .evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage === true)
          .catch(() => null);
      // The clock has run 400 ms since the reply; 500 more make 900, when the page must still be
      // the same. The last 100 reach 1 000 and bring the reload. After a 400 reply a further 2
      // 000, up to 2 900 in all, must change nothing.
      await page.clock.runFor(500);
      expect(await samePage()).toBe(true);
      if (!expected.reloads) {
        await page.clock.runFor(2000);
        expect(await samePage()).toBe(true);
        return;
      }
      await page.clock.runFor(100);
      // Null during the load is neither true nor false, so the poll goes on until the new document
      // answers without the mark.
      await expect.poll(samePage).toBe(false);
      if (expected.reply === 0) {
        await expect((await scrollToCard(page, 'WD300010')).getByRole('button')).toHaveText([
          'Sao chép',
        ]);
      }
    });
  }
});

test.describe('copying a serial number', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the toast is the label joined to the copied text', async ({ page, stub }) => {
    await openCachedList(page, stub, 'deposit');
    await (await scrollToCard(page, 'DP200002')).getByRole('button', { name: 'Sao chép' }).click();
    await runClockPastTransition(page);
    await expect(toast(page, 'Mã giao dịch nạp tiền đã được sao chép')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DP200002');
    await openCachedList(page, stub, 'withdraw');
    await (await scrollToCard(page, 'WD300002')).getByRole('button', { name: 'Sao chép' }).click();
    await runClockPastTransition(page);
    await expect(toast(page, 'Mã giao dịch đã được sao chép')).toBeVisible();
  });

  test('a copy that fails shows no toast', async ({ page, stub }) => {
    // Must come before the list is opened, since the fakes enter with the next page load. The
    // function is sent as source and can use nothing from this file.
    await injectFakes(page, () => ({
      clipboard: {
        copyByCommand: () => (((window as unknown as { __copies: number }).__copies = 1), false),
        copyPreferNative: async () => false,
      },
    }));
    await openCachedList(page, stub, 'deposit');
    await (await scrollToCard(page, 'DP200002')).getByRole('button', { name: 'Sao chép' }).click();
    await runClockPastTransition(page);
    // Waits for proof that a copy was tried; a tap that did nothing would also show no toast.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __copies?: number }).__copies))
      .toBe(1);
    await expect(toasts(page)).toHaveCount(0);
  });
});
