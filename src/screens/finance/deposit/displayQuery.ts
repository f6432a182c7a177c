// The hand-over address of the display page: the gateway's form fields, the
// pay-result type and the gateway address, in the query of "/display". This
// program writes it (the deposit's submit) and reads it (the display page, on
// this host or the member's exclusive one), so every name and value is
// encoded here and decoded once there: a signature ending "==", a gateway
// address with its own query, Vietnamese text or a "%" arrive whole.
import type { LocationQuery } from 'vue-router';

/** One form field, in the order it is posted. */
export type Field = [name: string, value: string];

/** Query names of the hand-over itself, never posted to the gateway. */
const HAND_OVER_NAMES = new Set(['requestUrl', 'payResultType', 'paramKey']);

const LEGACY_ESCAPE = /%u([0-9a-f]{4})|%([0-9a-f]{2})/gi;

/** Undoes one layer of escaping; text that is no valid UTF-8 escape gets the old `%XX`/`%uXXXX` reading. */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(LEGACY_ESCAPE, (_, unicode: string | undefined, byte: string | undefined) =>
      String.fromCharCode(parseInt(unicode ?? byte ?? '0', 16)),
    );
  }
}

/**
 * The fields of a gateway form sent as query text ("a=1&sign=ab==&memo=N%E1%BA%A1p"):
 * split at "&", the name before the first "=", the value all after it, each
 * decoded once; "+" stays "+".
 */
export function parseFields(text: string | null | undefined): Field[] {
  const fields: Field[] = [];
  for (const piece of (text ?? '').split('&')) {
    if (piece === '') continue;
    const cut = piece.indexOf('=');
    const name = cut < 0 ? piece : piece.slice(0, cut);
    fields.push([decodeOnce(name), cut < 0 ? '' : decodeOnce(piece.slice(cut + 1))]);
  }
  return fields;
}

/** "/display?" and the fields, each name and value encoded. */
export function displayPath(fields: readonly Field[]): string {
  return `/display?${fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The query as the router parsed it (each value decoded once), a repeated name giving its last value. */
export function queryFields(query: LocationQuery): Field[] {
  return Object.entries(query).map(([name, value]) => {
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    return [name, last ?? ''];
  });
}

/** `later` over `first`: a name of both keeps its first place and takes the later value. */
export function mergeFields(first: readonly Field[], later: readonly Field[]): Field[] {
  const merged = new Map<string, string>(first);
  for (const [name, value] of later) merged.set(name, value);
  return [...merged];
}

/** The fields the gateway receives: all but the hand-over's own. */
export function gatewayFields(fields: readonly Field[]): Field[] {
  return fields.filter(([name]) => !HAND_OVER_NAMES.has(name));
}

export function fieldValue(fields: readonly Field[], name: string): string {
  return fields.find(([field]) => field === name)?.[1] ?? '';
}
