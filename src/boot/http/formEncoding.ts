// Request encoding: form bodies and query parameters.

export type Fields = Record<string, unknown>;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function pairsOf(fields: Fields, keepNull: boolean): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || (value === null && !keepNull)) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) pairs.push([name, textOf(item)]);
  }
  return pairs;
}

/** `name=value` pairs joined by "&"; a null field is sent with an empty value. */
export function formBody(fields: Fields): string {
  return new URLSearchParams(pairsOf(fields, true)).toString();
}

/** Adds the parameters after any query the path already holds; a null one is left out. */
export function withQuery(path: string, params: Fields | undefined): string {
  const query = new URLSearchParams(pairsOf(params ?? {}, false)).toString();
  if (!query) return path;
  return `${path}${path.includes('?') ? (/[?&]$/.test(path) ? '' : '&') : '?'}${query}`;
}

/** A path with or without a leading slash names the same resource under the base. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
