// Copying a text. Every screen copies through a hidden text field and the
// page's copy command, which works in any browser and web view. The invite
// screen prefers the Android app's native clipboard (the clipboard plugin of
// the shell, `cordova.plugins.clipboard`) and, in Chrome on a secure page, the
// page clipboard.
import { inAndroidShell } from './cordova';
import { platformLayer } from './registry';

export interface Clipboard {
  /**
   * Copies through a hidden field put at the start of the page body and removed
   * again; false when the copy command fails (the failure is logged).
   */
  copyByCommand(text: string): boolean;
  /** Copies by the best way the page has, without waiting for it. */
  copyPreferNative(text: string): void;
}

interface CordovaClipboardPlugin {
  copy(text: string, success?: () => void, failure?: (error: unknown) => void): void;
}

function nativePlugin(): CordovaClipboardPlugin | undefined {
  const plugins = (window.cordova as { plugins?: { clipboard?: CordovaClipboardPlugin } } | undefined)?.plugins;
  return plugins?.clipboard;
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

function isChrome(): boolean {
  const agent = navigator.userAgent ?? '';
  return /chrome|crios/i.test(agent) && !/edg\/|opr\/|samsungbrowser/i.test(agent);
}

function browserClipboard(): Clipboard {
  return {
    copyByCommand,
    copyPreferNative(text) {
      const plugin = inAndroidShell ? nativePlugin() : undefined;
      if (plugin) {
        plugin.copy(text, undefined, (error) => console.warn('native copy failed', error));
        return;
      }
      if (navigator.clipboard && window.isSecureContext && isChrome()) {
        navigator.clipboard.writeText(text).catch((error: unknown) => console.warn('page copy failed', error));
        return;
      }
      copyByCommand(text);
    },
  };
}

export const clipboard = platformLayer<Clipboard>('clipboard', browserClipboard);
