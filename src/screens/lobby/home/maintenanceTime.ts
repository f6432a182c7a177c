// The maintenance window of a tile, as the home page writes it.
import dayjs from 'dayjs';

type TimeValue = number | string | null | undefined;

const TIME_FORMAT = 'DD/MM/YYYY HH:mm';

/**
 * "start - end" in local time, or null unless both times are set and readable
 * (an unreadable one would otherwise show as "Invalid Date").
 */
export function maintenanceWindow(start: TimeValue, end: TimeValue): string | null {
  if (
    start === null ||
    start === undefined ||
    start === '' ||
    end === null ||
    end === undefined ||
    end === ''
  )
    return null;
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return null;
  return `${from.format(TIME_FORMAT)} - ${to.format(TIME_FORMAT)}`;
}
