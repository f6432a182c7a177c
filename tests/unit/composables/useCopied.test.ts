/*
 * Checks the mark that tells which button's text was last copied: `copied` holds the key of the
 * last successful copy until a clear, another copy or the optional time ends it. Each test puts a
 * recording clipboard into the shared `clipboard` holder and runs the composable in an effect
 * scope. Fake timers drive `forMs`, and stopping the scope must leave none pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { useCopied, type CopiedOptions } from 'src/composables/useCopied';
import { clipboard, recordingClipboard } from 'src/platform/clipboard';

beforeEach(() => vi.useFakeTimers());
// The clipboard holder outlives a test, so a fake left in it would serve the next one.
afterEach(() => {
  vi.useRealTimers();
  clipboard.reset();
});

/**
 * The scope plays the owning component: stop() triggers the cleanup an unmount would.
 */
function copiedState(options?: CopiedOptions) {
  const scope = effectScope();
  return { state: scope.run(() => useCopied<string>(options))!, stop: () => scope.stop() };
}

describe('useCopied', () => {
  it('marks the button of a copy the command took, through the copy command', () => {
    const fake = recordingClipboard();
    clipboard.set(fake);
    const { state, stop } = copiedState();
    expect(state.copied.value).toBeNull();
    expect(state.copy('VN123', 'account')).toBe(true);
    expect(state.copied.value).toBe('account');
    expect(fake.copies).toEqual([{ way: 'command', text: 'VN123' }]);
    state.copy('Nguyễn Văn A', 'name');
    expect(state.copied.value).toBe('name');
    state.clear();
    expect(state.copied.value).toBeNull();
    stop();
  });

  it('leaves the marks as they were when the command fails', () => {
    const works = recordingClipboard();
    clipboard.set(works);
    const { state, stop } = copiedState({ forMs: 2000 });
    state.copy('one', 'first');
    // From here the copy command reports failure, while the mark and timer of the first copy are
    // still live.
    clipboard.set(recordingClipboard(false));
    expect(state.copy('two', 'second')).toBe(false);
    expect(state.copied.value).toBe('first');
    // The failed copy did not restart the time either: the mark goes 2000 ms after the first one.
    vi.advanceTimersByTime(2000);
    expect(state.copied.value).toBeNull();
    stop();
  });

  // Each row: the copies (ms from the start) and when the mark goes.
  it.each([
    ['one copy', [0], 2000],
    ['a second copy counts the time again', [0, 1500], 3500],
  ])('with a time the mark goes after it: %s', (_, copies, goesAt) => {
    clipboard.set(recordingClipboard());
    const { state, stop } = copiedState({ forMs: 2000 });
    // Rows give times from the start, but the fake clock moves by differences: for copies at 0 and
    // 1500 it advances 0, 1500, then 3500 - 1 - 1500 = 1999.
    let now = 0;
    for (const at of copies) {
      vi.advanceTimersByTime(at - now);
      now = at;
      state.copy('link', 'address');
    }
    // Stopping 1 ms short catches a mark that goes too early, the next step one that goes too
    // late.
    vi.advanceTimersByTime(goesAt - 1 - now);
    expect(state.copied.value).toBe('address');
    vi.advanceTimersByTime(1);
    expect(state.copied.value).toBeNull();
    stop();
  });

  it('without a time the mark stays; a torn-down owner keeps no timer', () => {
    clipboard.set(recordingClipboard());
    const untimed = copiedState();
    untimed.state.copy('link', 'address');
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(untimed.state.copied.value).toBe('address');
    untimed.stop();
    const timed = copiedState({ forMs: 2000 });
    timed.state.copy('link', 'address');
    timed.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
