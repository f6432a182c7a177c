/*
 * Drives the member's record lists in a browser against a stub server and checks both the cards on
 * show and the requests behind them. The tests in the group set the stub's day and pause the
 * page's clock before the app opens, then move that clock on by hand, so cards appear in known
 * steps. Afterwards several of them compare the stub's log with the date windows and pages they
 * expect. The last test stands outside the group and does not pause the clock, as it is about two
 * logins in one tab.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  headerOf,
  openApp,
  pauseClockAt,
  test,
  type LogEntry,
  type StubControl,
} from './fixtures';
import { currentScreen, failedLine, openAsMember, toasts } from './screens';
import { cards, endText, scrollToEnd, scrollUntil, tickStarted } from './recordCards';
import { countOf } from './requests';

/**
 * The newest window ends on this day, so the window dates expected in the tests below hang on it
 * and shift with it.
 */
const TODAY = '2024-03-10';
// 08:00 in Vietnam; the page's local date is the stub's "today".
const NOW = new Date('2024-03-10T01:00:00Z');

/**
 * `hasText` matches part of the text and ignores case, so a label has to occur in one row alone,
 * or the click on it fails as ambiguous.
 */
const hubRow = (page: Page, label: string) => page.locator('.records-hub__row', { hasText: label });
const DEPOSITS = '/session/member/deposit';
/**
 * Keeps each query as pairs in the order sent, so toEqual also notices a parameter that is added,
 * repeated or moved.
 */
const pairsOf = (entries: LogEntry[]) => entries.map((entry) => entry.query);

/**
 * One page of one date window, as the list asks for it. Both days count: 2024-03-03 to 2024-03-10
 * is 8 days. The next older window ends the day before, on 2024-03-02, and starts on 2024-02-24,
 * since February 2024 has 29 days.
 */
const windowQuery = (start: string, end: string, current: number) => [
  ['startDate', start],
  ['endDate', end],
  ['size', '10'],
  ['current', String(current)],
];

/**
 * Day and clock are set before the app opens: the list derives its windows from today, and a
 * running clock would play ticks before the test can look.
 */
async function openRecordsHub(page: Page, stub: StubControl, loginName?: string): Promise<void> {
  await stub.setToday(TODAY);
  await pauseClockAt(page, NOW);
  await openAsMember(page, stub, '/account/records', 'RecordsView', loginName);
}

