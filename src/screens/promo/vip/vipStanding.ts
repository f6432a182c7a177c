// Where a member stands on the carousel: the level read from the profile, the
// share of each level's requirement still missing, the deposit line and the
// slide the screen opens on. A share is 0 for a complete bar and 1 for an
// empty one; a deposit above the next requirement would give a share below 0,
// drawn complete.
import { formatAmount, wholeUnits } from 'src/boot/format';
import { requiredDeposit, VIP_LEVELS } from './vipLevels';

/** Index of the last slide (level 7). */
export const LAST_SLIDE = VIP_LEVELS.length - 1;

export interface MemberStanding {
  level: number;
  /** Missing share per slide, 0 to 1. */
  missing: number[];
  /** The slide of the level the member works towards, which shows the deposit; null above the last level. */
  depositSlide: number | null;
  /** "VNDP" and the deposit in whole units. */
  depositLine: string;
  /**
   * The slide of the member's own level, where the screen opens and the
   * monthly bonus is offered: the slide of level 2 for level 0, and the last
   * slide for a level the carousel does not hold.
   */
  ownSlide: number;
}

/** The level named by the profile's `vip` ("VIP3" gives 3); empty or unreadable gives 0. */
export function memberLevel(vip: string): number {
  const level = Number(vip.replace('VIP', ''));
  return Number.isInteger(level) && level > 0 ? level : 0;
}

const clampShare = (share: number) =>
  Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 1;

/** The standing for the profile's `vip` and `currentDeposit` (an empty or unreadable deposit counts as 0). */
export function memberStanding(vip: string, currentDeposit: unknown): MemberStanding {
  const level = memberLevel(vip);
  const deposit = wholeUnits(currentDeposit);
  const missing = VIP_LEVELS.map((row) => {
    if (row.level <= level) return 0;
    if (row.level === level + 1) return clampShare(1 - deposit / requiredDeposit(row));
    return 1;
  });
  return {
    level,
    missing,
    depositSlide: level < VIP_LEVELS.length ? level : null,
    depositLine: formatAmount(deposit),
    ownSlide: level < 1 ? 1 : Math.min(level - 1, LAST_SLIDE),
  };
}

/** A guest's bars: all empty. */
export const GUEST_SHARES: readonly number[] = VIP_LEVELS.map(() => 1);
