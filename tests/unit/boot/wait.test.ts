/*
 * Checks with a fake clock that the promise from wait settles at the given delay and no sooner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wait } from 'src/boot/wait';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('wait', () => {
  it.each([0, 1, 200, 2000])('settles %i ms from now, not before', async (ms) => {
    const waited = vi.fn();
    void wait(ms).then(waited);
    // A delay of 0 has no earlier moment to test.
    if (ms > 0) {
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(waited).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toHaveBeenCalledOnce();
  });
});
