/*
 * Checks a record viewer whose tabs each search and show their own table. Opening it through
 * openViewer fixes the stub's day and the page's clock, so the default search range comes out as
 * the same two dates in every run. Timers in the page then move only when a test runs the clock,
 * while the stub's scripted delays pass in real time; the tests of late replies depend on that
 * difference. The stub's log of queries shows which searches were sent and in what order.
 */
import type { Page } from '@playwright/test';
import { expect, pauseClockAt, test, type StubControl } from './fixtures';
import { currentScreen, navigateInPage, openAsMember } from './screens';
import { countOf } from './requests';

// 08:00 in Vietnam on 2024-03-10; 168 hours earlier it is 2024-03-03.
const NOW = new Date('2024-03-10T01:00:00Z');
/**
 * Doubles as the exact expected query: a further parameter or another order of the two fails the
 * comparison.
 */
const RANGE = [
  ['startDate', '2024-03-03'],
  ['endDate', '2024-03-10'],
];
const DEPOSITS = '/session/member/deposit';
const WITHDRAWALS = '/session/member/withdraw';
const BETS = '/session/member/gameBetRecord';
/**
 * IA has a code that differs from its name, which lets a test see which of the two is sent.
 */
const PLATFORMS = [
  { id: 7, code: 'IAE', name: 'IA' },
  { id: 8, code: 'SABA', name: 'SABA' },
];

const transitTab = (page: Page, label: string) =>
  page.locator('.transit__tabs .q-tab', { hasText: label });
const tabPanel = (page: Page) => page.locator('.q-tab-panel');
/**
 * The ids are not the tab labels: 'Profit' has the id turnover, 'Game bet record' has
 * gameBetRecord.
 */
const tableOf = (page: Page, id: string) => page.locator(`.transit__table[data-tab="${id}"]`);
const bodyRows = (page: Page, id: string) => tableOf(page, id).locator('tbody tr');
const queries = async (stub: StubControl, path: string) =>
  (await stub.log({ path })).map((entry) => entry.query);

async function openViewer(page: Page, stub: StubControl): Promise<void> {
  // The stub's day and the page's clock have to agree and be set before the viewer opens, as its
  // first search goes out at once.
  await stub.setToday('2024-03-10');
  await pauseClockAt(page, NOW);
  await openAsMember(page, stub, '/account/transit', 'TransitRecordView');
}

async function showTab(page: Page, label: string): Promise<void> {
  await transitTab(page, label).click();
  // The panels slide on timers, which only the clock moves.
  await page.clock.runFor(1000);
}

