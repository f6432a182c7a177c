// Where a member stands in the VIP programme: the label of the next level and
// the share of its deposit already reached. Level 12 is the top.
const TOP_LEVEL = 12;
const TOP_LEVEL_LABEL = '已满级';

export interface VipStanding {
  /** "VIP" and the next level, the top-level text, or '' when `vip` names no level. */
  nextLabel: string;
  /** 0 (empty bar) to 1 (full bar). */
  progress: number;
}

/**
 * The standing for `vip` ("VIP" and the level) and the two deposit amounts.
 * A ratio that can't be formed (no or zero target, junk) gives an empty bar.
 */
export function vipStanding(
  vip: string,
  currentDeposit: unknown,
  levelUpDeposit: unknown,
): VipStanding {
  const digits = /\d+/.exec(vip);
  if (!digits) return { nextLabel: '', progress: 0 };
  const level = Number(digits[0]);
  if (level >= TOP_LEVEL) return { nextLabel: TOP_LEVEL_LABEL, progress: 1 };
  const ratio = Number(currentDeposit) / Number(levelUpDeposit);
  return {
    nextLabel: `VIP${level + 1}`,
    progress: Number.isFinite(ratio) && ratio >= 0 ? Math.min(ratio, 1) : 0,
  };
}
