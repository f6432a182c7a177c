/*
 * Checks the bet history: its default dates, loading page by page while scrolling, the platform
 * select, the totals, and recovery from failed or late replies. The browser clock is paused, and
 * the screen's timers move only when a test or helper runs it, which makes the moment of each page
 * request controllable. `openBets` prepares the date, language and clock before the screen opens;
 * afterwards `betQueries` reads the requests sent and `query` builds the ones expected.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClockAt, seedStorage, test, type StubControl } from './fixtures';
import { currentScreen, failedLine, openAsMember } from './screens';
import { cards, endText, loadingLayer, scrollToEnd, scrollUntil, tickStarted } from './recordCards';
import { countOf } from './requests';

const BETS = '/session/member/gameBetRecord';
const PLATFORMS = '/session/loggedInPlatform';

const betPlatform = (code: string, name: string) => ({
  id: code,
  code,
  name,
  gameType: 'LIVE',
  walletType: '',
  sequence: 0,
  underMaintenance: false,
  gameName: '',
  title: name,
});
/** The member platform list with the names that read differently in the select. */
const LABEL_CASES = [
  betPlatform('IMES', 'IMES'),
  betPlatform('MGP', 'MGP'),
  betPlatform('CQ9', 'CQ9'),
  betPlatform('KVGAMING', 'KVGaming'),
  betPlatform('IA', 'IA'),
  betPlatform('JILI', 'JiliGames'),
  betPlatform('GPS', 'GPS'),
  betPlatform('NONAME', ''),
  betPlatform('BBINDY', 'BBIN'),
];

const options = (page: Page) => page.locator('.bet-history__options .q-item');
/**
 * Each request becomes its list of name and value pairs, in the order sent. `query` below produces
 * the same shape, so comparing the two checks the order of the parameters as well as their values.
 */
const betQueries = async (stub: StubControl) =>
  (await stub.log({ path: BETS })).map((entry) => entry.query);
const query = (start: string, end: string, platformCode: string, current: number) => [
  ['startDate', start],
  ['endDate', end],
  ['platform', platformCode],
  ['memberId', '10001'],
  ['size', '10'],
  ['current', String(current)],
];

/**
 * The stub's day and the browser's clock are both set from `today`, or the server's data and the
 * screen's default dates would disagree. The clock is given in +07:00 to agree with the time zone
 * the tests set. All of it comes before opening, because the screen sends its first query at once.
 */
async function openBets(
  page: Page,
  stub: StubControl,
  { today = '2024-03-10', english = true } = {},
): Promise<void> {
  await stub.setToday(today);
  if (english) await seedStorage(page, { local: { languageLocale: 'en' } });
  await pauseClockAt(page, new Date(`${today}T08:00:00+07:00`));
  await openAsMember(page, stub, '/account/records/bet', 'BetHistoryRecordView');
}

/** Opens the select; its menu draws on timers, which only the clock moves. */
async function openSelect(page: Page): Promise<void> {
  await page.locator('.bet-history__select').click();
  await page.clock.runFor(500);
}

async function choosePlatform(page: Page, label: string): Promise<void> {
  await openSelect(page);
  // `hasText` matches part of a label, so `first` decides when several options contain it.
  await options(page).filter({ hasText: label }).first().click();
  // Choosing closes the menu, which needs timers as well; without this step it could still be in
  // the way.
  await page.clock.runFor(500);
}

