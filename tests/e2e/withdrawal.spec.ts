/*
 * Drives the bound-accounts and withdrawal screens in a browser against a stub backend, checking
 * both what the member sees and which requests reached the stub. A test that needs a special reply
 * scripts it before the action that asks for it, then reads the stub's log or counts afterwards.
 * Expected counts include the requests made while the screen was opening. A delayed reply keeps a
 * request open so that repeated presses or a change of method can overlap with it.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, recordPixelCalls, seedStorage, test, type StubControl } from './fixtures';
import { currentScreen, openAsMember, toastOfKind } from './screens';
import { countOf } from './requests';

const LIST_PATH = '/session/bankCard';
const ENTRANCE_PATH = '/session/withdraw/entrance';
const WITHDRAW_PATH = '/session/withdraw/';
const BALANCE_PATH = '/session/balance';

/**
 * A locator is looked up anew at each use, so it still finds the group after the list is reloaded.
 */
const group = (page: Page, kind: string) =>
  page.locator(`.bound-accounts__group[data-kind="${kind}"]`);

test.describe('bound accounts', () => {
  test('by kind in order, masked; 78 is Alipay, "alipay" a bank card, an unknown kind hidden; collapsed groups stay collapsed', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/withdraw', 'WithdrawBankView');
    const groups = page.locator('.bound-accounts__group');
    await expect(groups.locator('.bound-accounts__title')).toHaveText([
      'Thẻ ngân hàng',
      'Tài khoản tiền ảo',
      '电子钱包',
      '支付宝',
    ]);
    // Kind and name can disagree: the account ending in 9000 is listed here, while the Alipay
    // withdrawal method further down offers it; the one ending in 8000 is the reverse.
    await expect(group(page, 'BANK').locator('.bound-accounts__number')).toHaveText([
      '0071 **** **** 3456',
      '1390 **** **** 9000',
    ]);
    await expect(group(page, 'CRYPTO').locator('.bound-accounts__number')).toHaveText([
      'TQn9 **** **** bLSE',
    ]);
    await expect(group(page, 'EWALLET').locator('.bound-accounts__number')).toHaveText([
      '卡号：KD77 **** **** DDEE',
    ]);
    await expect(group(page, 'ALIPAY').locator('.bound-accounts__number')).toHaveText([
      '卡号：1380 **** **** 8000',
    ]);
    await expect(page.getByText('Thẻ quà tặng')).toHaveCount(0);
    await expect(group(page, 'ALIPAY').getByRole('button', { name: '解绑' })).toBeVisible();
    await expect(group(page, 'BANK').getByRole('button', { name: 'Hủy kết nối' })).toHaveCount(2);

    await group(page, 'BANK').locator('.bound-accounts__header').click();
    // Collapsing only hides the rows: both stay in the DOM, so a row count alone cannot tell a
    // collapsed group from an open one.
    await expect(group(page, 'BANK').locator('.bound-accounts__row')).toHaveCount(2);
    await expect(group(page, 'BANK').locator('.bound-accounts__rows')).toBeHidden();
    expect(await countOf(stub, { path: LIST_PATH, method: 'GET' })).toBe(1);
    await page.getByRole('link', { name: '+Thêm ví tiền ảo' }).click();
    await expect(currentScreen(page, 'BindCryptoView')).toBeVisible();
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'WithdrawBankView')).toBeVisible();
    // Coming back asks for the list a second time, yet the collapsed state must survive that
    // reload, and only for the group that was collapsed.
    await expect.poll(() => countOf(stub, { path: LIST_PATH, method: 'GET' })).toBe(2);
    await expect(group(page, 'BANK').locator('.bound-accounts__rows')).toBeHidden();
    await expect(group(page, 'CRYPTO').locator('.bound-accounts__rows')).toBeVisible();
  });

  test('unbinding takes the exact number: no request for another case or a trailing blank; one for a double confirm', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/withdraw', 'WithdrawBankView');
    await group(page, 'CRYPTO').getByRole('button', { name: 'Hủy kết nối' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Vui lòng nhập đầy đủ số tài khoản để hủy kết nối'),
    ).toBeVisible();
    const number = dialog.getByLabel('Tài khoản tiền ảo', { exact: true });
    await expect(number).toHaveValue('');
    const confirm = dialog.getByRole('button', { name: 'Xác nhận' });
    // The first entry differs from the bound number only in the case of its first letter, the
    // second only by the blank at its end. Trimming or ignoring case in the comparison would let
    // one of them through.
    for (const typed of [
      'tqn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE ',
    ]) {
      await number.fill(typed);
      await confirm.click();
      await expect(dialog.getByText('Tài khoản tiền ảo không chính xác')).toBeVisible();
    }
    expect(await countOf(stub, { path: `${LIST_PATH}/3002`, method: 'POST' })).toBe(0);

    // The delay keeps the first request pending while the second click lands; with an instant
    // reply the dialog could close first and the double confirm would prove nothing.
    await stub.script({ path: `${LIST_PATH}/3002`, method: 'POST', delayMs: 1000 });
    await number.fill('TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
    await confirm.dblclick();
    await expect(toastOfKind(page, 'positive', 'Hủy kết nối thành công')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(group(page, 'CRYPTO')).toHaveCount(0);
    const deletes = await stub.log({ path: `${LIST_PATH}/3002`, method: 'POST' });
    // The deletion travels as a POST with `_method=delete` in the query and an empty body. The
    // single entry also shows that the second click sent nothing.
    expect(deletes.map((entry) => [entry.query, entry.rawBody])).toEqual([
      [[['_method', 'delete']], ''],
    ]);
    await expect(group(page, 'BANK').locator('.bound-accounts__row')).toHaveCount(2);
  });
});

