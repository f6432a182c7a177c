// The object rows of a server list. A list in a reply may hold null, numbers,
// texts or nested lists among its records; none of them has fields to read, so
// a screen keeps only the plain objects and shows nothing for the rest. A
// nested list is no record either, though typeof calls it an object.

/** Whether `value` is an object whose fields can be read: not null, not a list. */
export function isObjectRow(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The entries of `list` that are object rows, in their order; [] for anything
 * but a list. `T` is the record type the caller reads them as: the fields are
 * as the server sent them, so a caller that relies on one checks it itself.
 */
export function objectRows<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isObjectRow) as unknown as T[]) : [];
}
