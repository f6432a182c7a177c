/*
 * Drives the inbox, outbox and compose screens as a signed-in member against a stubbed server,
 * checking both what the page shows and which requests reached the stub. The inbox is downloaded
 * in one request and then revealed in timed batches, so several tests pause the page's clock and
 * move it by exact amounts. On a paused clock nothing timed happens by itself: a test first waits
 * in real time for the page to start a batch or receive a reply, then runs the clock, then looks.
 * The selection tests share one table of set-up, action and check steps, which start from twelve
 * loaded cards.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pauseClockAt, seedStorage, test, type StubControl } from './fixtures';
import { currentScreen, dialog, openAsMember } from './screens';
import { countOf } from './requests';

const mailCards = (page: Page) => page.locator('.mail-card');
/**
 * Matches a card by a descendant whose whole text is the title, so a message body that merely
 * contains the words does not select its card.
 */
const mailCard = (page: Page, title: string) =>
  mailCards(page).filter({ has: page.getByText(title, { exact: true }) });
const foot = (page: Page) => page.locator('.mail-list__foot');
/**
 * The exact match matters because role names otherwise match by substring: "Xóa" would also find
 * "Xóa tất cả", and the checks that one of them is absent would mean nothing.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A viewport that holds about twelve cards, so the thirteenth waits for a scroll. */
const PHONE = { width: 390, height: 560 };

/** Opens the inbox on a paused clock and lets the first two batches in (12 cards). */
async function inboxOnClock(page: Page, stub: StubControl, loginName?: string): Promise<void> {
  // The small viewport has to be in place before the list first measures its foot; in a taller one
  // the thirteenth card would load without a scroll.
  await page.setViewportSize(PHONE);
  await pauseClockAt(page);
  await openAsMember(page, stub, '/account/inbox', 'InboxView', loginName);
  // The reply arrives in real time, not clock time. Running the clock before the loading line is
  // gone could spend the 200 ms while there are no messages to batch.
  await expect(page.getByText('Đang tải...')).toHaveCount(0);
  // Two separate runs with a check between them, because the second batch is asked for only after
  // the first six cards have been drawn and the foot is still in view. The result is 6, then 12,
  // with one message held back.
  await page.clock.runFor(200);
  await expect(mailCards(page)).toHaveCount(6);
  await page.clock.runFor(200);
  await expect(mailCards(page)).toHaveCount(12);
}

/**
 * Scrolls to the end and hands the list its scroll event at once: on a paused
 * clock the browser's own one waits for the next frame.
 */
/** Waits until the list has seen its foot near the view and started a batch (its spinner shows); only then may the clock run. */
async function batchStarted(page: Page): Promise<void> {
  await expect(foot(page).locator('.q-spinner')).toBeVisible();
}

async function scrollToFoot(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The scroll height exceeds the largest possible offset by a viewport's height, and the
    // browser clamps it, so the page ends at its very bottom whatever the cards measure.
    window.scrollTo(0, document.documentElement.scrollHeight);
    window.dispatchEvent(new Event('scroll'));
  });
}

/** Dialogs come and go through transitions, which run only while the clock does. */
const DIALOG_TRANSITION_MS = 400;

/**
 * Stops with the question open and nothing sent yet; confirmDelete gives the answer. It needs a
 * page whose clock is already under test control, since it runs that clock to let the dialog
 * appear.
 */
async function askDelete(page: Page, label: string): Promise<void> {
  await button(page, label).click();
  await page.clock.runFor(DIALOG_TRANSITION_MS);
  await expect(dialog(page).getByText('Bạn có chắc chắn muốn xóa tất cả không?')).toBeVisible();
}

/**
 * Leaves the clock where it is, so on a paused clock the caller must still run
 * DIALOG_TRANSITION_MS before expecting the dialog to be gone.
 */
async function confirmDelete(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
}

/**
 * Needs selection mode on, as the cards have no checkbox otherwise. It is a toggle: a second call
 * on the same title removes the tick.
 */
async function tick(page: Page, title: string): Promise<void> {
  await mailCard(page, title).getByRole('checkbox').click();
}

