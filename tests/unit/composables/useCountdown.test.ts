/*
 * Checks a countdown that ticks once a second, starts only on start() and is owned by an effect
 * scope. The count alone does not tell the end: 0 is both the idle value and the last count shown,
 * so `running` is read beside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useCountdown } from 'src/composables/useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('shows the counts down to 0 and ends on the tick after, 61 ticks for 60', () => {
    const scope = effectScope();
    const countdown = scope.run(() => useCountdown(60))!;
    expect([countdown.count.value, countdown.running.value]).toEqual([0, false]);
    countdown.start();
    expect([countdown.count.value, countdown.running.value]).toEqual([60, true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.count.value).toBe(59);
    // One tick gave 59, and 59 more give 0, still running; the 61st tick ends the run and clears
    // the timer.
    vi.advanceTimersByTime(59_000);
    expect([countdown.count.value, countdown.running.value]).toEqual([0, true]);
    vi.advanceTimersByTime(1000);
    expect([countdown.count.value, countdown.running.value]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
    scope.stop();
  });

  it('a new start replaces the run under way; the end of its scope clears the timer', () => {
    const scope = effectScope();
    const countdown = scope.run(() => useCountdown(60))!;
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    // With the first timer still alive the count would fall by 2 a second and read 58 below
    // instead of 59.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(countdown.count.value).toBe(59);
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown.running.value).toBe(false);
  });
});
