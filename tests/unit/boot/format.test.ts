import { describe, expect, it } from 'vitest';
import { formatAmount, groupDigits, wholeAmount } from 'src/boot/format';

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