test.describe('tabbed record viewer', () => {
  // The held moment is 10 March here but still 9 March in New York, so a range built from local
  // time depends on this zone.
  test.use({ timezoneId: 'Asia/Ho_Chi_Minh' });

  test('first show: deposits of the last 168 hours, then "Profit" with its own equal range, in English in every language', async ({
    page,
    stub,
  }) => {
    await openViewer(page, stub);
    await expect.poll(() => queries(stub, DEPOSITS)).toEqual([RANGE]);
    await expect(page.locator('.transit__tabs .q-tab')).toHaveText([
      'Deposit',
      'Profit',
      'Withdraw',
      'Rebates',
      'Game bet record',
    ]);
    await expect(tableOf(page, 'deposit').locator('thead th')).toHaveText([
      'Serial Number',
      'Deposit amount',
      'Status',
      'Deposit Date',
    ]);
    await expect(tableOf(page, 'deposit')).toContainText('Record per page');
    // The texts of a row's cells run together without a gap: serial number, amount, status, date.
    await expect(bodyRows(page, 'deposit').first()).toContainText(
      /DP2000\d\d500000(Pending|Success)2024-03-10 23:59:00/,
    );
    await expect(page.getByRole('button', { name: 'Search For' })).toBeVisible();
    await showTab(page, 'Profit');
    await expect.poll(() => queries(stub, '/session/member/moneyChange')).toEqual([RANGE]);
    await expect(tableOf(page, 'turnover').locator('thead th')).toHaveText([
      'Serial Number',
      'Type',
      'Amount',
      'Sub Type',
      'Record Time',
    ]);
    await expect(bodyRows(page, 'turnover').filter({ hasText: 'MC500002' })).toContainText(
      'Withdraw',
    );
  });

  test('a late reply fills the tab it was asked for, not the one on show', async ({
    page,
    stub,
  }) => {
    await stub.script({ path: DEPOSITS, delayMs: 1500 });
    // Waiting starts before the viewer opens, so the reply cannot be missed.
    const late = page.waitForResponse((reply) => reply.url().includes(DEPOSITS));
    await openViewer(page, stub);
    await showTab(page, 'Withdraw');
    await expect(bodyRows(page, 'withdraw')).toHaveCount(7);
    await late;
    // Lets short timers that the reply may have started run before the rows are counted again.
    await page.clock.runFor(100);
    await expect(bodyRows(page, 'withdraw')).toHaveCount(7);
    await expect(bodyRows(page, 'withdraw').first()).toContainText('WD3');
    // The next deposit search is slow too, so the table shows what the late reply left.
    await stub.script({ path: DEPOSITS, delayMs: 5000 });
    await showTab(page, 'Deposit');
    await expect(tableOf(page, 'deposit')).toContainText('1-10 của 25');
  });

  test('a slow earlier search of a tab never overwrites the rows of its later one', async ({
    page,
    stub,
  }) => {
    // Two replies for one path are used up in turn: the first search gets OLD1 after 1.5 s, the
    // second gets NEW1 and NEW2 without a delay.
    await stub.script(
      {
        path: DEPOSITS,
        delayMs: 1500,
        data: {
          pages: 1,
          records: [
            {
              serialNumber: 'OLD1',
              depositAmount: 1,
              status: 'SUCCESS',
              depositDate: '2024-03-04 08:00:00',
            },
          ],
        },
      },
      {
        path: DEPOSITS,
        data: {
          pages: 1,
          records: [
            {
              serialNumber: 'NEW1',
              depositAmount: 2,
              status: 'SUCCESS',
              depositDate: '2024-03-09 08:00:00',
            },
            {
              serialNumber: 'NEW2',
              depositAmount: 3,
              status: 'PENDING',
              depositDate: '2024-03-10 08:00:00',
            },
          ],
        },
      },
    );
    // Only the first search starts on 2024-03-03, so the date in the address picks out its reply.
    const late = page.waitForResponse(
      (reply) => reply.url().includes(DEPOSITS) && reply.url().includes('2024-03-03'),
    );
    await openViewer(page, stub);
    await tabPanel(page).locator('input[data-field="start"]').fill('2024-03-09');
    await page.getByRole('button', { name: 'Search For' }).click();
    // The newer search leaves two rows and the older reply holds one, so an overwrite would show
    // in the count below.
    await expect(bodyRows(page, 'deposit')).toHaveCount(2);
    await late;
    await page.clock.runFor(100);
    await expect(bodyRows(page, 'deposit')).toHaveCount(2);
    await expect(bodyRows(page, 'deposit').first()).toContainText('NEW1');
    expect(await queries(stub, DEPOSITS)).toEqual([
      RANGE,
      [
        ['startDate', '2024-03-09'],
        ['endDate', '2024-03-10'],
      ],
    ]);
  });

  test('a reply with a row that is not an object shows its other rows', async ({ page, stub }) => {
    await stub.script({
      path: DEPOSITS,
      data: {
        pages: 1,
        records: [
          null,
          {
            serialNumber: 'DP1',
            depositAmount: 5,
            status: 'SUCCESS',
            depositDate: '2024-03-10 08:00:00',
          },
        ],
      },
    });
    await openViewer(page, stub);
    // The one-entry list fixes the count as well: the null is dropped, and DP1, 5, Success and the
    // date make up the only row.
    await expect(bodyRows(page, 'deposit')).toHaveText(['DP15Success2024-03-10 08:00:00']);
  });

  test('game bets: the platform goes by name, empty before a choice, left out after clearing; /platform with every search', async ({
    page,
    stub,
  }) => {
    // Needed for several searches, as each one in this tab asks for the platforms again.
    await stub.script({ path: '/platform', data: PLATFORMS, times: 'always' });
    await openViewer(page, stub);
    await showTab(page, 'Game bet record');
    // Before a choice the platform is sent as an empty value; after clearing, further down, it is
    // left out.
    await expect
      .poll(() => queries(stub, BETS))
      .toEqual([[...RANGE, ['platform', ''], ['memberId', '10001']]]);
    await expect(tabPanel(page)).toContainText(/Total bet: [1-9]\d*/);
    const allTotals = await page.locator('.transit__totals').textContent();

    await page.locator('.transit__platform').click();
    await page.clock.runFor(500);
    await page.locator('.transit__platforms .q-item', { hasText: 'IA' }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Search For' }).click();
    await expect
      .poll(async () => (await queries(stub, BETS)).at(-1))
      .toEqual([...RANGE, ['platform', 'IA'], ['memberId', '10001']]);
    // Waits until the totals have changed, otherwise the next line could store the old ones.
    await expect(page.locator('.transit__totals')).not.toHaveText(allTotals!);
    const totals = await page.locator('.transit__totals').textContent();

    await page.locator('.transit__platform .q-field__focusable-action').click();
    // A reply without sums keeps the totals.
    await stub.script({ path: BETS, data: { pages: 0, records: [] } });
    await page.getByRole('button', { name: 'Search For' }).click();
    await expect
      .poll(async () => (await queries(stub, BETS)).at(-1))
      .toEqual([...RANGE, ['memberId', '10001']]);
    await expect(tableOf(page, 'gameBetRecord')).toContainText('No information');
    await expect(page.locator('.transit__totals')).toHaveText(totals!);
    // One for showing the tab, one for the search with IA and one after clearing.
    await expect.poll(() => countOf(stub, '/platform')).toBe(3);
    await expect(tableOf(page, 'gameBetRecord').locator('thead th')).toHaveText([
      'Game Name',
      'Platform',
      'Bet',
      'Payout',
      'Game Type',
      '',
    ]);
  });

  test('status maps: STEP_3 reads "Payment on going", SENDING shows as received', async ({
    page,
    stub,
  }) => {
    await stub.script({
      path: WITHDRAWALS,
      data: {
        pages: 1,
        records: [
          {
            serialNumber: 'WD1',
            withdrawAmount: 100,
            status: 'STEP_3',
            withdrawDate: '2024-03-10 09:00:00',
          },
          {
            serialNumber: 'WD2',
            withdrawAmount: 200,
            status: 'SENDING',
            withdrawDate: '2024-03-10 10:00:00',
          },
        ],
      },
    });
    await openViewer(page, stub);
    await showTab(page, 'Withdraw');
    // STEP_3 is replaced by a text of its own, while SENDING has none in this tab and stays as it
    // came.
    await expect(bodyRows(page, 'withdraw')).toHaveText([
      'WD1100Payment on going2024-03-10 09:00:00',
      'WD2200SENDING2024-03-10 10:00:00',
    ]);
  });

  test('kept alive it sends nothing on return; rebuilt after eight other screens it opens on its last tab, ranges reset, one search', async ({
    page,
    stub,
  }) => {
    await openViewer(page, stub);
    await showTab(page, 'Withdraw');
    await expect(bodyRows(page, 'withdraw')).toHaveCount(7);
    // Typed but not searched: the date survives while the screen is kept and is gone once it is
    // rebuilt.
    await tabPanel(page).locator('input[data-field="start"]').fill('2024-01-01');
    await navigateInPage(page, '/account');
    await expect(currentScreen(page, 'AccountPage')).toBeVisible();
    // Empties the log so that the search from the first visit does not count.
    await stub.clearLog();
    await navigateInPage(page, '/account/transit');
    await expect(currentScreen(page, 'TransitRecordView')).toBeVisible();
    await expect(tabPanel(page).locator('input[data-field="start"]')).toHaveValue('2024-01-01');
    expect(await queries(stub, WITHDRAWALS)).toEqual([]);

    // Each screen must be on display before the next, or the frame has not kept it and the viewer stays kept.
    for (const [path, screen] of [
      ['/promo', 'PromoView'],
      ['/poker', 'PokerView'],
      ['/news', 'NewsPage'],
      ['/account', 'AccountPage'],
      ['/account/transfer', 'TransferView'],
      ['/account/assets', 'AssetsView'],
      ['/account/records', 'RecordsView'],
      ['/about', 'AboutView'],
    ]) {
      await navigateInPage(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(currentScreen(page, screen)).toBeVisible();
    }
    await stub.clearLog();
    // Holds the reply back so that the rows from before can be seen during the search.
    await stub.script({ path: WITHDRAWALS, delayMs: 3000 });
    await navigateInPage(page, '/account/transit');
    await expect(currentScreen(page, 'TransitRecordView')).toBeVisible();
    await expect(transitTab(page, 'Withdraw')).toHaveClass(/q-tab--active/);
    // The old rows stand while the one search is under way.
    await expect(bodyRows(page, 'withdraw')).toHaveCount(7);
    // Back to the default start, not the 2024-01-01 typed earlier.
    await expect(tabPanel(page).locator('input[data-field="start"]')).toHaveValue('2024-03-03');
    await expect.poll(() => queries(stub, WITHDRAWALS)).toEqual([RANGE]);
    // The viewer opens straight on the last tab, without first searching the deposits.
    expect(await stub.log({ path: DEPOSITS })).toHaveLength(0);
  });

  test('benchmark: a reply of 2,000 deposits draws no more rows than a table page holds', async ({
    page,
    stub,
  }) => {
    const records = Array.from({ length: 2000 }, (_, i) => ({
      serialNumber: `BM${i}`,
      depositAmount: 1000,
      status: 'SUCCESS',
      depositDate: '2024-03-10 08:00:00',
    }));
    // All 2,000 records come in one reply that claims a single page, so the table itself has to
    // split them.
    await stub.script({ path: DEPOSITS, data: { pages: 1, records } });
    await openViewer(page, stub);
    await expect(tableOf(page, 'deposit')).toContainText('1-10 của 2000');
    // count() does not wait, so the check before it has to see the filled table first.
    const drawn = await bodyRows(page, 'deposit').count();
    console.log(`viewer: ${records.length} deposits, ${drawn} table rows drawn`);
    expect(drawn).toBeLessThanOrEqual(10);
  });
});
