// Birthdays. The profile carries one as the epoch milliseconds of 00:00 at
// UTC+8 on that day (negative before 1970); the screen shows and sends the
// calendar date of that instant at the fixed offset UTC+8, never in the
// device's time zone, so a member abroad sees and keeps the same day. A value
// that names no day of a four-digit year counts as missing, so the member can
// still pick one instead of being left with a date that cannot be read.
const UTC8_OFFSET_MS = 8 * 3_600_000;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** How many years before this one the calendar opens while no birthday is set: an adult's likely birth year. */
const LIKELY_AGE_YEARS = 30;

/** "YYYY-MM-DD" of `instant` at UTC+8; null for a value that names no day of a four-digit year. */
export function dateAtUtc8(instant: number): string | null {
  const shifted = new Date(instant + UTC8_OFFSET_MS);
  if (Number.isNaN(shifted.getTime())) return null;
  const day = shifted.toISOString().slice(0, 10);
  return DAY_TEXT.test(day) ? day : null;
}

/**
 * The store's birthday as "YYYY-MM-DD", or null when it is missing: any
 * finite number but 0 is an instant, a text is the day this screen wrote back
 * (or an instant as digits); 0, empty and anything else count as missing.
 */
export function storedBirthday(value: unknown): string | null {
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value;
  const instant = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof instant !== 'number' || !Number.isFinite(instant) || instant === 0) return null;
  return dateAtUtc8(instant);
}

/** The picked "YYYY/MM/DD" as the server takes it, "YYYY-MM-DD": the same calendar day. */
export function postedDate(picked: string): string {
  return picked.replaceAll('/', '-');
}

/** "YYYY/MM" the calendar opens on while no day is picked. */
export function likelyBirthMonth(today: Date = new Date()): string {
  return `${today.getFullYear() - LIKELY_AGE_YEARS}/01`;
}
