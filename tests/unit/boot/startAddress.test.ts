/*
 * Covers how a load inside the Android app is recorded in the window name and how the next start
 * goes on to the recorded path. Noting an address returns whether it goes through the start
 * address, and resuming then uses that record once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recentReload } from 'src/boot/automaticReload';
import { noteLoadThroughStartAddress, resumeRecordedPath } from 'src/boot/startAddress';

describe('loads inside the Android app', () => {
  // The window name and the address outlive a test, so a record left here would be resumed by the
  // next one.
  afterEach(() => {
    window.name = '';
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/account/vip?redirect=home', true, '/account/vip?redirect=home'],
    ['account/records', true, '/account/records'],
    ['app://login', false, null],
    ['https://kova.example/account', false, null],
    ['//evil.example/x', false, null],
    ['javascript:alert(1)', false, null],
  ])('%s goes through the start address: %s', (address, through, recorded) => {
    // A relative address gains its leading slash, so 'account/records' is recorded as
    // '/account/records'.
    expect(noteLoadThroughStartAddress(address, true)).toBe(through);
    expect(recentReload('resume', 60_000)?.path ?? null).toBe(recorded);
  });

  it('never in a browser', () => {
    expect(noteLoadThroughStartAddress('/account/vip', false)).toBe(false);
    expect(recentReload('resume', 60_000)).toBeNull();
  });

  it('goes on, at start, to the recorded path once; an old record or a browser leaves the address', () => {
    noteLoadThroughStartAddress('/account/vip?redirect=home', true);
    resumeRecordedPath(false);
    expect(window.location.pathname).toBe('/');
    resumeRecordedPath(true);
    expect(`${window.location.pathname}${window.location.search}`).toBe(
      '/account/vip?redirect=home',
    );
    // Back at the root, a second resume must not move the address, which shows that the first one
    // used the record up.
    window.history.replaceState(null, '', '/');
    resumeRecordedPath(true);
    expect(window.location.pathname).toBe('/');

    // A record 120 seconds old is not followed, yet it is still removed from the window name.
    window.name = `kova-reloads:${JSON.stringify({ resume: { at: Date.now() - 120_000, path: '/account' } })}`;
    resumeRecordedPath(true);
    expect([window.location.pathname, window.name]).toEqual(['/', '']);
  });
});
