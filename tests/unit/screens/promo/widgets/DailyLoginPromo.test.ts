/*
 * Mounts the daily check-in widget on a fake event client and checks its grid and its claims. The
 * grid is loaded from /sign-in/info, a tap on the claimable cell sends a put to /sign-in/claim,
 * and a success reloads the grid at once and the page 2000 ms later. The tests share the fake
 * client and the wrapper variable, so the hooks reset both between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';

// The helper is imported inside the factory because vi.mock is hoisted above the file's imports,
// which aren't ready when it runs.
vi.mock('src/boot/http/clients', async () =>
  (await import('tests/unit/helpers/fakes')).fakeClients(),
);
vi.mock('src/boot/page', () => ({ reloadPage: vi.fn() }));
vi.mock('quasar', async (importOriginal) =>
  (await import('tests/unit/helpers/formFakes')).quietOverlays(importOriginal),
);

import { Notify } from 'quasar';
import * as clientModule from 'src/boot/http/clients';
import { ReplyError } from 'src/boot/http/replyHandling';
import { completeCatalog, startCatalogs } from 'src/boot/i18n';
import { reloadPage } from 'src/boot/page';
import DailyLoginPromo from 'src/screens/promo/widgets/DailyLoginPromo.vue';
import { mountKept } from 'tests/unit/helpers/keptScreen';
import { deferred, type FakeClient } from 'tests/unit/helpers/fakes';

const { eventapi } = clientModule as unknown as Record<'eventapi', FakeClient>;
/**
 * An error code still arrives as a resolved reply; a rejected request is a separate path, tested
 * with ReplyError.
 */
const replyCoded = (code: number, data: unknown = null) => ({
  code,
  message: code ? 'Lỗi hệ thống' : 'success',
  data,
});
/**
 * dayCount is 0 before today's check-in and 1 after it, and monthCount is the number of check-ins
 * so far. With (0, 3) the fourth cell can be claimed; with (1, 4) none can.
 */
const info = (
  dayCount: number,
  monthCount: number,
  monthMaxDays = 30,
  signBonus: unknown[] = Array.from({ length: 30 }, (_, i) => i + 1),
) => replyCoded(0, { monthMaxDays, dayCount, monthCount, signBonus });

let wrapper: VueWrapper | undefined;

