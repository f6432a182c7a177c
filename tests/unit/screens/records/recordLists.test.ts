/*
 * Mounts the deposit and money change lists against a faked api client and a set clock, then
 * compares the requests sent and the cards drawn. The replies queued on api.get steer the walk:
 * further pages of one 8-day window first, then page 1 of the next older window. Replies have to
 * be queued before open(), because the first request is already out when it returns. After that a
 * test advances the fake timers, whose ticks make the list ask for more.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

// Vitest hoists this call above the imports, so the factory has to fetch its helper with a dynamic
// import.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);

import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { i18n, loadLocale } from 'src/boot/i18n';
import DepositRecordView from 'src/screens/records/DepositRecordView.vue';
import MoneyChangeRecordView from 'src/screens/records/MoneyChangeRecordView.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { importScreensFirst } from 'tests/unit/helpers/screenModules';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';
import { useTimeZone } from 'tests/unit/helpers/timeZone';

useTimeZone('Asia/Ho_Chi_Minh');
importScreensFirst('/account/records/deposit');

const { api } = clientModule as unknown as { api: FakeClient };
/**
 * The pagingState key is absent, not undefined, unless a non-empty cursor is passed.
 */
const page = (pages: number, records: unknown[], pagingState?: string) => ({
  code: 0,
  message: 'success',
  data: { pages, records, ...(pagingState ? { pagingState } : {}) },
});
/**
 * The offset keeps serial numbers apart between pages: rows(4, 20) yields S20 to S23.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ serialNumber: `S${from + i}`, amount: 100 }));

let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  await loadLocale('en');
  i18n.global.locale.value = 'en';
});
// The default reply is an empty page of 0 pages, so a test queues just the replies it cares about
// and the walk beyond them finds nothing. Only the listed timer functions and Date are faked;
// promise jobs still run for real.
beforeEach(() => {
  sessionStorage.clear();
  api.get.mockReset().mockResolvedValue(page(0, []));
  // 01:30 in Vietnam on 2024-03-10 is still 2024-03-09 in UTC.
  vi.useFakeTimers({
    now: new Date('2024-03-09T18:30:00Z'),
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
  });
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Leaves the wrapper where afterEach can unmount it, which happens before the real timers come
 * back.
 */
async function open(screen: typeof DepositRecordView, path: string) {
  const kept = await mountKept(screen, path);
  wrapper = kept.wrapper;
  return kept.wrapper;
}

/**
 * Turning the params into pairs makes toEqual compare their order as well as their values.
 */
const asked = () =>
  api.get.mock.calls.map(([path, options]) => [
    path,
    Object.entries((options as { params: object }).params),
  ]);
/**
 * The pairs stand in the order in which the screen must send them; index 3, the page number, is
 * picked out by a test below. The name hides the browser's global window in this module.
 */
const window = (start: string, end: string, current = 1) => [
  ['startDate', start],
  ['endDate', end],
  ['size', 10],
  ['current', current],
];
const cards = (screen: VueWrapper) => screen.findAll('.record-card').length;
const endText = (screen: VueWrapper) => screen.find('.record-list__end').exists();

