// The home page's day countdown: whole days left until the target day, shown
// as two digit boxes.

/** Local midnight that opens the target day (15 June 2024). */
export const COUNTDOWN_TARGET = new Date(2024, 5, 15);
const DAY_MS = 86_400_000;

/**
 * The two boxes for the moment `now`: the days left, cut toward zero and never
 * below 0, written with at least two digits; the boxes hold its first and second character.
 */
export function countdownBoxes(now: Date, target: Date = COUNTDOWN_TARGET): [string, string] {
  const days = Math.max(0, Math.trunc((target.getTime() - now.getTime()) / DAY_MS));
  const digits = String(days).padStart(2, '0');
  return [digits[0], digits[1]];
}
