import { describe, expect, it } from 'vitest';
import { formatAmount, groupDigits, twoDecimals, usdtEstimate, wholeAmount, wholePart } from 'src/boot/format';

describe('formatAmount', () => {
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

describe('wholeAmount', () => {
  it.each([
    ['1,000,000', 1000000],
    ['50001', 50001],
    ['0', 0],
    ['', null],
    ['1.5', null],
    ['12a', null],
    ['-5', null],
    [' 100', null],
    ['1e3', null],
    [',', null],
  ])('%j → %j', (text, expected) => {
    expect(wholeAmount(text)).toBe(expected);
  });
});

describe('groupDigits', () => {
  it('groups as the device does by default', () => {
    expect(groupDigits(9999999)).toBe(new Intl.NumberFormat().format(9999999));
  });
});

describe('usdtEstimate', () => {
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
  ])('%j at %j with minimum %j → %s', (amount, rate, minimum, expected) => {
    expect(usdtEstimate(amount, rate, minimum)).toBe(expected);
  });
});
