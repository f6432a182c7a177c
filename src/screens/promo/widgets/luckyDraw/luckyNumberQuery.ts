// The lucky-number records query: the day as typed or picked ("YYYY/MM/DD")
// goes out as "YYYY-MM-DD", the form the field is then rewritten in, so the
// sent form is read as well. Only a whole, real day counts: a partly typed or
// impossible one (2024/13/40) is no day, so the member is asked for one
// instead of the service being asked about a day that does not exist.

const TYPED_DAY = /^(\d{4})([/-])(\d{2})\2(\d{2})$/;

/** The day of the query as sent ("YYYY-MM-DD"), or null when `typed` names no real day. */
export function queryDay(typed: string | null | undefined): string | null {
  const parts = TYPED_DAY.exec(typed ?? '');
  if (!parts) return null;
  const [year, month, day] = [parts[1], parts[3], parts[4]].map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? `${parts[1]}-${parts[3]}-${parts[4]}` : null;
}

/** The field's input masks: as the member types or picks a day, and once it holds the sent form. */
export const TYPED_DAY_MASK = '####/##/##';
export const SENT_DAY_MASK = '####-##-##';

/** The field's value in the calendar's form, "YYYY/MM/DD". */
export function calendarDay(value: string): string {
  return value.replaceAll('-', '/');
}

/** The status choices of the query, with the catalog keys of their labels. */
export const STATUS_OPTIONS = [
  { value: 'BET', label: 'lang.not_drawn_yet' },
  { value: 'WIN', label: 'lang.won' },
  { value: 'LOSS', label: 'lang.didnt_win' },
] as const;

/** The catalog key of a row's status label; null for a status without one (an empty cell). */
export function statusLabelKey(status: unknown): string | null {
  return STATUS_OPTIONS.find((option) => option.value === status)?.label ?? null;
}
