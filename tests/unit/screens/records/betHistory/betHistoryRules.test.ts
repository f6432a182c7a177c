/*
 * Checks, case by case, how a platform code is shown and sent and which dates the bet history
 * range opens with.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { openingDates } from 'src/screens/records/betHistory/openingDates';
import { betQueryPlatform, platformLabel } from 'src/screens/records/betHistory/platformLabel';

describe('platformLabel', () => {
  // An unknown string comes back unchanged and a value that is not a string reads as empty. The
  // constructor row catches a bare object lookup, which would find the inherited member.
  it.each<[unknown, string]>([
    ['IMES', 'IM'],
    ['MGP', 'MG'],
    ['CQ9', 'CQ'],
    ['KVGaming', 'KVGaming '],
    ['IA', 'IA '],
    ['JiliGames', 'JILI Fish, JILI Slot'],
    ['GPS', 'GPS'],
    ['', ''],
    ['constructor', 'constructor'],
    [null, ''],
    [42, ''],
  ])('%j reads %j', (name, label) => {
    expect(platformLabel(name)).toBe(label);
  });

  it('sends BBINDY as BBIN and every other code as it is', () => {
    expect(['BBINDY', 'BBIN', 'SABA', ''].map(betQueryPlatform)).toEqual([
      'BBIN',
      'BBIN',
      'SABA',
      '',
    ]);
  });
});

describe('openingDates', () => {
  // The start lies seven days back but never before the first of the month: 9 March gives 2 March,
  // while 5 January stops at 1 January.
  it.each([
    ['2024-03-03', '2024-03-01'],
    ['2024-03-08', '2024-03-01'],
    ['2024-03-09', '2024-03-02'],
    ['2024-01-05', '2024-01-01'],
    ['2024-03-20', '2024-03-13'],
  ])('on %s the range starts on %s', (today, start) => {
    expect(openingDates(dayjs(today))).toEqual({ startDate: start, endDate: today });
  });
});
