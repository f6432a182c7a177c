/*
 * Pins the text that localTime gives for a raw record time, in a fixed zone seven hours ahead of
 * UTC. Epoch numbers and valid ISO texts become local "YYYY-MM-DD HH:mm:ss"; whatever is no valid
 * date-time comes back as its own text, and null as an empty one.
 */
import { describe, expect, it } from 'vitest';
import { localTime } from 'src/components/records/recordTime';
import { useTimeZone } from 'tests/unit/helpers/timeZone';

// The expected local times hold in this zone alone: 18:30:05 UTC on 9 March plus 7 hours is
// 01:30:05 on 10 March.
useTimeZone('Asia/Ho_Chi_Minh');

describe('a record time as a card writes it', () => {
  // Date.UTC counts months from 0, so its 2 is March. A Date reaches only 8.64e15 ms, which is why
  // 9e15 stays plain digits.
  it.each<[string, unknown, string]>([
    ['epoch milliseconds, in local time', Date.UTC(2024, 2, 9, 18, 30, 5), '2024-03-10 01:30:05'],
    ['the server text, as it stands', '2024-03-10 08:00:00', '2024-03-10 08:00:00'],
    ['a leap day', '2024-02-29 23:59:59', '2024-02-29 23:59:59'],
    ['ISO with a zone, in local time', '2024-03-10T08:00:00+07:00', '2024-03-10 08:00:00'],
    ['ISO in UTC with a fraction', '2024-03-09T18:30:05.250Z', '2024-03-10 01:30:05'],
    ['ISO without a zone is local', '2024-03-10T08:00:00', '2024-03-10 08:00:00'],
    // Not a date-time: shown as received.
    ['epoch digits as text', '1704067200000', '1704067200000'],
    ['a day that does not exist', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['no leap day in 2023', '2023-02-29 10:00:00', '2023-02-29 10:00:00'],
    ['month 13', '2024-13-01 10:00:00', '2024-13-01 10:00:00'],
    ['hour 24', '2024-03-10 24:00:00', '2024-03-10 24:00:00'],
    ['a date alone', '2024-03-10', '2024-03-10'],
    ['another order of the parts', '10/03/2024 08:00', '10/03/2024 08:00'],
    ['a zone beyond any real one', '2024-03-10T08:00:00+15:00', '2024-03-10T08:00:00+15:00'],
    ['padding around the text', ' 2024-03-10 08:00:00', ' 2024-03-10 08:00:00'],
    ['free text', 'hôm qua', 'hôm qua'],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['NaN', Number.NaN, 'NaN'],
    ['a number beyond any date', 9e15, '9000000000000000'],
    ['a flag', true, 'true'],
  ])('%s: %j → %s', (_case, value, shown) => {
    expect(localTime(value)).toBe(shown);
  });
});
