// Full document loads, kept in one place so that session code can be tested
// without leaving the page.

export function reloadPage(): void {
  window.location.reload();
}

/** Sends the document to `address` (a full load, or a deep link the host app answers). */
export function loadPage(address: string): void {
  window.location.assign(address);
}
