/*
 * Checks how a VIP name and a deposit become progress over seven slides, and how raw values are
 * rounded to whole units. Each missing entry is the share still to deposit, 0 when complete and 1
 * when untouched, so VIP0 with 50 leaves 0.5 on the first slide.
 */
import { describe, expect, it } from 'vitest';
import { wholeUnits } from 'src/boot/format';
import { memberStanding } from 'src/screens/promo/vip/vipStanding';

describe('memberStanding', () => {
  // The deposit counts only on the slide whose index is the current level: VIP3 leaves 0.5 at
  // index 3. An unreadable name acts as VIP0; at VIP7 and VIP9 no slide takes the deposit.
  it.each([
    // vip, deposit, missing shares, deposit slide (0-based) and its line, opening slide (0-based)
    ['VIP0', '50', [0.5, 1, 1, 1, 1, 1, 1], 0, 'VNDP 50', 1],
    ['', '50', [0.5, 1, 1, 1, 1, 1, 1], 0, 'VNDP 50', 1],
    ['VIP3', '1500000', [0, 0, 0, 0.5, 1, 1, 1], 3, 'VNDP 1,500,000', 2],
    ['VIP7', '123', [0, 0, 0, 0, 0, 0, 0], null, 'VNDP 123', 6],
    ['VIP9', '5', [0, 0, 0, 0, 0, 0, 0], null, 'VNDP 5', 6],
    // above the requirement: a complete bar, not a share below 0
    ['VIP1', '500000', [0, 0, 1, 1, 1, 1, 1], 1, 'VNDP 500,000', 0],
    // empty, unreadable or negative deposits count as nothing reached
    ['VIP1', '', [0, 1, 1, 1, 1, 1, 1], 1, 'VNDP 0', 0],
    ['VIP1', 'abc', [0, 1, 1, 1, 1, 1, 1], 1, 'VNDP 0', 0],
    ['VIP1', '-100', [0, 1, 1, 1, 1, 1, 1], 1, 'VNDP -100', 0],
    ['VIPx', '50', [0.5, 1, 1, 1, 1, 1, 1], 0, 'VNDP 50', 1],
  ])('%j with deposit %j', (vip, deposit, missing, depositSlide, depositLine, ownSlide) => {
    expect(memberStanding(vip, deposit)).toEqual({
      level: expect.any(Number),
      missing,
      depositSlide,
      depositLine,
      ownSlide,
    });
  });

  it('rounds the deposit half away from zero before the progress', () => {
    // 49.5 becomes 50 first, so the share is 0.5 and not 0.505.
    expect(memberStanding('VIP0', '49.5')).toMatchObject({
      missing: [0.5, 1, 1, 1, 1, 1, 1],
      depositLine: 'VNDP 50',
    });
    expect(memberStanding('VIP3', '9999.5').depositLine).toBe('VNDP 10,000');
  });
});

describe('wholeUnits', () => {
  // Math.round would turn -999.5 into -999; halves here go away from zero. Blank, null and
  // non-finite values give 0.
  it.each([
    ['9999.5', 10000],
    [-999.5, -1000],
    ['12345.4', 12345],
    ['', 0],
    ['  ', 0],
    [null, 0],
    ['Infinity', 0],
    [Number.NaN, 0],
  ])('%j → %j', (value, expected) => {
    expect(wholeUnits(value)).toBe(expected);
  });
});