test.describe('inbox', () => {
  test('13 messages come in batches of six, each 200 ms after the ask, then the foot says nothing is left', async ({
    page,
    stub,
  }) => {
    await page.setViewportSize(PHONE);
    await pauseClockAt(page);
    await openAsMember(page, stub, '/account/inbox', 'InboxView');
    // Polled because the request leaves some time after the screen appears.
    await expect.poll(() => countOf(stub, '/session/inbox')).toBe(1);
    const [list] = await stub.log({ path: '/session/inbox' });
    // The whole query is one sort pair, with no page number or size. The server therefore sends
    // the full list, and the batches of six are cut in the page.
    expect(list.query).toEqual([['orderBy', 'sendTime']]);
    await expect(page.getByText('Đang tải...')).toHaveCount(0);
    await batchStarted(page);
    // 199 ms followed by 1 ms pins the delay from both sides: a shorter delay would show cards at
    // the first check, a longer one would show none at the second.
    await page.clock.runFor(199);
    await expect(mailCards(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(mailCards(page)).toHaveCount(6);
    // Six cards leave the foot in view, so the list asks again at once.
    await batchStarted(page);
    await page.clock.runFor(199);
    await expect(mailCards(page)).toHaveCount(6);
    await page.clock.runFor(1);
    await expect(mailCards(page)).toHaveCount(12);
    // A second is long enough for five more batches, so a count still at 12 shows that the list
    // waits for a scroll once the foot has left the view.
    await page.clock.runFor(1000);
    await expect(mailCards(page)).toHaveCount(12);

    await scrollToFoot(page);
    await batchStarted(page);
    await page.clock.runFor(199);
    await expect(mailCards(page)).toHaveCount(12);
    // The last batch is a short one: 6 + 6 + 1 = 13.
    await page.clock.runFor(1);
    await expect(mailCards(page)).toHaveCount(13);
    // The last tick shows no spinner (nothing is left to take), and it starts only once the browser
    // reports the foot in view again, between frames: the clock runs on until that tick has ended.
    await expect(async () => {
      // The short text timeout hands control back to the retry loop quickly, so the clock gets
      // another 200 ms. With a long wait the clock would stand still and the text could not
      // change.
      await page.clock.runFor(200);
      await expect(foot(page)).toHaveText('Không còn tin nhắn nào', { timeout: 250 });
    }).toPass();
    await expect(mailCards(page)).toHaveCount(13);
  });

  test('an empty inbox shows no action bar and says there is no message', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/inbox', 'InboxView', 'fresh01');
    // Waiting for the foot text first gives the next two checks their value: a count of zero would
    // also hold while the inbox was still loading.
    await expect(foot(page)).toHaveText('Chưa có tin nhắn');
    await expect(button(page, 'Đọc tất cả')).toHaveCount(0);
    await expect(mailCards(page)).toHaveCount(0);
  });

  test('an inbox that fails to load shows the error line, and its retry with the server healed shows the messages', async ({
    page,
    stub,
  }) => {
    // The failure stays in force until the scripts are cleared, so a silent second ask by the page
    // could not turn into a success and hide the error line.
    await stub.script({
      path: '/session/inbox',
      code: 500,
      message: '',
      data: null,
      times: 'always',
    });
    await openAsMember(page, stub, '/account/inbox', 'InboxView');
    await expect(page.locator('.load-failed')).toBeVisible();
    await expect(page.getByText('Đang tải...')).toHaveCount(0);
    // The scripts must be cleared before the click, since the retry sends its request at once.
    await stub.clearScripts();
    await page.locator('.load-failed').getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.locator('.mail-card').first()).toBeVisible();
    await expect(page.locator('.load-failed')).toHaveCount(0);
    // Two requests are the failed one and the one from the button, which also rules out an
    // automatic retry in between.
    expect(await stub.log({ path: '/session/inbox' })).toHaveLength(2);
  });

  test('messages are plain text, read once on first opening; one with a read time but no send time stays unread and sends nothing', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/inbox', 'InboxView');
    // Neither the clock nor the small viewport is set here, so the whole list arrives on its own
    // and the cards can be addressed without scrolling.
    await expect(mailCards(page)).toHaveCount(13);

    const markup = mailCard(page, 'Ưu đãi cuối tuần');
    await expect(markup.getByText('Đã đọc')).toHaveCount(0);
    await markup.getByRole('button').click();
    // Finding the tag as literal text means the content was escaped rather than parsed into an
    // image element.
    await expect(
      markup.getByText('<img src=x onerror="window.__mailX=1">Khuyến mãi', { exact: true }),
    ).toBeVisible();
    await expect(markup.getByText('Đã đọc', { exact: true })).toBeVisible();
    await expect(page.getByText('Đã đánh dấu tin nhắn là đã đọc')).toBeVisible();
    // Had the markup become a real image, its broken source would have run the handler and set
    // this property to 1.
    expect(await page.evaluate(() => (window as { __mailX?: unknown }).__mailX)).toBeUndefined();
    await expect.poll(() => countOf(stub, '/session/inbox/read')).toBe(1);
    expect((await stub.log({ path: '/session/inbox/read' }))[0].bodyPairs).toEqual([['id', '104']]);

    // Closing and reopening the card must not report it as read again; the final request count of
    // this test covers that.
    await markup.getByRole('button').click();
    await expect(markup.locator('.mail-card__content')).toHaveCount(0);
    await markup.getByRole('button').click();
    await expect(markup.locator('.mail-card__content')).toBeVisible();

    // Opening another one closes the first.
    const noSendTime = mailCard(page, 'Thông báo từ bộ phận CSKH');
    await expect(noSendTime.getByText('Đã đọc')).toHaveCount(0);
    await expect(noSendTime.locator('.mail-card__title--unread')).toBeVisible();
    // Opening this card shows its content, yet the read mark stays away. Read state thus depends
    // on more than the read time the message carries.
    await noSendTime.getByRole('button').click();
    await expect(noSendTime.getByText('Cảm ơn bạn đã liên hệ.', { exact: false })).toBeVisible();
    await expect(markup.locator('.mail-card__content')).toHaveCount(0);
    await expect(noSendTime.getByText('Đã đọc')).toHaveCount(0);
    // Still the single request from the first card: neither its reopening nor the opening of the
    // card without a send time added one.
    expect(await countOf(stub, '/session/inbox/read')).toBe(1);
  });

  // The request bodies checked below tie two of these titles to their ids: A is 101 and C is 103.
  const A = 'Khuyến mãi nạp lần đầu 100%';
  const B = 'Nạp tiền thành công';
  const C = 'Lịch bảo trì hệ thống';
  // Each row runs as its own test on a fresh page: setUp builds the selection, act presses the
  // button, check reads the page and the stub's log. All rows begin with 12 of 13 cards shown and
  // the clock paused, so a check has to run the clock for whatever it expects to appear or leave.
  const selections: {
    name: string;
    setUp: (page: Page, stub: StubControl) => Promise<void>;
    act: (page: Page) => Promise<void>;
    check: (page: Page, stub: StubControl) => Promise<void>;
  }[] = [
    {
      name: 'A ticked with selection mode off, then delete-all deletes A only',
      setUp: async (page) => {
        await page.getByRole('switch', { name: 'Chọn nhiều' }).click();
        await tick(page, A);
        // Turning the mode off removes the checkboxes but not the tick itself. That is why
        // delete-all then deletes A alone, through the request for chosen ids.
        await page.getByRole('switch', { name: 'Chọn nhiều' }).click();
        await expect(page.getByRole('checkbox')).toHaveCount(0);
      },
      act: async (page) => {
        await askDelete(page, 'Xóa tất cả');
        await confirmDelete(page);
      },
      check: async (page, stub) => {
        await expect(mailCard(page, A)).toHaveCount(0);
        // Removing A from the 12 shown leaves 11. The batch that follows brings in the held-back
        // thirteenth message, giving 12, which is everything left of 13.
        await expect(mailCards(page)).toHaveCount(11);
        expect(
          (await stub.log({ path: '/session/inbox/deleteMultiple' })).map(
            (entry) => entry.bodyPairs,
          ),
        ).toEqual([[['ids', '101']]]);
        expect(await countOf(stub, '/session/inbox/deleteAll')).toBe(0);
        // One batch more follows the delete.
        await page.clock.runFor(200);
        await expect(mailCards(page)).toHaveCount(12);
        await expect(mailCard(page, 'Chúc mừng Giáng sinh')).toHaveCount(1);
        // The dialog's closing transition also hangs on the paused clock, so its absence can be
        // checked only after this run.
        await page.clock.runFor(DIALOG_TRANSITION_MS);
        await expect(dialog(page)).toHaveCount(0);
      },
    },
    {
      name: 'B ticked then unticked, then read-all reads every message',
      setUp: async (page) => {
        await page.getByRole('switch', { name: 'Chọn nhiều' }).click();
        await tick(page, B);
        // This button exists only while something is ticked. Seeing it come and go proves that the
        // second tap really emptied the selection, so read-all then covers the whole inbox.
        await expect(button(page, 'Xóa')).toBeVisible();
        await tick(page, B);
        await expect(button(page, 'Xóa')).toHaveCount(0);
      },
      act: async (page) => button(page, 'Đọc tất cả').click(),
      check: async (page, stub) => {
        await expect(page.getByText('Đã đánh dấu tất cả tin nhắn là đã đọc')).toBeVisible();
        const [readAll] = await stub.log({ path: '/session/inbox/readAll' });
        // An empty body names no ids: the server is asked to mark the whole inbox, including the
        // message not yet shown.
        expect(readAll.rawBody).toBe('');
        expect(await countOf(stub, '/session/inbox/readMultiple')).toBe(0);
        await expect(page.getByRole('checkbox')).toHaveCount(0);
        // Read-all is followed by one more batch, which takes the list from 12 to 13 cards.
        await page.clock.runFor(200);
        await expect(mailCards(page)).toHaveCount(13);
        // All but the one without a send time, which never counts as read.
        await expect(page.locator('.mail-card__title--unread')).toHaveText([
          'Thông báo từ bộ phận CSKH',
        ]);
      },
    },
    {
      name: 'A and C ticked, then read reads those two and no batch follows',
      setUp: async (page) => {
        await page.getByRole('switch', { name: 'Chọn nhiều' }).click();
        await tick(page, A);
        await tick(page, C);
      },
      act: async (page) => button(page, 'Đã đọc').click(),
      check: async (page, stub) => {
        await expect(page.getByText('Đã đánh dấu các tin nhắn được chọn là đã đọc')).toBeVisible();
        // Both ids travel in one request as a single comma-joined value, rather than in one
        // request for each message.
        expect(
          (await stub.log({ path: '/session/inbox/readMultiple' })).map((entry) => entry.bodyPairs),
        ).toEqual([[['ids', '101,103']]]);
        for (const title of [A, C])
          await expect(mailCard(page, title).getByText('Đã đọc', { exact: true })).toBeVisible();
        // A message that was not ticked has to stay unread, or the action would have reached
        // beyond the selection.
        await expect(
          mailCard(page, 'Xác minh số điện thoại').locator('.mail-card__title--unread'),
        ).toBeVisible();
        await expect(page.getByRole('checkbox')).toHaveCount(0);
        await expect(button(page, 'Đã đọc')).toHaveCount(0);
        // Enough time for several batches, so 12 cards afterwards show that reading a selection,
        // unlike read-all and deleting, asks for none.
        await page.clock.runFor(1000);
        await expect(mailCards(page)).toHaveCount(12);
      },
    },
    {
      name: 'nothing ticked, delete-all with code 0 empties the list for good',
      setUp: async () => undefined,
      act: async (page) => {
        await askDelete(page, 'Xóa tất cả');
        await confirmDelete(page);
      },
      check: async (page, stub) => {
        await expect(page.getByText('Đã xóa tất cả tin nhắn')).toBeVisible();
        await expect(mailCards(page)).toHaveCount(0);
        await page.clock.runFor(DIALOG_TRANSITION_MS);
        await expect(dialog(page)).toHaveCount(0);
        // With nothing ticked the delete goes to its own endpoint and carries no ids.
        expect((await stub.log({ path: '/session/inbox/deleteAll' }))[0].rawBody).toBe('');
        await scrollToFoot(page);
        // The list learns between frames that its foot is in view; the clock runs until its ask has ended.
        await expect
          .poll(async () => {
            await page.clock.runFor(200);
            // Trimmed because the comparison below is strict and the raw text may carry whitespace
            // from the markup.
            return (await foot(page).textContent())?.trim();
          })
          .toBe('Chưa có tin nhắn');
        // The thirteenth message was loaded but never shown. Running on for a second checks that
        // it does not turn up after the list was emptied.
        await page.clock.runFor(1000);
        await expect(mailCards(page)).toHaveCount(0);
        await expect(foot(page)).toHaveText('Chưa có tin nhắn');
        await expect(button(page, 'Đọc tất cả')).toHaveCount(0);
      },
    },
    {
      name: 'nothing ticked, delete-all answered 500 closes the dialog and keeps the list',
      setUp: async (_page, stub) =>
        stub.script({ path: '/session/inbox/deleteAll', code: 500, message: 'Lỗi' }),
      act: async (page) => {
        await askDelete(page, 'Xóa tất cả');
        await confirmDelete(page);
      },
      check: async (page, stub) => {
        // The request has to be seen before the clock runs, so that the closing which follows
        // belongs to an answered or pending delete and not to a click still on its way.
        await expect.poll(() => countOf(stub, '/session/inbox/deleteAll')).toBe(1);
        await page.clock.runFor(DIALOG_TRANSITION_MS);
        await expect(dialog(page)).toHaveCount(0);
        // The dialog closes although the server refused, and the 12 cards stay. A refused delete
        // of ticked messages behaves differently: there the dialog remains open.
        await expect(mailCards(page)).toHaveCount(12);
      },
    },
  ];
  for (const { name, setUp, act, check } of selections) {
    test(`selection: ${name}`, async ({ page, stub }) => {
      // The stub scripts set in setUp come after the inbox has loaded, so they affect the action
      // under test and not the opening.
      await inboxOnClock(page, stub);
      await setUp(page, stub);
      await act(page);
      await check(page, stub);
    });
  }

  test('a double tap on the delete confirmation deletes once; a failed delete of the ticked ones keeps its dialog', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/inbox', 'InboxView');
    await page.getByRole('switch', { name: 'Chọn nhiều' }).click();
    await tick(page, A);
    // The first confirmation is answered with a failure code, after which the question, the card
    // and its tick must remain for another attempt.
    await stub.script({ path: '/session/inbox/deleteMultiple', code: 30000 });
    await button(page, 'Xóa').click();
    await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect.poll(() => countOf(stub, '/session/inbox/deleteMultiple')).toBe(1);
    await expect(dialog(page).getByText('Bạn có chắc chắn muốn xóa tất cả không?')).toBeVisible();
    await expect(mailCard(page, A)).toHaveCount(1);

    // The delay keeps the first request pending while the second tap lands, which is when a
    // duplicate could be sent.
    await stub.script({ path: '/session/inbox/deleteMultiple', delayMs: 500 });
    await dialog(page)
      .getByRole('button', { name: 'Xác nhận' })
      .evaluate((confirm: HTMLElement) => {
        // Both clicks run inside one browser task, before the page can redraw or remove the
        // button. Two ordinary test clicks would be separate steps with time for that in between.
        confirm.click();
        confirm.click();
      });
    await expect(dialog(page)).toHaveCount(0);
    await expect(mailCard(page, A)).toHaveCount(0);
    // One refused request plus one accepted makes 2; a duplicate from the double tap would make it
    // 3.
    expect(await countOf(stub, '/session/inbox/deleteMultiple')).toBe(2);
  });

  test('a double tap on read-all sends one request', async ({ page, stub }) => {
    await inboxOnClock(page, stub);
    await stub.script({ path: '/session/inbox/readAll', delayMs: 300 });
    // The wait is registered before the clicks, otherwise a reply could come in unobserved. It is
    // awaited later, because awaiting here would block the clicks it depends on.
    const replied = page.waitForResponse((reply) => reply.url().includes('/session/inbox/readAll'));
    await button(page, 'Đọc tất cả').evaluate((readAll: HTMLElement) => {
      readAll.click();
      readAll.click();
    });
    // The stub's delay passes in real time, so the reply must be in before the clock is run for
    // the batch that follows it.
    await replied;
    await page.clock.runFor(1000);
    await expect(mailCards(page)).toHaveCount(13);
    expect(await countOf(stub, '/session/inbox/readAll')).toBe(1);
  });

  test('leaving the inbox and coming back asks nothing and keeps the open card and the ticks', async ({
    page,
    stub,
  }) => {
    // Starts one level above the inbox so that both the way in and the way back are moves inside
    // the running app, where kept state can survive.
    await openAsMember(page, stub, '/account/letters', 'MailBoxPage');
    await page.getByText('Hộp thư đến', { exact: true }).click();
    await expect(mailCards(page)).toHaveCount(13);
    await mailCard(page, B).getByRole('button').click();
    await page.getByRole('switch', { name: 'Chọn nhiều' }).click();
    await tick(page, C);
    // A tick opens and closes no card.
    await expect(mailCard(page, C).locator('.mail-card__content')).toHaveCount(0);
    await expect(mailCard(page, B).locator('.mail-card__content')).toBeVisible();
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'MailBoxPage')).toBeVisible();
    await page.getByText('Hộp thư đến', { exact: true }).click();
    await expect(currentScreen(page, 'InboxView')).toBeVisible();
    await expect(mailCard(page, B).locator('.mail-card__content')).toBeVisible();
    await expect(mailCard(page, C).getByRole('checkbox')).toBeChecked();
    // One request over two visits: the second showing comes from what the page still holds.
    expect(await countOf(stub, '/session/inbox')).toBe(1);
    expect((await stub.log()).filter((entry) => /unread/i.test(entry.path))).toEqual([]);
  });
});

