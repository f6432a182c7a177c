/*
 * Checks the text shown for one field of a record, chosen by the row, the key and the record type
 * together. Known codes turn into English labels, time fields into local time, and other values
 * into their own text. A field the row does not own gives null instead of a text, so a caller can
 * tell "no such field" from an empty-looking value.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, loadLocale } from 'src/boot/i18n';
import { recordValue } from 'src/components/records/recordValue';
import { localTime } from 'src/components/records/recordTime';
import { useTimeZone } from 'tests/unit/helpers/timeZone';

useTimeZone('Asia/Ho_Chi_Minh');

// The expected labels are English, so the messages are awaited before the locale switches to them
// and before the first case runs.
beforeAll(async () => {
  await loadLocale('en');
  i18n.global.locale.value = 'en';
});

describe('recordValue', () => {
  // One key can read differently by record type: type "WITHDRAW" is "Transfer" for transfer and
  // moneyChange but "Withdraw" for promo. Likewise betTime 1710009005000 becomes 2024-03-10
  // 01:30:05 for bethistory and stays digits for deposit.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    [
      'an unknown payment type shows as received',
      { paymentType: 'NEWPAY' },
      'paymentType',
      'deposit',
      'NEWPAY',
    ],
    [
      'a known one by its label',
      { paymentType: 'BANK' },
      'paymentType',
      'deposit',
      'VIP Transfer card',
    ],
    ['a null finance remark reads "-"', { financeRemark: null }, 'financeRemark', 'reminder', '-'],
    ['an amount of 0 shows "0"', { amount: 0 }, 'amount', 'moneyChange', '0'],
    ['a missing field has no value', { type: 'DEPOSIT' }, 'platform', 'transfer', null],
    [
      'an inherited field counts as missing',
      Object.create({ platform: 'PG' }) as Record<string, unknown>,
      'platform',
      'transfer',
      null,
    ],
    ['WITHDRAW in the transfer list', { type: 'WITHDRAW' }, 'type', 'transfer', 'Transfer'],
    ['WITHDRAW in the money changes', { type: 'WITHDRAW' }, 'type', 'moneyChange', 'Transfer'],
    ['WITHDRAW elsewhere', { type: 'WITHDRAW' }, 'type', 'promo', 'Withdraw'],
    ['reminder status 1', { status: 1 }, 'status', 'reminder', 'Ongoing'],
    ['reminder status 2', { status: 2 }, 'status', 'reminder', 'Finish'],
    ['a reminder about a deposit', { type: 1 }, 'type', 'reminder', 'Deposit'],
    ['a reminder about a withdrawal', { type: 2 }, 'type', 'reminder', 'Withdraw'],
    [
      'an epoch record time in local time',
      { recordTime: Date.UTC(2024, 2, 9, 18, 30, 5) },
      'recordTime',
      'moneyChange',
      '2024-03-10 01:30:05',
    ],
    [
      'a text transfer time',
      { transferDate: '2024-03-10T08:00:00+07:00' },
      'transferDate',
      'transfer',
      '2024-03-10 08:00:00',
    ],
    [
      'a time that does not parse shows as received',
      { feedbackTime: 'hôm qua' },
      'feedbackTime',
      'reminder',
      'hôm qua',
    ],
    [
      'a deposit date as received',
      { depositDate: '2024/03/10 8:00' },
      'depositDate',
      'deposit',
      '2024/03/10 8:00',
    ],
    [
      'a bet time is a time only in the bet history',
      { betTime: 1710009005000 },
      'betTime',
      'deposit',
      '1710009005000',
    ],
    [
      'a bet time in the bet history',
      { betTime: Date.UTC(2024, 2, 9, 18, 30, 5) },
      'betTime',
      'bethistory',
      '2024-03-10 01:30:05',
    ],
  ])('%s', (_, row, key, recordType, shown) => {
    // Strict equality keeps three near cases apart: null for a missing field, "-" for a null
    // remark and "0" for an amount of 0.
    expect(recordValue(row, key, recordType)).toBe(shown);
  });

  it('never writes "Invalid Date"', () => {
    // NaN makes a Date whose own text is "Invalid Date"; the loop asks only that this never shows,
    // not what shows instead.
    for (const value of ['', 'abc', Number.NaN, {}])
      expect(localTime(value)).not.toContain('Invalid');
  });
});
