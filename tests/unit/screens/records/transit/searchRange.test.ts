/*
 * Checks that the range runs from 168 hours before an instant to that instant, both read as local
 * dates.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { searchRange } from 'src/screens/records/transit/searchRange';

const zone = process.env.TZ;
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set has to be deleted.
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('searchRange', () => {
  it.each([
    // 00:30 CEST on 2024-04-01; 168 hours earlier it is 23:30 CET on 2024-03-24, the day before a calendar week back.
    ['Europe/Berlin', '2024-03-31T22:30:00Z', '2024-03-24', '2024-04-01'],
    ['Asia/Ho_Chi_Minh', '2024-03-09T18:30:00Z', '2024-03-03', '2024-03-10'],
    ['Asia/Ho_Chi_Minh', '2024-03-01T00:00:00Z', '2024-02-23', '2024-03-01'],
  ])('in %s at %s: %s to %s', (timeZone, now, startDate, endDate) => {
    process.env.TZ = timeZone;
    expect(searchRange(Date.parse(now))).toEqual({ startDate, endDate });
  });
});