/** The withdrawal screen of demo01, after its first method's accounts arrived. */
async function openWithdrawal(page: Page, stub: StubControl, path = '/finance/withdraw') {
  await openAsMember(page, stub, path, 'WithdrawView');
  // Tests that switch methods count on from this first list request: 2, 3 and 4 for the next three
  // methods.
  await expect.poll(() => countOf(stub, { path: LIST_PATH, method: 'GET' })).toBe(1);
  // The account select is matched by the start of its label only, so one locator serves whichever
  // method is selected.
  return {
    tile: (name: string) => page.locator('.withdraw__method', { hasText: name }),
    account: page.getByLabel(/^Chọn /),
    amount: page.getByLabel('Số tiền rút', { exact: true }),
    password: page.getByLabel('Mật khẩu rút tiền', { exact: true }),
    confirm: page.getByRole('button', { name: 'Xác nhận rút tiền' }),
  };
}

type Withdrawal = Awaited<ReturnType<typeof openWithdrawal>>;

/**
 * The options are searched for in the whole page, so no other option list may be open when this is
 * called.
 */
async function chooseAccount(page: Page, screen: Withdrawal, label: string) {
  await screen.account.click();
  await page.getByRole('option', { name: label }).click();
}

test.describe('withdrawal', () => {
  // The two runs differ only in the `src` query parameter, which decides whether the pixel event
  // is expected.
  for (const { address, tracked } of [
    { address: '/finance/withdraw?src=kv-fb1', tracked: true },
    { address: '/finance/withdraw', tracked: false },
  ]) {
    test(`one request however fast the presses; then the first method again, empty fields, the balance${tracked ? ' and the pixel' : ''}`, async ({
      page,
      stub,
    }) => {
      const pixelCalls = await recordPixelCalls(page);
      const screen = await openWithdrawal(page, stub, address);
      await expect(screen.tile('Chuyển khoản ngân hàng')).toHaveAttribute('aria-pressed', 'true');
      await expect(screen.tile('Chuyển khoản ngân hàng').getByText('Recommended')).toBeVisible();
      await expect(page.locator('.withdraw__limits')).toHaveText(
        /Hạn mức mỗi lần rút: 100VNDP - 500,000VNDP\s*Hạn mức rút hôm nay: 2,000,000VNDP\s*Số lần rút còn lại: 5 lần/,
      );
      await expect(page.locator('.withdraw__tips li')).toHaveCount(2);
      await chooseAccount(page, screen, 'Ngân hàng Sông Hồng - ****3456');
      await screen.amount.fill('500');
      await screen.password.fill('123456');
      // Opening the screen may already have asked for the balance more than once, so the later
      // check is relative: exactly one more than here.
      const balances = await countOf(stub, { path: BALANCE_PATH, method: 'GET' });

      // The reply is held back so that all three attempts, two clicks and an Enter, fall within
      // the first request.
      await stub.script({ path: WITHDRAW_PATH, method: 'POST', delayMs: 1500 });
      await screen.confirm.dblclick();
      await screen.password.press('Enter');
      await expect(toastOfKind(page, 'positive', 'Gửi yêu cầu thành công')).toBeVisible();
      const posts = await stub.log({ path: WITHDRAW_PATH, method: 'POST' });
      // The pairs are compared in order and as text, so reordering the fields or adding one to the
      // body fails here.
      expect(posts.map((entry) => entry.bodyPairs)).toEqual([
        [
          ['cardId', '3001'],
          ['amount', '500'],
          ['withdrawPassword', '123456'],
          ['withdrawCode', 'BANK'],
        ],
      ]);
      // The first request came from opening the screen, the second follows the accepted
      // withdrawal; waiting for it keeps the checks below from looking at the form too early.
      await expect.poll(() => countOf(stub, { path: ENTRANCE_PATH, method: 'GET' })).toBe(2);
      await expect(screen.tile('Chuyển khoản ngân hàng')).toHaveAttribute('aria-pressed', 'true');
      await expect(screen.amount).toHaveValue('');
      await expect(screen.password).toHaveValue('');
      // Emptying the fields after a success must not raise their "required" messages.
      await expect(page.locator('.withdraw__form [role="alert"]')).toHaveCount(0);
      await expect
        .poll(() => countOf(stub, { path: BALANCE_PATH, method: 'GET' }))
        .toBe(balances + 1);
      // The amount filled in is not cut to the limit per withdrawal: 1249500 is well above the
      // 500,000 displayed earlier.
      await page.getByRole('button', { name: 'Rút tất cả' }).click();
      await expect(screen.amount).toHaveValue('1249500');
      // Other pixel calls may be in the list, so only this event is compared; the tracked run
      // expects it once, with no further arguments.
      expect(pixelCalls.filter(([, event]) => event === 'apply-withdrawal')).toEqual(
        tracked ? [['track', 'apply-withdrawal']] : [],
      );
    });
  }

  test('a wrong withdrawal password: the catalog toast, every field kept, the confirm usable', async ({
    page,
    stub,
  }) => {
    const screen = await openWithdrawal(page, stub);
    await chooseAccount(page, screen, 'Ngân hàng Sông Hồng - ****3456');
    await screen.amount.fill('500');
    await screen.password.fill('111111');
    await screen.confirm.click();
    await expect(toastOfKind(page, 'negative', 'Mật khẩu rút tiền không khớp')).toBeVisible();
    await expect(screen.amount).toHaveValue('500');
    await expect(screen.password).toHaveValue('111111');
    // Only the password is typed again. Since a submit without an account is stopped in the form,
    // the second post also shows that the chosen account was kept.
    await screen.password.fill('123456');
    await screen.confirm.click();
    await expect(toastOfKind(page, 'positive', 'Gửi yêu cầu thành công')).toBeVisible();
    expect(
      (await stub.log({ path: WITHDRAW_PATH, method: 'POST' })).map((entry) => entry.code),
    ).toEqual([12100, 0]);
  });

  test('fitting accounts per method, with USDT lines, the e-wallet tutorial and the Alipay hours', async ({
    page,
    stub,
  }) => {
    const screen = await openWithdrawal(page, stub);
    await screen.account.click();
    await expect(page.getByRole('option')).toHaveText([
      'Ngân hàng Sông Hồng - ****3456',
      'Alipay - ****8000',
    ]);
    // The open option list is closed first so that the next click reaches the method tile.
    await page.keyboard.press('Escape');

    await screen.tile('Tiền ảo USDT').click();
    await expect.poll(() => countOf(stub, { path: LIST_PATH, method: 'GET' })).toBe(2);
    await expect(page.getByText('1.00 USDT ≈ 25000 VNDP')).toBeVisible();
    // The estimate is not the plain quotient: 1000000 / 25000 is 40, but 39.00 is expected, and
    // 99999 / 25000 is just under 4, but 0.00 is expected.
    await screen.amount.fill('1000000');
    await expect(page.locator('.withdraw__estimate')).toHaveText('39.00 USDT');
    await screen.amount.fill('99999');
    await expect(page.locator('.withdraw__estimate')).toHaveText('0.00 USDT');
    await screen.account.click();
    await expect(page.getByRole('option')).toHaveText(['USDT - ****bLSE']);
    await page.keyboard.press('Escape');

    await screen.tile('Ví KDPAY').click();
    await expect.poll(() => countOf(stub, { path: LIST_PATH, method: 'GET' })).toBe(3);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'K豆教程视频' }).click();
    expect(new URL((await popup).url()).pathname).toBe('/huong-dan/kdpay');

    await screen.tile('Alipay').click();
    await expect.poll(() => countOf(stub, { path: LIST_PATH, method: 'GET' })).toBe(4);
    await expect(page.getByText('“支付宝提款” 可用时间')).toBeVisible();
    await screen.account.click();
    await expect(page.getByRole('option')).toHaveText(['Alipay Nội địa - ****9000']);
  });

  test('a method without fitting accounts: the hint and its link; the submit stops at the select', async ({
    page,
    stub,
  }) => {
    // The methods are asked for as the screen opens, so this reply has to be in place before that.
    await stub.script({
      path: ENTRANCE_PATH,
      data: [
        { code: 'OKPAY', name: 'Ví OKPAY', icon: 'okpay.png', withdrawMin: 100, withdrawMax: 1000 },
      ],
    });
    const screen = await openWithdrawal(page, stub);
    await screen.confirm.click();
    // One submit reports all three empty fields together, in the order of the form.
    await expect(page.locator('.withdraw__form [role="alert"]')).toHaveText([
      'Vui lòng chọn ví điện tử',
      'Vui lòng nhập số tiền rút',
      'Vui lòng nhập mật khẩu rút tiền',
    ]);
    await screen.account.click();
    await expect(page.getByText('Chưa có ví điện tử')).toBeVisible();
    await page.getByRole('link', { name: 'Thêm ví điện tử' }).click();
    await expect(currentScreen(page, 'WithdrawBankView')).toBeVisible();
    expect(await countOf(stub, { path: WITHDRAW_PATH, method: 'POST' })).toBe(0);
  });

  test('a reply for the method left behind offers nothing: only the second method’s accounts', async ({
    page,
    stub,
  }) => {
    // This test opens the page itself because `openWithdrawal` waits for the first method, whereas
    // here the second must be chosen while the first list reply is still pending.
    await stub.script({ path: LIST_PATH, delayMs: 1500 });
    const token = await stub.openSession();
    await seedStorage(page, { session: { TOKEN: token } });
    // The method is checked too, because unbinding posts to addresses that contain the same path.
    const isListGet = (url: string, method: string) => url.includes(LIST_PATH) && method === 'GET';
    let listReplies = 0;
    page.on(
      'response',
      (response) =>
        void (isListGet(response.url(), response.request().method()) && (listReplies += 1)),
    );
    // Registered before the page opens, since the request may go out during loading.
    const firstAsked = page.waitForRequest((request) => isListGet(request.url(), request.method()));
    await openApp(page, '/finance/withdraw');
    await firstAsked;
    await page.locator('.withdraw__method', { hasText: 'Tiền ảo USDT' }).click();
    // Both replies must be in before the select is opened; otherwise the late one could still
    // change the options after the check.
    await expect.poll(() => listReplies, { timeout: 10_000 }).toBe(2);
    await page.getByLabel(/^Chọn /).click();
    await expect(page.getByRole('option')).toHaveText(['USDT - ****bLSE']);
  });

  test('a member without a phone number sees only the dialog: no methods asked for; it leads to the personal screen', async ({
    page,
    stub,
  }) => {
    await stub.patchMember({ loginName: 'demo01', profile: { telephone: '' } });
    await openAsMember(page, stub, '/finance/withdraw', 'WithdrawView');
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Vui lòng cập nhật và xác minh số điện thoại của bạn trước khi rút tiền.'),
    ).toBeVisible();
    // Escape and a click in the page's corner are the usual ways to dismiss a dialog; neither may
    // close this one.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    // A count of 0 means little before the page has begun loading data, so a balance request is
    // awaited first.
    await expect
      .poll(() => countOf(stub, { path: BALANCE_PATH, method: 'GET' }))
      .toBeGreaterThan(0);
    expect(await countOf(stub, { path: ENTRANCE_PATH, method: 'GET' })).toBe(0);
    await expect(page.locator('.withdraw__method')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Đi đến xác minh' }).click();
    await expect(currentScreen(page, 'PersonalView')).toBeVisible();
  });
});
