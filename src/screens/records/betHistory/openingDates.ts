// The dates the bet history opens with: the last 7 days to today, local, cut at
// the 1st of today's month so the first query never reaches into the month
// before.
import type { Dayjs } from 'dayjs';

const DAY_FORMAT = 'YYYY-MM-DD';
const DAYS_BACK = 7;

export function openingDates(today: Dayjs): { startDate: string; endDate: string } {
  const back = today.subtract(DAYS_BACK, 'day');
  const start = back.month() === today.month() ? back : today.startOf('month');
  return { startDate: start.format(DAY_FORMAT), endDate: today.format(DAY_FORMAT) };
}
