// Copying a text. Every screen copies through a hidden text field and the
// page's copy command, which works in any browser and web view. The invite
// screen prefers the Android app's native clipboard (the clipboard plugin of
// the shell, `cordova.plugins.clipboard`, used once the shell is ready; an app
// without it copies as a browser does) and, in Chrome on a secure page, the
// page clipboard, which falls back to the hidden field when it refuses.
import { isChrome } from 'src/boot/deviceType';
import { androidShellReadiness, inAndroidShell, type ShellReadiness } from './cordova';
import { platformLayer } from './registry';

export interface Clipboard {
  /**
   * Copies through a hidden field put at the start of the page body and removed
   * again; false when the copy command fails (the failure is logged).
   */
  copyByCommand(text: string): boolean;
  /**
   * Copies by the best way the page has; true once the text is on the
   * clipboard, false when every way tried failed. A native clipboard that
   * never answers leaves it pending: callers wait with a time limit.
   */
  copyPreferNative(text: string): Promise<boolean>;
}

/** The clipboard plugin of the Android shell. */
export interface CordovaClipboardPlugin {
  copy(text: string, success?: () => void, failure?: (error: unknown) => void): void;
}

/** The window the clipboard reads its globals from; unit tests pass a fake. */
export interface ClipboardWindow {
  cordova?: { plugins?: { clipboard?: CordovaClipboardPlugin } };
  isSecureContext: boolean;
  navigator: { clipboard?: Pick<globalThis.Clipboard, 'writeText'> };
}

function copyByCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'absolute';
  field.style.left = '-999999px';
  document.body.prepend(field);
  field.focus();
  field.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
    if (!copied) console.warn('copy command failed');
  } catch (error) {
    console.warn('copy command failed', error);
  }
  field.remove();
  return copied;
}

function nativeCopy(plugin: CordovaClipboardPlugin, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      plugin.copy(
        text,
        () => resolve(true),
        (error) => {
          console.warn('native copy failed', error);
          resolve(false);
        },
      );
    } catch (error) {
      console.warn('native copy failed', error);
      resolve(false);
    }
  });
}

async function pageCopy(win: ClipboardWindow, text: string): Promise<boolean> {
  try {
    await win.navigator.clipboard?.writeText(text);
    return true;
  } catch (error) {
    console.warn('page copy failed', error);
    return false;
  }
}

/** The copies of a page; `readiness` is the Android shell's, null outside it. */
export function pageClipboard(win: ClipboardWindow, readiness: ShellReadiness | null): Clipboard {
  return {
    copyByCommand,
    async copyPreferNative(text) {
      if (readiness) {
        await readiness.ready;
        const plugin = win.cordova?.plugins?.clipboard;
        if (plugin) return nativeCopy(plugin, text);
      }
      if (win.navigator.clipboard && win.isSecureContext && isChrome()) {
        if (await pageCopy(win, text)) return true;
      }
      return copyByCommand(text);
    },
  };
}

export const clipboard = platformLayer<Clipboard>('clipboard', () =>
  pageClipboard(
    window as unknown as ClipboardWindow,
    inAndroidShell ? androidShellReadiness() : null,
  ),
);

/** A clipboard for tests that keeps what it was given and answers `works`. */
export function recordingClipboard(
  works = true,
): Clipboard & { copies: { way: 'command' | 'preferNative'; text: string }[] } {
  const copies: { way: 'command' | 'preferNative'; text: string }[] = [];
  return {
    copies,
    copyByCommand(text) {
      copies.push({ way: 'command', text });
      return works;
    },
    async copyPreferNative(text) {
      copies.push({ way: 'preferNative', text });
      return works;
    },
  };
}
