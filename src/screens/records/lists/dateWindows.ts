// The date windows a record list walks through: eight days each, both ends
// included, joining without gap or overlap, from the member's local today back
// to 31 days before it. Days are calendar days, so a clock change inside a
// window moves nothing.
import dayjs, { type Dayjs } from 'dayjs';

export interface DateWindow {
  /** "YYYY-MM-DD", local. */
  start: string;
  end: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';
const WINDOW_DAYS = 8;
/** A window ending on or before this many days ago is past the end of the list. */
const OLDEST_END_DAYS = 29;

/** The window that ends on `today`, the local date (not the UTC one). */
export function firstWindow(today: Dayjs): DateWindow {
  return {
    start: today.subtract(WINDOW_DAYS - 1, 'day').format(DAY_FORMAT),
    end: today.format(DAY_FORMAT),
  };
}

/** The window before `window`, or null when the list ends there. */
export function olderWindow(window: DateWindow, today: Dayjs): DateWindow | null {
  const end = dayjs(window.start).subtract(1, 'day');
  if (!end.isAfter(today.startOf('day').subtract(OLDEST_END_DAYS, 'day'))) return null;
  return {
    start: end.subtract(WINDOW_DAYS - 1, 'day').format(DAY_FORMAT),
    end: end.format(DAY_FORMAT),
  };
}