test.describe('record lists', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('deposits: cards three a tick, pages then windows one request at a time, cached for 30 seconds', async ({
    page,
    stub,
  }) => {
    // Two walks to the end, a tick at a time.
    test.setTimeout(90_000);
    await openRecordsHub(page, stub);
    await expect(page.locator('.records-hub__label')).toHaveText([
      'Nạp tiền',
      'Biến động số dư',
      'Rút tiền',
      'Khuyến mãi',
      'Lịch sử cược',
      'Nhắc nhở thanh toán',
    ]);
    await expect(hubRow(page, 'Nhắc nhở thanh toán')).toHaveAttribute(
      'href',
      '/account/records/financeFeedback',
    );
    await hubRow(page, 'Nạp tiền').click();
    await expect(currentScreen(page, 'DepositRecordView')).toBeVisible();
    await expect(page.getByText('Đang tải...')).toBeHidden();
    // The loading text is gone, yet no card is drawn: cards come with ticks, and the paused clock
    // has run none so far.
    await expect(cards(page)).toHaveCount(0);
    await tickStarted(page);
    // One tick of 100 ms adds three cards, the next makes it six. tickStarted has to come first,
    // because time moved on before the tick is started would not bring any cards.
    await page.clock.runFor(100);
    await expect(cards(page)).toHaveCount(3);
    await tickStarted(page);
    await page.clock.runFor(100);
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText('Số tiền500000');
    await expect(cards(page).first()).toContainText('2024-03-10 23:59:00');

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(28);
    await expect(endText(page)).toHaveText('Không còn dữ liệu');
    await expect(page.locator('.record-card', { hasText: 'DP200008' })).toContainText(
      'Hình thức nạpNEWPAY',
    );
    const requests = await stub.log({ path: '/session/member/deposit' });
    // Six requests for 28 cards: three pages of the newest window, then one page for each of three
    // older windows. The order shows that a window is read to its last page before the next older
    // one is asked.
    expect(pairsOf(requests)).toEqual([
      windowQuery('2024-03-03', '2024-03-10', 1),
      windowQuery('2024-03-03', '2024-03-10', 2),
      windowQuery('2024-03-03', '2024-03-10', 3),
      windowQuery('2024-02-24', '2024-03-02', 1),
      windowQuery('2024-02-16', '2024-02-23', 1),
      windowQuery('2024-02-08', '2024-02-15', 1),
    ]);

    // Back and in again within 30 seconds: every page from the cache.
    await page.locator('[data-header="back"]').click();
    await hubRow(page, 'Nạp tiền').click();
    await expect(currentScreen(page, 'DepositRecordView')).toBeVisible();
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(28);
    // Still the six of the first walk, although the second one drew the same 28 cards.
    expect(await stub.log({ path: '/session/member/deposit' })).toHaveLength(6);

    // Takes the page's clock past the 30 seconds a cached page lasts, so the next visit has to ask
    // the server again.
    await page.clock.runFor(31_000);
    await page.locator('[data-header="back"]').click();
    await hubRow(page, 'Nạp tiền').click();
    await expect.poll(() => countOf(stub, '/session/member/deposit')).toBe(7);
    // Index 6 is the seventh request, the first after the six of the first walk, and it starts
    // over at page 1 of the newest window.
    expect(pairsOf(await stub.log({ path: '/session/member/deposit' }))[6]).toEqual(
      windowQuery('2024-03-03', '2024-03-10', 1),
    );
  });

  test('deposit records with every page refused: one error line, no end text; the retry with the server healed shows the cards', async ({
    page,
    stub,
  }) => {
    // Set before the list opens, so that its first page is refused already. With 'always', a
    // repeat made by the list itself would be refused too and show up as a second entry in the
    // log.
    await stub.script({ path: DEPOSITS, code: 500, message: '', data: null, times: 'always' });
    await openRecordsHub(page, stub);
    await hubRow(page, 'Nạp tiền').click();
    await scrollUntil(page, () => failedLine(page).isVisible());
    await expect(failedLine(page)).toHaveCount(1);
    await expect(failedLine(page)).toContainText('Không tải được dữ liệu.');
    await expect(endText(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    // The walk waits for the member: the refused page was the only one asked.
    await page.clock.runFor(2_000);
    expect(await stub.log({ path: DEPOSITS })).toHaveLength(1);
    await expect(toasts(page)).toHaveCount(0);

    // The refusal has no end of its own, so it must be lifted before the button is pressed.
    await stub.clearScripts();
    await failedLine(page).getByRole('button', { name: 'Thử lại' }).click();
    await scrollUntil(page, () => endText(page).isVisible());
    await expect(endText(page)).toHaveText('Không còn dữ liệu');
    await expect(cards(page)).toHaveCount(28);
    await expect(failedLine(page)).toHaveCount(0);
    const asked = await stub.log({ path: DEPOSITS });
    // The retry asks for the refused page again. Had the walk counted that page as read, the
    // second query would not be for `current` 1.
    expect(pairsOf(asked).slice(0, 2)).toEqual([
      windowQuery('2024-03-03', '2024-03-10', 1),
      windowQuery('2024-03-03', '2024-03-10', 1),
    ]);
  });

  test('money changes: page 2 carries the cursor of page 1, and an empty page 2 leads to the older window without it', async ({
    page,
    stub,
  }) => {
    await openRecordsHub(page, stub);
    await hubRow(page, 'Biến động số dư').click();
    await scrollToEnd(page);
    const requests = await stub.log({ path: '/session/member/moneyChange' });
    const [first, second, third, fourth, fifth] = pairsOf(requests);
    expect(first).toEqual(windowQuery('2024-03-03', '2024-03-10', 1));
    // The app keeps a page in session storage under its path, window start, window end and page
    // number. Without such an entry the parsed result is null and reading `.value` throws, so the
    // test stops here and never compares with undefined.
    const cursorOfPage1 = (
      await page.evaluate(() =>
        JSON.parse(
          sessionStorage.getItem('/session/member/moneyChange_2024-03-03_2024-03-10_1') ?? 'null',
        ),
      )
    ).value.pagingState;
    // Page 2 sends the four usual pairs and then the cursor as the fifth.
    expect(second).toEqual([
      ...windowQuery('2024-03-03', '2024-03-10', 2),
      ['pagingState', cursorOfPage1],
    ]);
    // The whole query is compared, so a `pagingState` carried over from the newer window would
    // fail here.
    expect(third).toEqual(windowQuery('2024-02-24', '2024-03-02', 1));
    // The older window has a cursor of its own; its place at index 4 and its name are checked, its
    // value is not.
    expect(fourth.slice(0, 4)).toEqual(windowQuery('2024-02-24', '2024-03-02', 2));
    expect(fourth[4][0]).toBe('pagingState');
    expect(fifth).toEqual(windowQuery('2024-02-16', '2024-02-23', 1));
    await expect(cards(page)).toHaveCount(24);
  });

  // What the cards show of values with labels, times, zeros and missing fields.
  for (const { list, screen, card, shows } of [
    {
      list: 'moneyChange',
      screen: 'MoneyChangeRecordView',
      card: 'MC500008',
      shows: ['Số tiền0', /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/],
    },
    {
      list: 'moneyChange',
      screen: 'MoneyChangeRecordView',
      card: 'MC500002',
      shows: ['Chuyển Tiền'],
    },
    {
      list: 'financeFeedback',
      screen: 'FeedbackRecordView',
      card: 'DP200001',
      shows: ['Phản hồi tài chính-', 'Đang Diễn Ra'],
    },
    { list: 'transfer', screen: 'TransferRecordView', card: 'TR400005', shows: ['游戏平台金额'] },
    {
      list: 'transfer',
      screen: 'TransferRecordView',
      card: 'TR400002',
      shows: ['账变类型Chuyển điểm'],
    },
  ]) {
    // Makes one test per table row; a pattern in `shows` appears in the title as its source. Label
    // and value stand in the card's text with no space between them, so 'Số tiền0' proves that a
    // zero amount is printed and not left blank.
    test(`${list} card ${card} shows ${shows.join(' · ')}`, async ({ page, stub }) => {
      await stub.setToday(TODAY);
      await pauseClockAt(page, NOW);
      await openAsMember(page, stub, `/account/records/${list}`, screen);
      // The card may lie well down the list, so the walk goes to the end before it is looked for.
      await scrollToEnd(page);
      const found = page.locator('.record-card', { hasText: card });
      for (const text of shows) await expect(found).toContainText(text);
    });
  }

  test('the rebate route shows the promotion list without a header title', async ({
    page,
    stub,
  }) => {
    await stub.setToday(TODAY);
    await pauseClockAt(page, NOW);
    await openAsMember(page, stub, '/account/records/rebate', 'PromoRecordView');
    await expect(page.locator('[data-header="title"]')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(
      page.locator('.record-card', { hasText: 'Quà sinh nhật thành viên VIP' }),
    ).toBeVisible();
  });

  test('a switch to English on the hub retitles its rows at once', async ({ page, stub }) => {
    await openRecordsHub(page, stub);
    await page.locator('.page-header .lang-options').click();
    await page.locator('.q-menu .q-item', { hasText: 'English' }).click();
    // Nothing reloads the page between the click and this check, so the labels must follow the
    // language while the hub stays open. The list form of toHaveText also fixes their number and
    // order.
    await expect(page.locator('.records-hub__label')).toHaveText([
      'Deposit',
      'Balance Changes',
      'Withdrawal',
      'Promotions',
      'Bet History',
      'Payment Reminders',
    ]);
  });

  test('benchmark: the elements per card stay the same from 30 to 300 cards', async ({
    page,
    stub,
  }) => {
    // Three hundred cards take a hundred ticks and thirty pages.
    test.setTimeout(180_000);
    // Ten records fill a page of size 10, and the script below names 30 pages: 30 × 10 gives the
    // 300 cards to measure.
    const records = Array.from({ length: 10 }, (_, i) => ({
      serialNumber: `BM${i}`,
      depositAmount: 100000,
      paymentType: 'BANK',
      status: 'SUCCESS',
      depositDate: '2024-03-10 08:00:00',
    }));
    await stub.script({
      path: '/session/member/deposit',
      data: { pages: 30, records },
      times: 'always',
    });
    await openRecordsHub(page, stub);
    await hubRow(page, 'Nạp tiền').click();
    await expect(page.getByText('Đang tải...')).toBeHidden();
    // Playwright offers a DevTools session for Chromium alone, so this test cannot run in another
    // browser engine.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Performance.enable');
    // The paused clock keeps ticks from adding cards between the two readings. `perCard` is taken
    // from the first card: its descendants plus 1 for the card itself. The heap goes to the
    // console only, so its fallback of 0 cannot change the result.
    const measure = async () => {
      const { metrics } = await devtools.send('Performance.getMetrics');
      const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      const dom = await page.evaluate(() => ({
        cards: document.querySelectorAll('.record-card').length,
        // The list's own blocks (one per 30 cards) are no part of a card.
        elements: document.querySelectorAll('*:not(.record-list__block)').length,
        perCard: document.querySelector('.record-card')!.querySelectorAll('*').length + 1,
      }));
      return { ...dom, heap };
    };
    // A step of 500 ms can span several ticks, so the count may run past the target between two
    // looks. Hence "at least" here, and measured counts in the sum below.
    const scrollTo = (count: number) =>
      scrollUntil(page, async () => (await cards(page).count()) >= count, {
        timeout: 120_000,
        stepMs: 500,
      });
    await scrollTo(30);
    const at30 = await measure();
    await scrollTo(300);
    const at300 = await measure();
    console.log(
      `record cards ${at30.cards}: ${at30.elements} elements, heap ${(at30.heap / 1e6).toFixed(1)} MB; ` +
        `${at300.cards}: ${at300.elements} elements, heap ${(at300.heap / 1e6).toFixed(1)} MB; ${at30.perCard} per card`,
    );
    // New elements divided by new cards. If a card had 20 elements, 270 more cards could add at
    // most 270 × 20 = 5400; wrappers or leftovers that grow with the cards but lie outside them
    // would go over.
    expect((at300.elements - at30.elements) / (at300.cards - at30.cards)).toBeLessThanOrEqual(
      at30.perCard,
    );
  });
});

test("another member on the same tab never sees the previous member's pages", async ({
  page,
  stub,
}) => {
  // Goes through the login form, so the second member arrives in the same tab with whatever the
  // first left in its session storage. The picture must be on show before the stub is asked for
  // the answer to it.
  const logInAs = async (loginName: string, password: string) => {
    await openApp(page, '/login?redirect=/account/records/deposit');
    await expect(page.locator('.captcha-field__picture')).toBeVisible();
    await page.getByPlaceholder('Tên tài khoản', { exact: true }).fill(loginName);
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
    const captcha = page.getByPlaceholder('Mã xác minh', { exact: true });
    await captcha.fill(await stub.captchaAnswer());
    await captcha.press('Enter');
    await expect(currentScreen(page, 'DepositRecordView')).toBeVisible();
  };
  await logInAs('demo01', 'Demo1234');
  await expect(cards(page).first()).toContainText('DP2');
  // Read while demo01 is still logged in, for the comparison with the next member's request.
  const demoToken = await page.evaluate(() => sessionStorage.getItem('TOKEN'));

  // The session ends on the server: the next member request answers 602.
  await stub.script({
    path: '/session/member/withdraw',
    code: 602,
    message: 'Token expired',
    data: null,
  });
  await page.locator('[data-header="back"]').click();
  await openApp(page, '/account/records/withdraw');
  // The 602 answer sends the app to the home page. Waiting for it keeps the second login from
  // starting while the first session is still in place.
  await page.waitForURL((url) => url.pathname === '/');

  // Drops demo01's requests, so the first deposit entry read below belongs to fresh01.
  await stub.clearLog();
  await logInAs('fresh01', 'Fresh1234');
  await expect.poll(() => countOf(stub, '/session/member/deposit')).toBeGreaterThanOrEqual(1);
  const [own] = await stub.log({ path: '/session/member/deposit' });
  // A request for page 1 under another token proves that the list was fetched anew; an answer from
  // demo01's cached pages would have left the log without one.
  expect(headerOf(own, 'token')).not.toBe(demoToken);
  expect(own.query.find(([name]) => name === 'current')).toEqual(['current', '1']);
  await expect(page.getByText('Đang tải...')).toBeHidden();
  // The end text has to come first: cards appear tick by tick, so a count of zero means nothing
  // until the walk is over.
  await expect(endText(page)).toBeVisible({ timeout: 10_000 });
  await expect(cards(page)).toHaveCount(0);
});
