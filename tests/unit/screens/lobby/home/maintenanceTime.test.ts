/*
 * Checks the text maintenanceWindow builds from a start and an end, and that it gives null unless
 * both can be read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maintenanceWindow } from 'src/screens/lobby/home/maintenanceTime';

describe('maintenanceWindow', () => {
  // Written in local time: the site's own zone makes the figures fixed.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // 1718409600000 is midnight UTC on 15 June 2024, hence 07:00 at UTC+7; the end is 3,600,000 ms
  // later, 08:00.
  it.each([
    ['epoch milliseconds', 1718409600000, 1718413200000, '15/06/2024 07:00 - 15/06/2024 08:00'],
    [
      'date texts',
      '2024-06-15 09:05',
      '2024-06-16T10:30:00+07:00',
      '15/06/2024 09:05 - 16/06/2024 10:30',
    ],
    ['only a start', 1718409600000, null, null],
    ['only an end', '', 1718413200000, null],
    ['an unreadable start', 'soon', 1718413200000, null],
    ['an unreadable end', 1718409600000, 'later', null],
  ])('%s', (_case, start, end, expected) => {
    expect(maintenanceWindow(start, end)).toBe(expected);
  });
});
