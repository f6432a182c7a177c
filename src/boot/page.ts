// Full document loads and new windows, kept in one place so that session code
// can be tested without leaving the page, and so that every address the
// program opens passes the same check.
import { webAddress } from './safeAddress';

export function reloadPage(): void {
  window.location.reload();
}

/** Sends the document to `address` (a full load, or a deep link the host app answers). */
export function loadPage(address: string): void {
  window.location.assign(address);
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
