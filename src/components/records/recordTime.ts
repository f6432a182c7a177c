// How a record card writes a time field. The server sends a time as epoch
// milliseconds (a number) or as a date-time text: "YYYY-MM-DD HH:mm:ss" in
// local time, or the same with "T", a fraction of a second and a zone
// ("2024-03-10T08:00:00+07:00"). Only these forms are read, and only when
// every part is a real date and time; anything else ("1704067200000" as text,
// "2024-02-30 10:00:00", free text) shows as received, where a loose parse
// would show a wrong date.
import dayjs from 'dayjs';

const SHOWN_FORM = 'YYYY-MM-DD HH:mm:ss';
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d{1,9})?(Z|[+-]\d{2}:\d{2})?$/;
const MAX_ZONE_OFFSET_MIN = 14 * 60;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The zone's offset from UTC in minutes ("Z" is 0); null when it is no real offset. */
function zoneOffset(zone: string): number | null {
  if (zone === 'Z') return 0;
  const minutes = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4, 6));
  if (Number(zone.slice(4, 6)) > 59 || minutes > MAX_ZONE_OFFSET_MIN) return null;
  return zone.startsWith('-') ? -minutes : minutes;
}

/** A date-time text as local "YYYY-MM-DD HH:mm:ss"; null when it is not one. */
function fromText(text: string): string | null {
  const parts = DATE_TIME.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const real =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!real) return null;
  const zone = parts[7];
  // Without a zone the text is already local time.
  if (zone === undefined)
    return `${parts[1]}-${parts[2]}-${parts[3]} ${parts[4]}:${parts[5]}:${parts[6]}`;
  const offset = zoneOffset(zone);
  if (offset === null) return null;
  return dayjs(Date.UTC(year, month - 1, day, hour, minute, second) - offset * 60_000).format(
    SHOWN_FORM,
  );
}

/** A time field as local "YYYY-MM-DD HH:mm:ss", or as received when it is in none of the server's forms. */
export function localTime(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') {
    const time = dayjs(value);
    return Number.isFinite(value) && time.isValid() ? time.format(SHOWN_FORM) : String(value);
  }
  return (typeof value === 'string' ? fromText(value) : null) ?? String(value);
}
