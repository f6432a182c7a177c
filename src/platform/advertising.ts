// The advertising pixel and the advertising tag. The start page defines both
// queues before the program runs, as the vendors' own snippets do: the
// pixel's base code (`fbq`, whose `queue` its script replays) and the tag's
// loader (`gtag`, pushing onto `dataLayer`, which its script reads). The
// program adds those scripts first thing, from the address settings, and
// puts its commands into the queues as the vendors' calls.
import { webAddress } from 'src/boot/safeAddress';
import { settings, type AdvertisingEntry } from 'src/settings';
import { platformLayer } from './registry';

export type PixelCommand = 'init' | 'track';
export type TagCommand = 'init' | 'event';

/** The pixel's base code: calls wait in `queue` until the script sets `callMethod`. */
export interface PixelQueue {
  (...args: unknown[]): void;
  callMethod?: (...args: unknown[]) => void;
  queue: IArguments[];
  push: PixelQueue;
  loaded: boolean;
  version: string;
}

declare global {
  interface Window {
    fbq?: PixelQueue;
    _fbq?: PixelQueue;
    dataLayer?: unknown[];
    gtag?: (...args: unknown[]) => void;
  }
}

export interface Advertising {
  pixel(command: PixelCommand, value: string): void;
  tag(command: TagCommand, value: string): void;
}

/** The program's tag commands as the tag's calls: an account is configured, an event sent. */
const TAG_CALLS: Record<TagCommand, string> = { init: 'config', event: 'event' };

export const advertising = platformLayer<Advertising>('advertising', () => ({
  pixel: (command, value) => window.fbq?.(command, value),
  tag: (command, value) => window.gtag?.(TAG_CALLS[command], value),
}));

/**
 * Adds each configured vendor script (web addresses only) to the page, loaded
 * without blocking, ahead of the page's first script. Commands queued before a
 * script arrives stay in the queue for it.
 */
export function loadAdvertisingScripts(
  addresses: readonly string[] = [settings.pixelScript, settings.tagScript],
): void {
  const first = document.getElementsByTagName('script')[0];
  for (const address of addresses) {
    const url = webAddress(address);
    if (!url) continue;
    const script = document.createElement('script');
    script.async = true;
    script.src = url.href;
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.appendChild(script);
  }
}

/** The first entry of the advertising table whose fragment occurs in `address`. */
export function advertisingEntry(
  address: string,
  table: readonly AdvertisingEntry[] = settings.advertising,
): AdvertisingEntry | undefined {
  return table.find((entry) => entry.fragment !== '' && address.includes(entry.fragment));
}

// Tag events go out only on the addresses of the table's third and fourth entries.
const TAG_EVENT_ENTRIES = [2, 3];

/** Whether the tag's events ("registration", "deposit") are sent on `address`. */
export function sendsTagEvents(
  address: string,
  table: readonly AdvertisingEntry[] = settings.advertising,
): boolean {
  return TAG_EVENT_ENTRIES.some((index) => {
    const fragment = table[index]?.fragment;
    return Boolean(fragment) && address.includes(fragment as string);
  });
}
