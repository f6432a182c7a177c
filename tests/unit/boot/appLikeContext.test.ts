/*
 * Checks isAppLikeContext against a table of user agents, each paired with whether the Android
 * shell is present. Each case overrides the agent on navigator, installs a fake shell where asked,
 * and then compares the single boolean answer. Both are global state, so the hook after each test
 * takes them away again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isAppLikeContext } from 'src/boot/deviceType';
import { nativeShell } from 'src/platform/nativeShell';
import { androidShell } from 'tests/unit/helpers/fakes';

const AGENT = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidWebView:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
  androidLine:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36 Line/14.5.1',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
  iphoneWebView:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iphoneLine:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Safari Line/14.5.1',
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsFirefox:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0',
};

afterEach(() => {
  // Removes the override from navigator itself, which works only because it was defined as
  // configurable.
  delete (navigator as unknown as Record<string, unknown>).userAgent;
  nativeShell.reset();
});

describe('isAppLikeContext', () => {
  // Columns are agent, in the shell, expected. The same androidChrome agent turns from false to
  // true once the shell is present. The wv mark alone is not enough: androidWebView gives false
  // outside the shell, while the same text with a Line suffix gives true.
  it.each([
    ['androidChrome', false, false],
    ['androidWebView', false, false],
    ['androidChrome', true, true],
    ['androidFirefox', false, true],
    ['androidLine', false, true],
    ['iphoneSafari', false, false],
    ['iphoneChrome', false, false],
    ['iphoneWebView', false, true],
    ['iphoneLine', false, true],
    ['windowsChrome', false, false],
    ['macSafari', false, false],
    ['windowsFirefox', false, false],
  ] as [keyof typeof AGENT, boolean, boolean][])(
    '%s (in the Android shell: %s) → %s',
    (agent, inShell, expected) => {
      // The standard userAgent is a read-only getter, so a plain assignment would not change it.
      Object.defineProperty(navigator, 'userAgent', { value: AGENT[agent], configurable: true });
      if (inShell) nativeShell.set(androidShell());
      expect(isAppLikeContext()).toBe(expected);
    },
  );
});
