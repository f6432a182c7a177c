/*
 * Checks the ways of copying a text: the Android app's native plugin, the page clipboard, and a
 * hidden field with the copy command. `copyPreferNative` chooses between them by readiness,
 * plugin, browser and secure context, while `copyByCommand` goes straight to the field. The fakes
 * count the attempts of each way, so the tests prove both the answer and which ways were tried.
 * Globals, the user agent and the body are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  pageClipboard,
  type ClipboardWindow,
  type CordovaClipboardPlugin,
} from 'src/platform/clipboard';
import { shellReadiness } from 'src/platform/cordova';

/** The layer's browser default, loaded afresh so it sees the page it is given. */
async function browserClipboard() {
  vi.resetModules();
  return (await import('src/platform/clipboard')).clipboard.get();
}

/** Stands in for the copy command; records what was selected when it ran. */
function fakeCopyCommand(result: boolean) {
  const copied: { text: string; inBody: boolean; first: boolean }[] = [];
  document.execCommand = vi.fn((command: string) => {
    // The field must have the focus when the command runs, because it is found through the active
    // element.
    const field = document.activeElement as HTMLTextAreaElement;
    expect(command).toBe('copy');
    // The state is captured while the command runs, as the field is gone by the time the test can
    // look. Slicing by the selection shows that the text was really selected and not merely
    // present.
    copied.push({
      text: field.value.slice(field.selectionStart, field.selectionEnd),
      inBody: field.parentElement === document.body,
      first: document.body.firstElementChild === field,
    });
    return result;
  });
  return copied;
}

/**
 * The two agents differ in the `Chrome/` part, and the browser cases below show that the choice of
 * way depends on the agent.
 */
const CHROME =
  'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (Windows NT 10.0; rv:121.0) Gecko/20100101 Firefox/121.0';

function onAgent(agent: string) {
  // Defines an own property that hides the browser's value. It is configurable so that the cleanup
  // can delete it and bring the original back.
  Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
}

/** A page with a page clipboard that answers `pageWorks`, and a native plugin when `native` is given. */
function page({
  secure = true,
  pageWorks = true,
  native,
}: {
  secure?: boolean;
  pageWorks?: boolean;
  native?: CordovaClipboardPlugin;
}) {
  const writeText = vi.fn((_text: string) =>
    pageWorks ? Promise.resolve() : Promise.reject(new DOMException('denied', 'NotAllowedError')),
  );
  // Without `native` the `cordova` key is absent altogether, as on an ordinary page.
  const win: ClipboardWindow = {
    isSecureContext: secure,
    navigator: { clipboard: { writeText } },
    ...(native ? { cordova: { plugins: { clipboard: native } } } : {}),
  };
  return { win, writeText };
}

function readyShell() {
  // Readiness has to be listening before the event is dispatched, otherwise it would never settle.
  const readiness = shellReadiness(document);
  document.dispatchEvent(new Event('deviceready'));
  return readiness;
}

const w = window as unknown as Record<string, unknown>;

