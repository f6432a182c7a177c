// The small HTML pages the stub serves on its own origin in place of outside
// sites (web chat, articles, the download page, launched games), and the
// origin its replies' addresses name.
import type { IncomingHttpHeaders } from 'node:http';

/** Origin the request came to, so addresses in replies work on any stub port. */
export function stubOrigin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1:8787'}`;
}

/** Text safe inside HTML or SVG markup and its quoted attributes. */
export const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A Vietnamese page titled `title` around `body` (markup, already escaped). */
export function sitePage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeMarkup(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;
}

export const HTML = 'text/html; charset=utf-8';