beforeAll(async () => {
  await startCatalogs();
  await completeCatalog();
});
beforeEach(() => {
  eventapi.get.mockReset();
  // A claim that a test doesn't set up is answered with 500, which changes nothing, so
  // claimingCells can tap through the whole grid without altering it.
  eventapi.put.mockReset().mockResolvedValue(replyCoded(500));
  vi.mocked(reloadPage).mockClear();
  vi.mocked(Notify.create).mockClear();
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

async function openCheckIn() {
  ({ wrapper } = await mountKept(DailyLoginPromo, '/promo?name=vi-daily-checkin'));
  // A function, so that each call finds the cells now in the page, also after the grid has
  // reloaded.
  const cells = () => wrapper!.findAll('.daily-login__cell');
  const numbersWith = (modifier: string) =>
    cells()
      .map((cell, i) => (cell.classes(`daily-login__cell--${modifier}`) ? i + 1 : 0))
      .filter(Boolean);
  return { cells, numbersWith };
}

/** The cell numbers whose tap sends a check-in, tried one by one. */
async function claimingCells(cells: () => ReturnType<VueWrapper['findAll']>): Promise<number[]> {
  const claiming: number[] = [];
  for (const [i, cell] of cells().entries()) {
    const before = eventapi.put.mock.calls.length;
    await cell.trigger('click');
    // The claim has to settle before the next tap. While one is in flight other taps send nothing,
    // and a later claimable cell would be missed.
    await flushPromises();
    if (eventapi.put.mock.calls.length > before) claiming.push(i + 1);
  }
  return claiming;
}

describe('the check-in grid', () => {
  // Active cells are the finished ones plus, while today is open, the next one: 3 check-ins make 1
  // to 4 active, 1 to 3 checked and 4 claimable. Once today is done, the finished cells are greyed
  // and no cell claims.
  it.each([
    {
      name: 'before today, 3 so far',
      load: () => info(0, 3),
      count: 30,
      active: [1, 2, 3, 4],
      checked: [1, 2, 3],
      greyed: [],
      claims: [4],
    },
    {
      name: 'after today, 4 so far',
      load: () => info(1, 4),
      count: 30,
      active: [1, 2, 3, 4],
      checked: [1, 2, 3, 4],
      greyed: [1, 2, 3, 4],
      claims: [],
    },
    {
      name: 'code 500: the built-in month',
      // An error code falls back to a built-in month of 31 cells that can still be claimed from,
      // whereas a rejected request leaves the grid empty.
      load: () => replyCoded(500),
      count: 31,
      active: [1],
      checked: [],
      greyed: [],
      claims: [1],
    },
    {
      name: "a guest's 603: the built-in month",
      load: () => replyCoded(603),
      count: 31,
      active: [1],
      checked: [],
      greyed: [],
      claims: [1],
    },
    {
      name: 'a failed load: no cells',
      load: () => Promise.reject(new ReplyError('refused')),
      count: 0,
      active: [],
      checked: [],
      greyed: [],
      claims: [],
    },
  ])('$name', async ({ load, count, active, checked, greyed, claims }) => {
    // Calling load only when the widget asks creates the rejected promise at that moment; made
    // earlier, it could count as an unhandled rejection.
    eventapi.get.mockImplementation(async () => load());
    const { cells, numbersWith } = await openCheckIn();
    expect(eventapi.get.mock.calls).toEqual([['/sign-in/info']]);
    expect(cells()).toHaveLength(count);
    expect([numbersWith('active'), numbersWith('checked'), numbersWith('greyed')]).toEqual([
      active,
      checked,
      greyed,
    ]);
    expect(await claimingCells(cells)).toEqual(claims);
    // every is true for an empty list, so the cases without a claim pass too. A call length of 1
    // means nothing is sent besides the path.
    expect(
      eventapi.put.mock.calls.every((call) => call.length === 1 && call[0] === '/sign-in/claim'),
    ).toBe(true);
  });

  it('shows the built-in bonuses exactly, and "+" alone past a short list', async () => {
    eventapi.get.mockResolvedValueOnce(replyCoded(500));
    const builtIn = await openCheckIn();
    // slice(1) cuts off the leading '+'.
    const lines = builtIn.cells().map((cell) => cell.find('.daily-login__bonus').text().slice(1));
    // By check-in number: 1-3, 4, 5-6, 7, 8-10, 11, 12-13, 14, 15, 16, 17, 18, 19-20, 21, 22-24, 25, 26-27, 28, 29-31.
    const month = [
      ...['8.8', '8.8', '8.8', '28', '8.8', '8.8', '48'],
      ...['9.8', '9.8', '9.8', '38', '9.8', '9.8', '68'],
      ...['10.8', '28', '10.8', '48', '10.8', '10.8', '88'],
      ...['10.8', '10.8', '10.8', '58', '10.8', '10.8', '128'],
      ...['28', '28', '28'],
    ];
    expect(lines).toEqual(month);
    // Indexes are one below the check-in number: 3, 27 and 30 are check-ins 4, 28 and 31.
    expect([lines[3], lines[27], lines[30]]).toEqual(['28', '128', '28']);
    expect(builtIn.cells()[0].text()).toContain('1 lần');
    // openCheckIn overwrites wrapper, so the first widget must be unmounted here; afterEach would
    // reach only the second.
    wrapper!.unmount();

    // Four days with two bonuses: monthMaxDays sets the number of cells, and the days past the
    // list keep a bare '+'.
    eventapi.get.mockResolvedValueOnce(info(0, 0, 4, [8.8, 1500]));
    const short = await openCheckIn();
    expect(short.cells().map((cell) => cell.find('.daily-login__bonus').text())).toEqual([
      '+8.8',
      '+1500',
      '+',
      '+',
    ]);
  });
});

describe('checking in', () => {
  it('one claim while it is in flight; a success toasts, reloads the grid, and the page 2000 ms later', async () => {
    // Only the loads after the first report today as done, so a fourth checked cell proves that
    // the grid was fetched again.
    eventapi.get.mockResolvedValueOnce(info(0, 3)).mockResolvedValue(info(1, 4));
    // The claim stays open until the test resolves it, so the second tap falls while it is in
    // flight.
    const claim = deferred<ReturnType<typeof replyCoded>>();
    eventapi.put.mockReturnValue(claim.promise);
    const { cells, numbersWith } = await openCheckIn();
    // Must come before the tap, so that the timer for the page reload runs on the fake clock.
    vi.useFakeTimers();
    await cells()[3].trigger('click');
    await cells()[3].trigger('click');
    expect(eventapi.put).toHaveBeenCalledTimes(1);

    claim.resolve(replyCoded(0));
    await flushPromises();
    expect(
      vi
        .mocked(Notify.create)
        .mock.calls.map(([options]) => [
          (options as { type: string }).type,
          (options as { message: string }).message,
        ]),
    ).toEqual([['positive', 'Điểm danh thành công']]);
    expect(eventapi.get).toHaveBeenCalledTimes(2);
    expect(numbersWith('checked')).toEqual([1, 2, 3, 4]);
    vi.advanceTimersByTime(1999);
    expect(reloadPage).not.toHaveBeenCalled();
    // The widget is gone by then: the page reloads all the same.
    wrapper!.unmount();
    // Cleared so that afterEach doesn't unmount the widget a second time.
    wrapper = undefined;
    vi.advanceTimersByTime(1);
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('after a check-in, a tap while the grid reloads sends no second one', async () => {
    const reload = deferred<ReturnType<typeof replyCoded>>();
    // The second load hangs, so at the next tap the last data received is still (0, 3), in which
    // cell 4 looks claimable.
    eventapi.get.mockResolvedValueOnce(info(0, 3)).mockReturnValueOnce(reload.promise);
    eventapi.put.mockResolvedValue(replyCoded(0));
    const { cells } = await openCheckIn();
    vi.useFakeTimers();
    await cells()[3].trigger('click');
    await flushPromises();
    await cells()[3].trigger('click');
    await flushPromises();
    expect(eventapi.put).toHaveBeenCalledTimes(1);
    reload.resolve(info(1, 4));
  });

  it('a refused or failed check-in changes nothing', async () => {
    eventapi.get.mockResolvedValue(info(0, 3));
    // The first tap is refused by code and the second by a rejection. That the second is sent at
    // all shows that a refusal allows another try.
    eventapi.put
      .mockResolvedValueOnce(replyCoded(500))
      .mockRejectedValueOnce(new ReplyError('refused'));
    const { cells, numbersWith } = await openCheckIn();
    vi.useFakeTimers();
    for (let tap = 0; tap < 2; tap += 1) {
      await cells()[3].trigger('click');
      await flushPromises();
    }
    // Fires whatever timers the failed claims may have left, so a page reload scheduled by mistake
    // would be counted below.
    vi.runAllTimers();
    // Two claims, the one load from opening the grid, and no page reload.
    expect([
      eventapi.put.mock.calls.length,
      eventapi.get.mock.calls.length,
      vi.mocked(reloadPage).mock.calls.length,
    ]).toEqual([2, 1, 0]);
    expect(numbersWith('checked')).toEqual([1, 2, 3]);
    expect(Notify.create).not.toHaveBeenCalled();
  });
});