test.describe('bet history', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  // The range starts seven days back but not before the first of the month. From 2024-03-03, seven
  // days back is 2024-02-25, so the start becomes 2024-03-01. From 2024-03-08 it is exactly
  // 2024-03-01, and from 2024-03-20 it is 2024-03-13, where the month's start no longer matters.
  for (const [today, start, end] of [
    ['2024-03-03', '2024-03-01', '2024-03-03'],
    ['2024-03-07', '2024-03-01', '2024-03-07'],
    ['2024-03-08', '2024-03-01', '2024-03-08'],
    ['2024-01-05', '2024-01-01', '2024-01-05'],
    ['2024-03-20', '2024-03-13', '2024-03-20'],
  ]) {
    test(`opened on ${today}, it asks for ${start} to ${end}`, async ({ page, stub }) => {
      await openBets(page, stub, { today, english: false });
      await expect.poll(() => betQueries(stub)).toEqual([query(start, end, '', 1)]);
      await expect(page.locator('input[data-field="start"]')).toHaveValue(start);
      await expect(page.locator('input[data-field="end"]')).toHaveValue(end);
    });
  }

  test('from the hub to the end: three pages of 23 bets with the totals of the whole query, then a platform reloads', async ({
    page,
    stub,
  }) => {
    // Three walks to the end, a tick at a time.
    test.setTimeout(90_000);
    await stub.script({ path: PLATFORMS, data: LABEL_CASES });
    await stub.setToday('2024-03-10');
    await seedStorage(page, { local: { languageLocale: 'en' } });
    await pauseClockAt(page, new Date('2024-03-10T08:00:00+07:00'));
    await openAsMember(page, stub, '/account/records', 'RecordsView');
    await page.locator('.records-hub__row', { hasText: 'Bet History' }).click();
    await expect(currentScreen(page, 'BetHistoryRecordView')).toBeVisible();
    await expect(loadingLayer(page)).toBeHidden();
    const totals = page.locator('.bet-history__totals');
    const firstTotals = await totals.textContent();
    // The two totals follow each other without a blank because `textContent` joins neighbouring
    // elements directly. Neither may start with 0, so an empty sum does not pass.
    expect(firstTotals).toMatch(/^Total Bet: [1-9]\d*Total Payout: [1-9]\d*$/);

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(endText(page)).toHaveText('No more data');
    // The totals are the same as before scrolling: they belong to the whole query and are not
    // added up from the pages loaded so far.
    await expect(totals).toHaveText(firstTotals!);
    // 23 bets at 10 a page make pages of 10, 10 and 3, so exactly three requests are expected and
    // no fourth one after the end.
    expect(await betQueries(stub)).toEqual(
      [1, 2, 3].map((current) => query('2024-03-03', '2024-03-10', '', current)),
    );
    await expect(cards(page).first()).toContainText(/Bet Time2024-03-10 \d{2}:\d{2}:\d{2}/);

    // The delay keeps the loading layer up long enough to be seen; with an immediate reply it
    // could be gone before the check.
    await stub.script({ path: BETS, delayMs: 3000 });
    await choosePlatform(page, 'BBIN');
    await expect(loadingLayer(page)).toBeVisible();
    await expect(loadingLayer(page)).toBeHidden();
    // Index 3 is the fourth request, the first after the three pages above. It starts again at
    // page 1.
    expect((await betQueries(stub))[3]).toEqual(query('2024-03-03', '2024-03-10', 'BBIN', 1));
    await scrollToEnd(page);
    const bbin = await cards(page).count();
    expect(bbin).toBeGreaterThan(0);
    // Fewer than all 23, so the platform really narrowed the list.
    expect(bbin).toBeLessThan(23);
    for (const text of await cards(page).allTextContents())
      expect(text).toContain('PlatformBBIN Live');
    await expect(totals).not.toHaveText(firstTotals!);

    // Clearing the select: every platform again.
    await page.locator('.bet-history__select .q-field__focusable-action').click();
    // The last request is taken instead of a fixed index, since the number of BBIN pages loaded in
    // between is not fixed here.
    await expect
      .poll(async () => (await betQueries(stub)).at(-1))
      .toEqual(query('2024-03-03', '2024-03-10', '', 1));
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(23);
  });

  test('a page with a row that is not an object shows its other rows', async ({ page, stub }) => {
    const bet = {
      betTime: '2024-03-10 07:00:00',
      platform: 'BBIN',
      gameName: 'Xóc Đĩa',
      bet: 50000,
      payout: 0,
      gameType: 'LIVE',
      status: 'SETTLED',
    };
    // The null row must be dropped without taking the valid bet after it along; one card and the
    // end text are expected.
    await stub.script({
      path: BETS,
      data: { pages: 1, records: [null, bet], sums: { totalBet: 50000, totalPayout: 0 } },
    });
    await openBets(page, stub);
    await expect(loadingLayer(page)).toBeHidden();
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(endText(page)).toBeVisible();
  });

  test('a late page of the query before a reload adds no card and leaves the totals', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: PLATFORMS, data: LABEL_CASES });
    await openBets(page, stub);
    await expect(loadingLayer(page)).toBeHidden();
    // Two requests alone would not show that page 2 has arrived. At 10 bets a page, 12 cards can
    // only be on screen once its rows are there, so the next request is page 3.
    await scrollUntil(
      page,
      async () => (await betQueries(stub)).length === 2 && (await cards(page).count()) >= 12,
    );
    await stub.script({ path: BETS, delayMs: 1500 });
    // The wait is started before page 3 is requested and awaited only further down. Started later,
    // it could miss the reply.
    const latePage = page.waitForResponse(
      (reply) => reply.url().includes(BETS) && reply.url().includes('current=3'),
    );
    await scrollUntil(page, async () => (await betQueries(stub)).length === 3);
    // The platform is changed while page 3 of the old query is still on its way, which is the
    // overlap this test is about.
    await choosePlatform(page, 'BBIN');
    await expect(loadingLayer(page)).toBeHidden();
    const totals = await page.locator('.bet-history__totals').textContent();
    await scrollToEnd(page);
    const bbin = await cards(page).count();
    await latePage;
    // The late reply has arrived, but cards are drawn on timers. Running the clock gives a wrongly
    // accepted page the chance to show before the count is compared.
    await page.clock.runFor(500);
    await expect(cards(page)).toHaveCount(bbin);
    await expect(page.locator('.bet-history__totals')).toHaveText(totals!);
    // Skips the three requests of the first query and keeps the third pair, the platform, of each
    // later one. A single entry means the reload needed one page and the old query asked for
    // nothing more.
    expect((await betQueries(stub)).slice(3).map((pairs) => pairs[2])).toEqual([
      ['platform', 'BBIN'],
    ]);
  });

  test('bet history with every page refused: one error line, no end text; the retry with the server healed shows the cards', async ({
    page,
    stub,
  }) => {
    // Refusing every request, not just the first, means an automatic retry would fail again and
    // appear in the log.
    await stub.script({
      path: BETS,
      code: 500,
      message: 'System error',
      data: null,
      times: 'always',
    });
    await openBets(page, stub, { english: false });
    await scrollUntil(page, () => failedLine(page).isVisible());
    await expect(failedLine(page)).toHaveCount(1);
    await expect(endText(page)).toHaveCount(0);
    // Two more seconds of timers go by with the log still at one request: after a failure the list
    // waits for the button instead of asking again by itself.
    await page.clock.runFor(2_000);
    expect(await stub.log({ path: BETS })).toHaveLength(1);

    await stub.clearScripts();
    await failedLine(page).getByRole('button', { name: 'Thử lại' }).click();
    await scrollUntil(page, () => endText(page).isVisible());
    await expect(cards(page)).toHaveCount(23);
    await expect(failedLine(page)).toHaveCount(0);
  });

  test('the select: all platforms first, then the labels with their blanks kept', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: PLATFORMS, data: LABEL_CASES });
    await openBets(page, stub);
    await openSelect(page);
    // The texts are read raw because `toHaveText` normalises white space and would hide the
    // trailing blanks in 'KVGaming ' and 'IA '. The list also shows which names are replaced, such
    // as IMES by IM and CQ9 by CQ, and that a platform without a name keeps an empty entry.
    await expect
      .poll(() => options(page).evaluateAll((items) => items.map((item) => item.textContent)))
      .toEqual([
        'All Platforms',
        'IM',
        'MG',
        'CQ',
        'KVGaming ',
        'IA ',
        'JILI Fish, JILI Slot',
        'GPS',
        '',
        'BBIN',
      ]);
  });

  test('a failed platform list leaves the select without options, and the bets still load', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: PLATFORMS, code: 500, message: 'System error', data: null });
    await openBets(page, stub);
    await expect(loadingLayer(page)).toBeHidden();
    await tickStarted(page);
    // Only 100 ms are run, enough for the first three cards and not for the whole page.
    await page.clock.runFor(100);
    await expect(cards(page)).toHaveCount(3);
    await openSelect(page);
    // Not even 'All Platforms' is offered, so that entry depends on a loaded list.
    await expect(options(page)).toHaveCount(0);
  });

  test('a second visit within 60 seconds takes the platforms from the cache', async ({
    page,
    stub,
  }) => {
    await openBets(page, stub);
    await expect.poll(() => countOf(stub, PLATFORMS)).toBe(1);
    await page.locator('[data-header="back"]').click();
    await page.locator('.records-hub__row', { hasText: 'Bet History' }).click();
    // The second bets request proves that the screen really opened again, which gives the
    // unchanged platform count below its meaning. With the clock paused, the time between the two
    // visits stays under the 60 seconds.
    await expect.poll(() => countOf(stub, BETS)).toBe(2);
    await expect(cards(page)).toHaveCount(0);
    expect(await stub.log({ path: PLATFORMS })).toHaveLength(1);
  });

  test('typing a date sends nothing; picking one reloads with it and the typed one', async ({
    page,
    stub,
  }) => {
    await openBets(page, stub);
    await expect(loadingLayer(page)).toBeHidden();
    // The clock stands still, so no tick asks for a page: every request below is the screen's own.
    await page.locator('input[data-field="start"]').fill('2024-03-02');
    await page.locator('.date-field:has(input[data-field="end"]) .date-field__icon').click();
    await page.clock.runFor(500);
    // The anchors pick the 9th alone; a plain '9' would also match 19 and 29.
    await page.locator('.q-date__calendar-item button', { hasText: /^9$/ }).click();
    // Exactly two requests: the one on opening and the one after picking. The second already
    // carries the typed start, 2024-03-02, together with the picked end, so a request sent by
    // typing would show up as an extra entry.
    await expect
      .poll(() => betQueries(stub))
      .toEqual([
        query('2024-03-03', '2024-03-10', '', 1),
        query('2024-03-02', '2024-03-09', '', 1),
      ]);
    await expect(page.locator('input[data-field="end"]')).toHaveValue('2024-03-09');
  });
});

test.describe('bet history on a narrow phone', () => {
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 360, height: 740 } });

  test('both whole dates are readable at 360 px', async ({ page, stub }) => {
    await openBets(page, stub, { english: false });
    for (const field of ['start', 'end']) {
      const input = page.locator(`input[data-field="${field}"]`);
      await expect(input).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
      // The input's value is complete even when part of it is cut off on screen, so the value
      // check above is not enough and the text has to be measured.
      const fits = await input.evaluate((element: HTMLInputElement) => {
        // The text's own width, measured in the input's font.
        const probe = document.createElement('span');
        probe.style.font = getComputedStyle(element).font;
        // Taken out of the flow, the span is as wide as its text and does not shift the layout
        // being measured.
        probe.style.position = 'absolute';
        probe.textContent = element.value;
        document.body.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        // `clientWidth` leaves out the borders but includes the padding, so this compares the text
        // with the input's inner box.
        return width <= element.clientWidth;
      });
      expect(fits).toBe(true);
    }
  });
});
