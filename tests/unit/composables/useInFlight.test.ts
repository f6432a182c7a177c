/*
 * Checks a guard that lets one async task through at a time: a task offered meanwhile is not
 * called and its run gives undefined. `busy` falls after success and failure alike, unless the
 * task called `hold`.
 */
import { describe, expect, it } from 'vitest';
import { useInFlight } from 'src/composables/useInFlight';

describe('useInFlight', () => {
  it('ignores a run started while one is in flight and frees the flag on every outcome', async () => {
    const guard = useInFlight();
    let calls = 0;
    // Filled when the guard calls the first task, so the test decides when that run ends.
    let finish!: () => void;
    const first = guard.run(
      () =>
        new Promise<void>((resolve) => {
          calls += 1;
          finish = resolve;
        }),
    );
    expect(guard.busy.value).toBe(true);
    expect(
      await guard.run(async () => {
        calls += 1;
        return 'second';
      }),
    ).toBeUndefined();
    finish();
    await first;
    expect(guard.busy.value).toBe(false);
    // The guard passes the rejection on to its caller and still frees itself.
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy.value).toBe(false);
    expect(await guard.run(async () => 'third')).toBe('third');
    // Still 1, because the second task, which would have added to it, was never called.
    expect(calls).toBe(1);
  });

  it('stays closed after a run that held it, whatever that run answered', async () => {
    const guard = useInFlight();
    await guard.run(async () => guard.hold());
    expect(guard.busy.value).toBe(true);
    let called = false;
    expect(
      await guard.run(async () => {
        called = true;
      }),
    ).toBeUndefined();
    expect(called).toBe(false);
  });
});
