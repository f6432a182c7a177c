// The page address and what changes it: reading it, full document loads and
// new windows, kept in one place so that session code can be tested without
// leaving the page, and so that every address the program opens passes the
// same check.
import { safePath, webAddress } from './safeAddress';
import { noteLoadThroughStartAddress } from './startAddress';

/**
 * The address the container opened the program at, without query or fragment:
 * read as the program loads, before the start goes on to a recorded path.
 */
const START_ADDRESS =
  typeof window === 'undefined' ? '' : window.location.href.replace(/[?#].*$/, '');

/** The address of this page as it stands now. */
export function pageAddress(): URL {
  return new URL(window.location.href);
}

/** The host name of this page's address (`kova.example`). */
export function pageHost(): string {
  return window.location.hostname;
}

/** The origin of this page's address (`https://kova.example`). */
export function pageOrigin(): string {
  return window.location.origin;
}

/** This page's path, query and fragment as they stand, unchecked. */
export function pagePath(): string {
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

/** In the Android app, a full load of a path inside the program goes through the start address. */
function loadThroughStartAddress(address: string, inPlace = false): boolean {
  if (!noteLoadThroughStartAddress(address)) return false;
  if (inPlace) window.location.replace(START_ADDRESS);
  else window.location.assign(START_ADDRESS);
  return true;
}

export function reloadPage(): void {
  if (loadThroughStartAddress(pagePath())) return;
  window.location.reload();
}

/** Sends the document to `address` (a full load, or a deep link the host app answers). */
export function loadPage(address: string): void {
  if (loadThroughStartAddress(address)) return;
  window.location.assign(address);
}

/**
 * This page's path, query and fragment, for a full load of this page again.
 * A page address whose path names another host (`http://site//host/…`) gives
 * the site root: `location.assign` would take `//host/…` as another site.
 */
export function ownPagePath(): string {
  return safePath(pagePath(), '/');
}

/**
 * Whether this document was reached by Back or Forward (or restored so) at
 * the address it is on now, not moved to since inside the program.
 */
export function returnedByHistory(): boolean {
  const [entry] =
    typeof performance.getEntriesByType === 'function'
      ? performance.getEntriesByType('navigation')
      : [];
  return (
    (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward' &&
    entry.name === window.location.href
  );
}

/** Sends the document to `address` in place of this history entry, so Back skips this page. */
export function replacePage(address: string): void {
  if (loadThroughStartAddress(address, true)) return;
  window.location.replace(address);
}

/**
 * Opens `address` in a new window when it is an http(s) address, without
 * giving the new page a handle on this one. Anything else (a script or data
 * address, junk, an empty value) opens nothing. Answers whether it opened.
 */
export function openInNewWindow(address: unknown): boolean {
  const url = webAddress(address);
  if (!url) return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Opens `address` (http(s) only) in a pop-up window named `name`, `width` by
 * `height` pixels, a quarter of the free height from the top and centred
 * across the screen. The pop-up's handle on this page is cut.
 */
export function openChatPopup(address: string, name: string, width: number, height: number): void {
  const url = webAddress(address);
  if (!url) return;
  const top = (window.screen.height - height) / 4;
  const left = (window.screen.width - width) / 2;
  const popup = window.open(
    url.href,
    name,
    `resizable=yes, width=${width}, height=${height}, top=${top}, left=${left}`,
  );
  if (popup) popup.opener = null;
}

/** Attributes of an `<a>` that opens `address` in a new window. */
export interface NewWindowLink {
  href: string | undefined;
  target: '_blank';
  rel: 'noopener noreferrer';
  onClick: (event: MouseEvent) => void;
}

/**
 * `v-bind` for a link to an outside page: the address (http(s) only, else no
 * `href` at all) for long-press and screen readers, and a tap that goes
 * through `openInNewWindow`.
 */
export function newWindowLink(address: unknown): NewWindowLink {
  const url = webAddress(address);
  return {
    href: url?.href,
    target: '_blank',
    rel: 'noopener noreferrer',
    onClick: (event) => {
      event.preventDefault();
      openInNewWindow(address);
    },
  };
}

/**
 * Opens `address` like `openInNewWindow`; when it is no http(s) address (not
 * known yet, a failed request, a script address) an empty new window opens
 * instead, never this program's own page.
 */
export function openInNewWindowOrBlank(address: unknown): void {
  if (!openInNewWindow(address)) window.open('about:blank', '_blank', 'noopener,noreferrer');
}

/**
 * Sends this window through the site root to `address` when it is an http(s)
 * address: iOS Safari lets a page leave for an outside game this way where it
 * would hold back a new window. Anything else opens nothing. Answers whether it went.
 */
export function loadThroughSiteRoot(address: unknown): boolean {
  const url = webAddress(address);
  if (!url) return false;
  const sameWindow = window.open('/', '_self') ?? window;
  sameWindow.location.assign(url.href);
  return true;
}