test.describe('outbox', () => {
  test('is asked on every visit and shows payment messages only, without action bar or tick boxes', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/letters', 'MailBoxPage');
    // The loop value doubles as the expected running total: 1 request after the first visit, 2
    // after the second. The inbox, by contrast, is not asked again on return.
    for (const visit of [1, 2]) {
      await page.getByText('Hộp thư đi', { exact: true }).click();
      await expect(mailCards(page)).toHaveCount(2);
      await expect.poll(() => countOf(stub, '/session/outbox')).toBe(visit);
      await page.locator('[data-header="back"]').click();
      await expect(currentScreen(page, 'MailBoxPage')).toBeVisible();
    }
    const [list] = await stub.log({ path: '/session/outbox' });
    expect(list.query).toEqual([['orderBy', 'createTime']]);

    await page.getByText('Hộp thư đi', { exact: true }).click();
    await expect(mailCard(page, 'Yêu cầu kiểm tra giao dịch nạp')).toHaveCount(1);
    // Two cards are shown and this title is not among them, so a message of another kind is left
    // out.
    await expect(mailCard(page, 'Góp ý giao diện')).toHaveCount(0);
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(button(page, 'Đọc tất cả')).toHaveCount(0);
    await mailCard(page, 'Yêu cầu kiểm tra giao dịch nạp').getByRole('button').click();
    // Opening a sent message is reported through the inbox's read endpoint; the outbox has no
    // separate one in this check.
    await expect
      .poll(async () =>
        (await stub.log({ path: '/session/inbox/read' })).map((entry) => entry.bodyPairs),
      )
      .toEqual([[['id', '201']]]);
  });

  test('with no payment message it shows no card and says nothing is left', async ({
    page,
    stub,
  }) => {
    // The reply does hold a record, only not a payment one, so the empty screen results from
    // filtering in the page and not from an empty answer.
    await stub.script({
      path: '/session/outbox',
      data: {
        records: [
          {
            id: 9,
            title: 'Góp ý',
            content: 'x',
            type: 'ACTIVITY',
            sendTime: '2026-12-30 10:00:00',
            readTime: null,
          },
        ],
      },
    });
    await openAsMember(page, stub, '/account/outbox', 'OutboxView');
    // The wording is the one for a list that has run out, not the "no message yet" line an empty
    // inbox shows.
    await expect(foot(page)).toHaveText('Không còn tin nhắn nào');
    await expect(mailCards(page)).toHaveCount(0);
  });
});

