// The viewer's opening range: from the local date of the moment 7 × 24 hours
// ago to today's local date. Counted in hours, not calendar days, so across a
// clock change the start can be 8 calendar days back.
import dayjs from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';
const RANGE_MS = 7 * 24 * 60 * 60 * 1000;

export function searchRange(now = Date.now()): { startDate: string; endDate: string } {
  return {
    startDate: dayjs(now - RANGE_MS).format(DAY_FORMAT),
    endDate: dayjs(now).format(DAY_FORMAT),
  };
}