describe('record list date windows', () => {
  it('walks four 8-day windows back from the local date, page 1 each, ignores asks while a page is pending, then ends', async () => {
    const pending = deferred<ReturnType<typeof page>>();
    // Window 1 answers empty at once and window 2 hangs until it is resolved below. The two
    // windows after it get the empty default from beforeEach.
    api.get.mockResolvedValueOnce(page(0, [])).mockImplementationOnce(() => pending.promise);
    const screen = await open(DepositRecordView, '/account/records/deposit');
    await vi.advanceTimersByTimeAsync(100);
    expect(api.get).toHaveBeenCalledTimes(2);
    // Ten ticks while window 2 is pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.get).toHaveBeenCalledTimes(2);
    pending.resolve(page(0, []));
    await vi.advanceTimersByTimeAsync(2000);
    const deposit = '/session/member/deposit';
    // A window spans 8 days with both ends counted, and the next one ends the day before it
    // starts: 3 to 10 March, then 24 February to 2 March, with 29 February in between.
    expect(asked()).toEqual([
      [deposit, window('2024-03-03', '2024-03-10')],
      [deposit, window('2024-02-24', '2024-03-02')],
      [deposit, window('2024-02-16', '2024-02-23')],
      [deposit, window('2024-02-08', '2024-02-15')],
    ]);
    expect(endText(screen)).toBe(true);
    expect(screen.find('.record-list__end').text()).toBe('No more data');
    expect(cards(screen)).toBe(0);
  });

  const failedLine = (screen: VueWrapper) => screen.find('.load-failed');

  it('shows the loading layer for the first page only; a refused first page stops the walk with the error line, and its retry asks that page again', async () => {
    const first = deferred<ReturnType<typeof page>>();
    api.get.mockImplementationOnce(() => first.promise).mockResolvedValueOnce(page(1, rows(2)));
    const screen = await open(DepositRecordView, '/account/records/deposit');
    expect(screen.text()).toContain('Loading');
    // The refusal is a resolved reply with code 500, not a rejection. The cast is needed because
    // null data does not fit the type of page().
    first.resolve({ code: 500, message: '', data: null } as never);
    await flushPromises();
    expect(screen.text()).not.toContain('Loading');
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toHaveLength(1);
    expect(failedLine(screen).text()).toContain('The data could not be loaded.');
    expect(endText(screen)).toBe(false);
    await failedLine(screen).find('button').trigger('click');
    await vi.advanceTimersByTimeAsync(300);
    // Only the second request is compared, since the walk may already have moved on to older
    // windows within the 300 ms.
    expect(asked()[1]).toEqual(['/session/member/deposit', window('2024-03-03', '2024-03-10')]);
    expect(cards(screen)).toBe(2);
    expect(failedLine(screen).exists()).toBe(false);
  });

  // [case, the failing reply of page 2]
  it.each([
    [
      'a toasted failure',
      () => Promise.reject(new ReplyError('refused', { code: 1000, data: null })),
    ],
    [
      'a handed-over refusal',
      () =>
        Promise.resolve({ code: 500, message: 'busy', data: { pages: 3, records: rows(10, 50) } }),
    ],
    ['a lapsed session', () => Promise.resolve({ code: 603, message: 'Token missed', data: null })],
  ])(
    '%s keeps the cards, stops the walk until the retry, which goes on from that page',
    async (_case, failing) => {
      api.get
        .mockResolvedValueOnce(page(3, rows(10)))
        .mockImplementationOnce(failing)
        .mockResolvedValueOnce(page(3, rows(4, 20)))
        .mockResolvedValueOnce(page(3, rows(1, 30)));
      const screen = await open(DepositRecordView, '/account/records/deposit');
      await vi.advanceTimersByTimeAsync(2000);
      expect(asked()).toHaveLength(2);
      expect(cards(screen)).toBe(10);
      expect(failedLine(screen).exists()).toBe(true);
      await failedLine(screen).find('button').trigger('click');
      await vi.advanceTimersByTimeAsync(1000);
      // Index 3 of the params is the page number: page 2 shows up twice, once failed and once
      // retried. The slice cuts off the requests for older windows that follow page 3.
      expect(
        asked()
          .slice(0, 4)
          .map(([, params]) => (params as [string, unknown][])[3]),
      ).toEqual([
        ['current', 1],
        ['current', 2],
        ['current', 2],
        ['current', 3],
      ]);
      // 10 cards from page 1, 4 from the retried page 2 and 1 from page 3. The ten rows inside the
      // code 500 reply would make it 25 if they were drawn.
      expect(cards(screen)).toBe(15);
    },
  );

  it('a page holding rows that are not objects shows its other rows and goes on', async () => {
    api.get
      .mockResolvedValueOnce(page(2, [null, ...rows(2), 7, ['S9']]))
      .mockResolvedValueOnce(page(2, rows(1, 10)));
    const screen = await open(DepositRecordView, '/account/records/deposit');
    await vi.advanceTimersByTimeAsync(1000);
    // null, 7 and the array are left out, so page 1 gives 2 cards and page 2 one more.
    expect(cards(screen)).toBe(3);
    expect(asked()[1]).toEqual(['/session/member/deposit', window('2024-03-03', '2024-03-10', 2)]);
  });

  it('money changes: page 2 carries the cursor of page 1, an empty page leads to page 1 of the older window without it', async () => {
    api.get
      .mockResolvedValueOnce(page(2, rows(10), 'cursor-1'))
      .mockResolvedValueOnce(page(2, [], 'cursor-2'))
      .mockResolvedValue(page(0, []));
    await open(MoneyChangeRecordView, '/account/records/moneyChange');
    await vi.advanceTimersByTimeAsync(1000);
    const path = '/session/member/moneyChange';
    // The empty page 2 brings a cursor too, and the third request proves that it is not carried
    // into the older window.
    expect(asked().slice(0, 3)).toEqual([
      [path, window('2024-03-03', '2024-03-10')],
      [path, [...window('2024-03-03', '2024-03-10', 2), ['pagingState', 'cursor-1']]],
      [path, window('2024-02-24', '2024-03-02')],
    ]);
    // The cursor is not part of the key.
    expect(Object.keys(sessionStorage)).toContain(
      '/session/member/moneyChange_2024-03-03_2024-03-10_2',
    );
  });
});
