/*
 * Pins the helpers that write, read and calculate amounts, through tables of input and exact
 * output. Some turn values into display text, some read what a user typed, and decimalSum and
 * usdtEstimate calculate without binary rounding errors. Unreadable input gives a zero text from
 * formatAmount, twoDecimals, wholePart and usdtEstimate, null from the whole-unit readers and
 * decimalSum, and a word for the kind of mistake from typedDecimal.
 */
import { describe, expect, it } from 'vitest';
import {
  commaGrouped,
  decimalSum,
  formatAmount,
  groupDigits,
  twoDecimals,
  typedDecimal,
  usdtEstimate,
  wholeAmount,
  wholeDigits,
  wholePart,
} from 'src/boot/format';

describe('formatAmount', () => {
  // Without a number of places the amount is rounded to whole units, halves away from zero: 999.5
  // gives 1,000 and -999.5 gives -1,000.
  it.each([
    [0, 'VNDP 0'],
    [999.5, 'VNDP 1,000'],
    [-999.5, 'VNDP -1,000'],
    [12345.4, 'VNDP 12,345'],
    [1234567, 'VNDP 1,234,567'],
    ['1250000', 'VNDP 1,250,000'],
    [Number.NaN, 'VNDP 0'],
    [null, 'VNDP 0'],
    ['abc', 'VNDP 0'],
  ])('%j → %s', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  // With two places the rest is cut off, not rounded: 999.999 stays 999.99. The 0.29 row guards
  // against scaling in floating point, where 0.29 * 100 is slightly below 29 and would be cut to
  // 0.28.
  it.each([
    [1050000, 'VNDP 1,050,000.00'],
    ['3456.789', 'VNDP 3,456.78'],
    [999.999, 'VNDP 999.99'],
    [100, 'VNDP 100.00'],
    [-1234.5, 'VNDP -1,234.50'],
    [1e21, 'VNDP 1,000,000,000,000,000,000,000.00'],
    [0.29, 'VNDP 0.29'],
    [null, 'VNDP 0.00'],
    ['abc', 'VNDP 0.00'],
  ])('with two places %j → %s', (value, expected) => {
    expect(formatAmount(value, 2)).toBe(expected);
  });
});

describe('twoDecimals', () => {
  // Cuts toward zero, so -12.345 gives -12.34, and -0.001 loses its sign. From 1e21 on JavaScript
  // prints numbers with an exponent, which must not reach the text.
  it.each([
    [0.29, '0.29'],
    [1234.567, '1234.56'],
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    [12.5, '12.50'],
    [12, '12.00'],
    [0, '0.00'],
    [-12.345, '-12.34'],
    [-0.001, '0.00'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [1.5e21, '1500000000000000000000.00'],
    [-2e22, '-20000000000000000000000.00'],
    [Number.MAX_SAFE_INTEGER + 0.5, '9007199254740992.00'],
    ['1234.567', '1234.56'],
    ['7.2', '7.20'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%j → %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});

describe('wholePart', () => {
  // Rounds down rather than toward zero, so -0.25 gives -1.
  it.each([
    [12.99, '12'],
    [12, '12'],
    [0.5, '0'],
    [-0.5, '-1'],
    [-0.25, '-1'],
    ['1250000.75', '1250000'],
    ['250.9', '250'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    ['abc', '0'],
  ])('%j → %s', (value, expected) => {
    expect(wholePart(value)).toBe(expected);
  });
});

describe('whole-unit amounts as typed', () => {
  // A point or comma counts only as a thousands mark, with full groups of three and one kind of
  // mark throughout. So '50.000' is 50000, while '1.5', '1.000,000' and '1000.000' are refused.
  it.each([
    // typed, digits, comma-grouped
    ['1,000,000', '1000000', '1,000,000'],
    ['50.000', '50000', '50,000'],
    ['1.000.000', '1000000', '1,000,000'],
    ['50001', '50001', '50001'],
    ['0', '0', '0'],
    [' 100 ', '100', '100'],
    ['１００', '100', '100'],
    ['５０.０００', '50000', '50,000'],
    ['', null, null],
    ['1.5', null, null],
    ['1.00', null, null],
    ['1,00', null, null],
    ['1.000,000', null, null],
    ['1,0,0', null, null],
    ['1000.000', null, null],
    ['.500', null, null],
    ['12a', null, null],
    ['-5', null, null],
    ['1e3', null, null],
    [',', null, null],
  ])('%j → %j, sent as %j', (text, digits, grouped) => {
    expect(wholeDigits(text)).toBe(digits);
    expect(wholeAmount(text)).toBe(digits === null ? null : Number(digits));
    // Grouping follows the typed form: '50.000' becomes '50,000', but '50001' stays without a
    // comma.
    expect(commaGrouped(text)).toBe(grouped);
  });
});

describe('typedDecimal', () => {
  // Here the point is the decimal mark, so '1.000' is one with three places and gives 'places',
  // not a thousand.
  it.each([
    ['1000', '1000'],
    ['1,000', '1000'],
    ['1,000.5', '1000.5'],
    ['12.34', '12.34'],
    [' 100', '100'],
    ['１００', '100'],
    ['0', '0'],
    ['1.000', 'places'],
    ['0.125', 'places'],
    ['.5', 'format'],
    ['5.', 'format'],
    ['1.000.000', 'format'],
    ['1,00', 'format'],
    ['', 'format'],
    ['-1', 'format'],
    ['1e3', 'format'],
    ['0x10', 'format'],
  ])('%j → %j', (text, expected) => {
    expect(typedDecimal(text, 2)).toBe(expected);
  });
});

describe('groupDigits', () => {
  it('groups as every amount of the program is written, whatever the device', () => {
    expect(groupDigits(9999999)).toBe('9,999,999');
    expect(wholeAmount(groupDigits(50000))).toBe(50000);
  });
});

describe('decimalSum', () => {
  // The result keeps the most places found among the terms: '1.50' and 1 give '2.50'. The limit
  // applies to the sum without its point, so 9007199254740.991 just fits the safe integer range
  // and one thousandth more gives null.
  it.each([
    [[42.1, 0.2], '42.3'],
    [[0.1, 0.2], '0.3'],
    [['1.50', 1], '2.50'],
    [[5, 7], '12'],
    [['0', '0.00'], '0.00'],
    [[1e-7, 1], '1.0000001'],
    [[1e21, 0], null],
    [[Number.MAX_SAFE_INTEGER, 0], String(Number.MAX_SAFE_INTEGER)],
    [[Number.MAX_SAFE_INTEGER, 1], null],
    [['9007199254740.991', '0.001'], null],
    [['9007199254740.990', '0.001'], '9007199254740.991'],
    [[null, 1], null],
    [[undefined, undefined], null],
    [[{}, 1], null],
    [['abc', 1], null],
    [[-1, 2], null],
    [[Number.NaN, 1], null],
    [[], null],
  ])('%j → %j', (terms, expected) => {
    expect(decimalSum(terms)).toBe(expected);
  });
});

describe('usdtEstimate', () => {
  // The results fit amount divided by rate, less 1, and not below zero: 1000 / 250 - 1 is 3.00. An
  // amount under the minimum gives 0.00.
  it.each([
    // amount, rate, minimum
    ['1000', 250, 200, '3.00'],
    ['200', 250, 200, '0.00'],
    ['249', 250, 200, '0.00'],
    ['199', 250, 200, '0.00'],
    ['', 250, 200, '0.00'],
    // 2.005 exactly: half up, where binary fractions would round it down.
    ['601', 200, undefined, '2.01'],
    ['1001', 200, 0, '4.01'],
    ['250', 250, 0, '0.00'],
    ['100000', 24850.5, 50000, '3.02'],
    ['25000', '25000', 0, '0.00'],
    ['1,000', 250, 0, '0.00'],
    ['500', 0, 0, '0.00'],
    ['500', undefined, 0, '0.00'],
    ['-500', 250, undefined, '0.00'],
    // At the edge of the safe integer range, and beyond it.
    ['45035996273705', 1, 0, '45035996273704.00'],
    ['45035996273706', 1, 0, '0.00'],
    ['9007199254740991', '0.5', 0, '0.00'],
    // A quotient just below a whole number, where a float division would round up.
    ['4503599627370495', '4503599627370496', 0, '0.00'],
  ])('%j at %j with minimum %j → %s', (amount, rate, minimum, expected) => {
    expect(usdtEstimate(amount, rate, minimum)).toBe(expected);
  });
});