test.describe('compose', () => {
  const titleField = (page: Page) => page.locator('input[name="title"]');
  const contentField = (page: Page) => page.locator('textarea[name="content"]');

  /** From the inbox back to the compose screen, which shows empty fields and no rule message. */
  async function expectEmptyForm(page: Page): Promise<void> {
    // Leaves through the mailbox menu and returns, since fields could look empty on a first visit
    // anyway; what matters is that no sent text comes back as a draft.
    await page.locator('[data-header="back"]').click();
    await page.getByText('Soạn thư', { exact: true }).click();
    await expect(currentScreen(page, 'WriteView')).toBeVisible();
    await expect(titleField(page)).toHaveValue('');
    await expect(contentField(page)).toHaveValue('');
    await expect(page.getByText('Vui lòng nhập tiêu đề')).toHaveCount(0);
    await expect(page.getByText('Vui lòng nhập nội dung')).toHaveCount(0);
  }

  test('sends a full title and content once, and a tap outside the result lands on an emptied inbox form', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/write', 'WriteView');
    // The emoji takes two UTF-16 units, so the title is 253 + 2 = 255 units long but only 254
    // visible characters. The typed "b" being dropped shows that the limit counts units: counted
    // by characters, it would still fit.
    const title = `${'a'.repeat(253)}😀`;
    await titleField(page).fill(title);
    // Puts the caret behind the emoji, so an accepted "b" would land at the end.
    await titleField(page).press('End');
    await titleField(page).pressSequentially('b');
    await expect(titleField(page)).toHaveValue(title);
    await contentField(page).fill('x'.repeat(500));
    // The content is already at its limit of 500, and the 501st character must be ignored.
    await contentField(page).pressSequentially('y');
    await expect(contentField(page)).toHaveValue('x'.repeat(500));

    await stub.script({ path: '/session/writeOutbox', delayMs: 500 });
    // Two clicks in one task with a delayed reply: the log must still hold a single message, with
    // the title before the content.
    await button(page, 'Gửi').evaluate((send: HTMLElement) => {
      send.click();
      send.click();
    });
    await expect(dialog(page).getByText('Đã gửi tin nhắn')).toBeVisible();
    const sent = await stub.log({ path: '/session/writeOutbox' });
    expect(sent.map((entry) => entry.bodyPairs)).toEqual([
      [
        ['title', title],
        ['content', 'x'.repeat(500)],
      ],
    ]);

    // A point near the corner lies outside the dialog. Dismissing it this way must lead to the
    // inbox just as its button does.
    await page.mouse.click(5, 5);
    await expect(currentScreen(page, 'InboxView')).toBeVisible();
    await expectEmptyForm(page);
  });

  test('after the result dialog the form is empty with no error; an empty title sends nothing; "a&b=c" arrives intact', async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/write', 'WriteView');
    await contentField(page).fill('a&b=c');
    await button(page, 'Gửi').click();
    await expect(page.getByText('Vui lòng nhập tiêu đề')).toBeVisible();
    expect(await countOf(stub, '/session/writeOutbox')).toBe(0);

    await titleField(page).fill('Hỏi về nạp tiền');
    await button(page, 'Gửi').click();
    await dialog(page).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(currentScreen(page, 'InboxView')).toBeVisible();
    const [sent] = await stub.log({ path: '/session/writeOutbox' });
    // An ampersand and an equals sign separate fields in a form body. Unencoded, this content
    // would arrive cut to "a" with an extra pair "b"; encoded, it comes back whole.
    expect(sent.bodyPairs).toEqual([
      ['title', 'Hỏi về nạp tiền'],
      ['content', 'a&b=c'],
    ]);

    await expectEmptyForm(page);
  });

  test("Send on an empty form shows both fields' messages at once and sends nothing", async ({
    page,
    stub,
  }) => {
    await openAsMember(page, stub, '/account/write', 'WriteView');
    await button(page, 'Gửi').click();
    // Both messages after one click mean that checking does not stop at the first field that
    // fails.
    await expect(page.getByText('Vui lòng nhập tiêu đề')).toBeVisible();
    await expect(page.getByText('Vui lòng nhập nội dung')).toBeVisible();
    expect(await countOf(stub, '/session/writeOutbox')).toBe(0);
  });

  test('a draft survives leaving and coming back', async ({ page, stub }) => {
    // The session token has to be stored before the app opens, so that the direct link to the
    // compose screen starts signed in.
    await seedStorage(page, { session: { TOKEN: await stub.openSession() } });
    await openApp(page, '/account/write');
    await titleField(page).fill('Bản nháp');
    await contentField(page).fill('Dòng 1\nDòng 2');
    await page.locator('[data-header="back"]').click();
    await expect(currentScreen(page, 'MailBoxPage')).toBeVisible();
    await page.getByText('Soạn thư', { exact: true }).click();
    // Unsent text is kept across the visit to the menu, line break included, whereas a sent
    // message leaves the form empty.
    await expect(titleField(page)).toHaveValue('Bản nháp');
    await expect(contentField(page)).toHaveValue('Dòng 1\nDòng 2');
    expect(await countOf(stub, '/session/writeOutbox')).toBe(0);
  });
});