afterEach(() => {
  delete w.cordova;
  delete (navigator as unknown as Record<string, unknown>).userAgent;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('clipboard layer: the hidden field', () => {
  it('copies through a hidden field at the start of the body and removes it again', async () => {
    // With content already on the page, `first` proves that the field is placed before it and not
    // appended.
    document.body.innerHTML = '<main>page</main>';
    const copied = fakeCopyCommand(true);
    expect((await browserClipboard()).copyByCommand('VCB 0123 4567')).toBe(true);
    expect(copied).toEqual([{ text: 'VCB 0123 4567', inBody: true, first: true }]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('answers false and logs when the copy command fails or throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeCopyCommand(false);
    expect((await browserClipboard()).copyByCommand('x')).toBe(false);
    document.execCommand = vi.fn(() => {
      throw new Error('not allowed');
    });
    expect((await browserClipboard()).copyByCommand('x')).toBe(false);
    // One warning for the command that answered false and one for the command that threw.
    expect(warn).toHaveBeenCalledTimes(2);
    // The field has to be removed even when the command throws, or each failed copy would leave
    // one behind.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('clipboard layer: the invite screen order', () => {
  it('inside the Android app copies to the native clipboard only, once the shell is ready', async () => {
    // With Chrome, a secure page and a working page clipboard, the page way would succeed too, so
    // the zero counts below show that the native way is preferred.
    onAgent(CHROME);
    const copy = vi.fn((_text: string, done?: () => void) => done?.());
    const { win, writeText } = page({ native: { copy } });
    const copied = fakeCopyCommand(true);
    const readiness = shellReadiness(document);
    const copying = pageClipboard(win, readiness).copyPreferNative(
      'https://kova.example/refer/AB12',
    );
    await Promise.resolve();
    // The copy has been requested but the ready event has not fired, so the plugin must not have
    // been called.
    expect(copy).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    expect(await copying).toBe(true);
    expect(copy).toHaveBeenCalledWith(
      'https://kova.example/refer/AB12',
      expect.any(Function),
      expect.any(Function),
    );
    expect([writeText.mock.calls.length, copied.length]).toEqual([0, 0]);
  });

  it('answers false when the native clipboard refuses, without trying another way', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Calls only the failure callback, the third argument. The answer must then be false, and the
    // hidden field must stay unused.
    const copy = vi.fn((_text: string, _done?: () => void, failed?: (error: unknown) => void) =>
      failed?.('no clipboard'),
    );
    const { win } = page({ native: { copy } });
    const copied = fakeCopyCommand(true);
    expect(await pageClipboard(win, readyShell()).copyPreferNative('AB12')).toBe(false);
    expect(copied).toEqual([]);
  });

  it('an app without the clipboard plugin copies as a browser does', async () => {
    onAgent(FIREFOX);
    const { win } = page({});
    const copied = fakeCopyCommand(true);
    // The shell is ready but has no plugin, so the browser rules apply, and with this agent they
    // lead to the hidden field.
    expect(await pageClipboard(win, readyShell()).copyPreferNative('AB12')).toBe(true);
    expect(copied.map((c) => c.text)).toEqual(['AB12']);
  });

  // The page clipboard is tried only for Chrome on a secure page, and the field is used when that
  // way is unavailable or refuses. In the second row the page clipboard is called once and
  // refuses, then the field is used once and succeeds, giving 1, 1 and true.
  it.each([
    // name, agent, secure page, page clipboard works, copy command works, page copies, field copies, result
    ['Chrome on a secure page', CHROME, true, true, true, 1, 0, true],
    [
      'Chrome whose page clipboard refuses falls back to the field once',
      CHROME,
      true,
      false,
      true,
      1,
      1,
      true,
    ],
    ['Chrome where both ways fail', CHROME, true, false, false, 1, 1, false],
    ['Chrome on a page without a secure context', CHROME, false, true, true, 0, 1, true],
    ['another browser', FIREFOX, true, true, true, 0, 1, true],
    ['another browser whose copy command fails', FIREFOX, true, true, false, 0, 1, false],
  ] as const)(
    'in a browser: %s',
    async (_name, agent, secure, pageWorks, commandWorks, pageCopies, fieldCopies, result) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      onAgent(agent);
      const { win, writeText } = page({ secure, pageWorks });
      const copied = fakeCopyCommand(commandWorks);
      // Null in place of readiness stands for a page outside the app, so nothing waits for a ready
      // event.
      expect(await pageClipboard(win, null).copyPreferNative('AB12')).toBe(result);
      expect([writeText.mock.calls.length, copied.length]).toEqual([pageCopies, fieldCopies]);
      expect(document.querySelector('textarea')).toBeNull();
    },
  );

  it('the browser default binds the native plugin inside the Android app', async () => {
    const copy = vi.fn((_text: string, done?: () => void) => done?.());
    // The global must exist before the module is imported, because the default layer picks up its
    // surroundings from the page it is loaded in.
    w.cordova = { platformId: 'android', plugins: { clipboard: { copy } } };
    const layer = await browserClipboard();
    // The default layer listens on the real document, so the event is fired there, after the
    // import has registered its listener.
    document.dispatchEvent(new Event('deviceready'));
    expect(await layer.copyPreferNative('AB12')).toBe(true);
    expect(copy).toHaveBeenCalledTimes(1);
  });
});
