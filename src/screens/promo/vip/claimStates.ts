// What a member may claim per level: the upgrade bonus (available, or already
// claimed) and the monthly bonus. Levels 1 to 12 have an entry (index =
// level - 1), though the carousel shows seven. The screen keeps the entries
// for its life and only ever sets a flag; the one flag cleared is
// `availableBtn` of a level whose upgrade claim succeeded.

export const CLAIM_LEVELS = 12;

export interface VipClaimState {
  /** The upgrade bonus of this level can be claimed. */
  availableBtn: boolean;
  /** The upgrade bonus of this level has been claimed. */
  claimedBtn: boolean;
  /** The monthly bonus can be claimed (only on the member's own level). */
  monthlyBtn: boolean;
}

/** `data` of the upgrade-bonus query: level numbers per state. */
export interface VipRedeemState {
  promoAvailable: number[];
  claimed: number[];
  unavailable: number[];
  depositPromoAvailable: unknown;
}

export function newClaimStates(): VipClaimState[] {
  return Array.from({ length: CLAIM_LEVELS }, () => ({
    availableBtn: false,
    claimedBtn: false,
    monthlyBtn: false,
  }));
}

/** The level numbers of `list` that have an entry; anything else in it is ignored. */
function knownLevels(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.filter((n): n is number => Number.isInteger(n) && n >= 1 && n <= CLAIM_LEVELS);
}

/** Sets the flags that the upgrade-bonus reply names; an unreadable reply sets none. */
export function applyRedeemState(states: VipClaimState[], data: unknown): void {
  const reply = (data !== null && typeof data === 'object' ? data : {}) as Partial<VipRedeemState>;
  for (const level of knownLevels(reply.promoAvailable)) states[level - 1].availableBtn = true;
  for (const level of knownLevels(reply.claimed)) states[level - 1].claimedBtn = true;
}
