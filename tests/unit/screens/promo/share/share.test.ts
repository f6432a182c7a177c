/*
 * Checks building a referral link and copying text with a toast for the outcome. The link starts
 * from the page's origin in a browser and from the evip host in the app; a missing code or an
 * unusable evip gives an empty link. The copy tests put their own clipboard into the shared
 * holder, run copyText and look at the toast calls, and afterEach restores what they changed.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so copyText and the assertions get the same mock
// functions.
vi.mock('src/boot/toasts', () => ({ successToast: vi.fn(), problemToast: vi.fn() }));

import { loadLocale } from 'src/boot/i18n';
import { problemToast, successToast } from 'src/boot/toasts';
import {
  clipboard,
  pageClipboard,
  recordingClipboard,
  type ClipboardWindow,
} from 'src/platform/clipboard';
import { copyText } from 'src/screens/promo/share/copyText';
import { referralLink, referralLinkBase } from 'src/screens/promo/share/referralLink';

// The toasts are compared by their Vietnamese texts, so this locale must be loaded first.
beforeAll(() => loadLocale('vi'));
afterEach(() => {
  clipboard.reset();
  vi.clearAllMocks();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The Chrome test defines userAgent on the navigator object itself. Deleting that own property
  // uncovers the inherited one, which works only because it was defined as configurable.
  delete (navigator as unknown as Record<string, unknown>).userAgent;
});

describe('referral link', () => {
  const ORIGIN = 'http://127.0.0.1:4173';
  // evip counts only as a host with an optional port; a path, a scheme or a user part gives an
  // empty link. The code is encoded as a single path segment, so a/b?c can't add a path or a
  // query.
  it.each<[string, boolean, string, string, string]>([
    // case, in the app, evip, code, link
    ['browser, code ABC123', false, '', 'ABC123', `${ORIGIN}/refer/ABC123`],
    ['browser, an evip is not used', false, 'm.x.test', 'ABC123', `${ORIGIN}/refer/ABC123`],
    ['app, evip m.x.test', true, 'm.x.test', 'ABC123', 'https://m.x.test/refer/ABC123'],
    [
      'app, evip with a port',
      true,
      'm.x.test:8443',
      'ABC123',
      'https://m.x.test:8443/refer/ABC123',
    ],
    ['app, empty evip', true, '', 'ABC123', ''],
    ['app, evip with a path', true, 'a/b', 'ABC123', ''],
    ['app, evip with a scheme', true, 'https://x', 'ABC123', ''],
    ['app, evip with a user part', true, 'evil.example@m.x.test', 'ABC123', ''],
    ['code a/b?c, encoded', false, '', 'a/b?c', `${ORIGIN}/refer/a%2Fb%3Fc`],
    ['code with a hash and a blank', false, '', '#x y', `${ORIGIN}/refer/%23x%20y`],
    ['no code yet', false, '', '', ''],
  ])('%s', (_case, inApp, evip, code, link) => {
    expect(referralLink(referralLinkBase(inApp, ORIGIN, evip), code)).toBe(link);
  });
});

describe('copyText', () => {
  it.each([
    [true, 'success'],
    [false, 'failure'],
  ] as const)(
    'a copy that answers %s shows the %s toast 100 ms after the press, not before',
    async (works, _outcome) => {
      vi.useFakeTimers();
      const fake = recordingClipboard(works);
      clipboard.set(fake);
      const done = copyText('https://kova.example/refer/AB12');
      // The toast is due at 100 ms: neither may show at 99, and one more millisecond reaches it.
      // The async form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(99);
      expect(
        [successToast, problemToast].map((toast) => vi.mocked(toast).mock.calls.length),
      ).toEqual([0, 0]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(fake.copies).toEqual([
        { way: 'preferNative', text: 'https://kova.example/refer/AB12' },
      ]);
      // Whole call lists are compared, so exactly one of the two toasts shows, and only once.
      expect(vi.mocked(successToast).mock.calls).toEqual(works ? [['Sao chép thành công']] : []);
      expect(vi.mocked(problemToast).mock.calls).toEqual(
        works ? [] : [['Sao chép không thành công']],
      );
    },
  );

  it('waits for a slow copy before it toasts, and counts one that never answers as failed', async () => {
    vi.useFakeTimers();
    // This copy never settles, so only a timer can end the wait: no failure toast at 1999 ms, one
    // at 2000.
    clipboard.set({
      copyByCommand: () => true,
      copyPreferNative: () => new Promise<boolean>(() => {}),
    });
    const done = copyText('AB12');
    await vi.advanceTimersByTimeAsync(1999);
    expect(problemToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(vi.mocked(problemToast).mock.calls).toEqual([['Sao chép không thành công']]);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('in Chrome on a secure page whose page clipboard refuses, copies through the field once and removes it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Object.defineProperty(navigator, 'userAgent', {
      value: 'Mozilla/5.0 Chrome/120.0 Safari/537.36',
      configurable: true,
    });
    const ways: string[] = [];
    const win: ClipboardWindow = {
      isSecureContext: true,
      navigator: {
        clipboard: { writeText: () => (ways.push('page'), Promise.reject(new Error('denied'))) },
      },
    };
    // Reads the focused element at the moment of the command, so the text must already be in a
    // focused field. Returning false makes this second way fail as well.
    document.execCommand = vi.fn(() => {
      ways.push(`field:${(document.activeElement as HTMLTextAreaElement).value}`);
      return false;
    });
    clipboard.set(pageClipboard(win, null));
    await copyText('AB12');
    // The page clipboard is tried first, then the field, each once. The field must leave the
    // document even though the copy failed.
    expect(ways).toEqual(['page', 'field:AB12']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(successToast).not.toHaveBeenCalled();
    expect(vi.mocked(problemToast).mock.calls).toEqual([['Sao chép không thành công']]);
  });
});
