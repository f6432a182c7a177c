// Birthdays. The profile carries one as the epoch milliseconds of 00:00 at
// UTC+8 on that day; the screen shows and sends the calendar date of that
// instant at the fixed offset UTC+8, never in the device's time zone, so a
// member abroad sees and keeps the same day.
const UTC8_OFFSET_MS = 8 * 3_600_000;

/** "YYYY-MM-DD" of `instant` at UTC+8; null for a value that names no instant. */
export function dateAtUtc8(instant: number): string | null {
  const shifted = new Date(instant + UTC8_OFFSET_MS);
  return Number.isNaN(shifted.getTime()) ? null : shifted.toISOString().slice(0, 10);
}

/** The picked "YYYY/MM/DD" as the server takes it, "YYYY-MM-DD": the same calendar day. */
export function postedDate(picked: string): string {
  return picked.replaceAll('/', '-');
}
