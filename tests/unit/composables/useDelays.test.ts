/*
 * Checks timers that belong to an owner and die with it. `later` runs a step once, `wait` settles
 * a promise, and a slot holds a single timer that a new order replaces and cancel drops. Each test
 * works on fake time inside an effect scope of its own, whose stop stands for the owner's teardown
 * and must bring the timer count to 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useDelays, type Delays } from 'src/composables/useDelays';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Running useDelays inside the scope ties its cleanup to stop(), so a test can tear the owner down
 * at a moment it picks.
 */
function owned(): { delays: Delays; stop: () => void } {
  const scope = effectScope();
  const delays = scope.run(useDelays)!;
  return { delays, stop: () => scope.stop() };
}

describe('useDelays', () => {
  it('runs each delay once at its time and forgets it once fired', () => {
    const { delays, stop } = owned();
    const fired: string[] = [];
    // Asked for in the reverse of their times, so the result shows that the time decides and not
    // the order of the calls.
    delays.later(300, () => fired.push('late'));
    delays.later(100, () => fired.push('early'));
    vi.advanceTimersByTime(99);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['early']);
    vi.advanceTimersByTime(200);
    expect(fired).toEqual(['early', 'late']);
    expect(vi.getTimerCount()).toBe(0);
    stop();
  });

  it('drops every delay, wait and repetition still running when the owner is torn down', async () => {
    const { delays, stop } = owned();
    const step = vi.fn();
    const waited = vi.fn();
    delays.later(100, step);
    // Left unawaited, since after the stop its `then` never runs and an await would hang the test.
    void delays.wait(100).then(waited);
    delays.slot().every(50, step);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    // The async form also lets promise callbacks run, so a wait that settled after all would be
    // noticed.
    await vi.advanceTimersByTimeAsync(1000);
    expect([step.mock.calls.length, waited.mock.calls.length]).toEqual([0, 0]);
  });

  it('settles a wait at its time', async () => {
    const { delays, stop } = owned();
    const waited = vi.fn();
    void delays.wait(200).then(waited);
    await vi.advanceTimersByTimeAsync(199);
    expect(waited).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toHaveBeenCalledOnce();
    stop();
  });

  // Each row: what the slot is told, in order, and when its step runs (ms from the start).
  it.each([
    ['a later delay', [['later', 0, 100]], [100]],
    [
      'a restarted delay counts from the restart',
      [
        ['later', 0, 100],
        ['later', 60, 100],
      ],
      [160],
    ],
    [
      'a cancelled delay',
      [
        ['later', 0, 100],
        ['cancel', 50],
      ],
      [],
    ],
    [
      'a cancel after the delay fired',
      [
        ['later', 0, 100],
        ['cancel', 150],
      ],
      [100],
    ],
    ['a repetition', [['every', 0, 100]], [100, 200, 300]],
    [
      'a restarted repetition',
      [
        ['every', 0, 100],
        ['every', 150, 100],
      ],
      [100, 250, 350],
    ],
    [
      'a repetition replaced by a delay',
      [
        ['every', 0, 100],
        ['later', 150, 30],
      ],
      [100, 180],
    ],
    [
      'a cancelled repetition',
      [
        ['every', 0, 100],
        ['cancel', 250],
      ],
      [100, 200],
    ],
  ] as const)('a slot holds one timer at a time: %s', (_, orders, runs) => {
    // Traced for the restarted repetition: "every" 100 at 0 runs at 100; the new order at 150
    // drops the run due at 200 and counts afresh, giving 250 and 350.
    const { delays, stop } = owned();
    const slot = delays.slot();
    const start = Date.now();
    const ran: number[] = [];
    let now = 0;
    for (const [order, at, ms] of orders) {
      vi.advanceTimersByTime(at - now);
      now = at;
      // The other orders are named after the slot's methods and carry their ms; a cancel row has
      // none.
      if (order === 'cancel') slot.cancel();
      else slot[order](ms!, () => ran.push(Date.now() - start));
    }
    // Every row is watched until 350 ms, so a repetition from 0 shows 100, 200 and 300 and no 400.
    vi.advanceTimersByTime(350 - now);
    expect(ran).toEqual(runs);
    // A repetition still has its one timer here, while a fired or cancelled delay has none.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the slots of one owner apart', () => {
    const { delays, stop } = owned();
    const first = vi.fn();
    const second = vi.fn();
    delays.slot().later(100, first);
    // A second slot() call must give a separate timer, or this order and its cancel would take the
    // first one's step along.
    const other = delays.slot();
    other.later(100, second);
    other.cancel();
    vi.advanceTimersByTime(100);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    stop();
  });
});
