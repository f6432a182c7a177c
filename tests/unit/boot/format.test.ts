import { describe, expect, it } from 'vitest';
import { formatAmount } from 'src/boot/format';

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
