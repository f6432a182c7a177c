// The one place that checks an address from outside before the program opens
// it: a path taken from the page address (`redirect`, back targets) must stay
// inside the program, and an address from the server or a setting must be an
// http(s) web address.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Browsers drop tabs and line breaks inside addresses, so "/\t/host" is "//host".
// eslint-disable-next-line no-control-regex -- the control range is what this finds
const CONTROL = /[\u0000-\u001f\u007f]/;

// A "%" that starts no escape ("100%") stands for itself.
const STRAY_PERCENT = /%(?![0-9a-f]{2})/gi;

function withStrayPercentEncoded(value: string): string {
  return value.replace(STRAY_PERCENT, '%25');
}

/**
 * Every form of the value, decoding one layer at a time until it no longer
 * changes or a layer no longer decodes (a query such as "name=50%25" ends in a
 * literal "%"); null when the value itself can't be decoded.
 */
function decodedForms(value: string): string[] | null {
  const forms = [value];
  for (let round = 0; round < 5; round += 1) {
    const current = forms[forms.length - 1];
    let next: string;
    try {
      next = decodeURIComponent(withStrayPercentEncoded(current));
    } catch {
      return round === 0 ? null : forms;
    }
    if (next === current) return forms;
    forms.push(next);
  }
  return null;
}

function leavesSiteAs(form: string): boolean {
  // "//host" and "/\host" name another host; "/javascript:..." once was "javascript:...".
  return (
    CONTROL.test(form) || /^[/\\]{2}/.test(form) || SCHEME.test(form.replace(/^\/+/, '').trim())
  );
}

function leavesSite(path: string): boolean {
  const forms = decodedForms(path);
  return forms === null || forms.some(leavesSiteAs);
}

/**
 * `value` as a path from the site root ("account/transfer" → "/account/transfer"),
 * or `fallback` when it is empty or not a path inside the program.
 */
export function safePath(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const path = withStrayPercentEncoded(value.startsWith('/') ? value : `/${value}`);
  return leavesSite(path) ? fallback : path;
}

/** `value` as an http(s) web address (relative ones against `base`); null for anything else. */
export function webAddress(value: unknown, base?: string): URL | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value, base);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/**
 * `value` as a CSS `url("…")` when it is an http(s) picture address, quoted
 * and escaped so it can't close the string or the declaration; undefined otherwise.
 */
export function cssPictureUrl(value: unknown): string | undefined {
  const href = webAddress(value)?.href;
  if (!href) return undefined;
  const escaped = href.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
