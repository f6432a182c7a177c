import { describe, expect, it } from 'vitest';
import { formatAmount, usdtEstimate, wholeAmountText } from 'src/boot/format';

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
});

describe('wholeAmountText', () => {
  it.each([
    [19.75, '19'],
    [0, '0'],
    [1250000, '1250000'],
    ['250.9', '250'],
    [-0.25, '-1'],
    [Number.NaN, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%j → %s', (value, expected) => {
    expect(wholeAmountText(value)).toBe(expected);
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
