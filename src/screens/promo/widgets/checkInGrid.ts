// The daily check-in grid: one cell per check-in of the month, rebuilt from
// the check-in information on every load. Before today's check-in the cells
// of the month's check-ins so far and the next one are active; after it only
// the checked-in ones are, so only the next cell ever sends a check-in.

/** The check-in information of the member's month, as the event service sends it. */
export interface SignInInfo {
  /** Check-in cells of the month. */
  monthMaxDays: number;
  /** Check-ins made today: 0 before today's check-in, positive after it. */
  dayCount: number;
  /** Check-ins made this month. */
  monthCount: number;
  /** Bonus of each check-in of the month, in order. */
  signBonus: (number | string)[];
}

/** How long after a successful check-in the page reloads. */
export const RELOAD_AFTER_CHECK_IN_MS = 2000;

export interface CheckInCell {
  /** Bonus of this check-in as sent; undefined when the list is shorter than the month. */
  number: number | string | undefined;
  isCheckedIn: boolean;
  /** Marked for check-in; it takes taps while not checked in. */
  checkInActive: boolean;
}

// Check-ins of the month: bonus of each, used when the information arrives
// with another code than 0.
const BUILT_IN_BONUSES: readonly number[] = [
  8.8, 8.8, 8.8, 28, 8.8, 8.8, 48, 9.8, 9.8, 9.8, 38, 9.8, 9.8, 68, 10.8, 28, 10.8, 48, 10.8, 10.8,
  88, 10.8, 10.8, 10.8, 58, 10.8, 10.8, 128, 28, 28, 28,
];

export const BUILT_IN_SIGN_IN: Readonly<SignInInfo> = {
  monthMaxDays: BUILT_IN_BONUSES.length,
  dayCount: 0,
  monthCount: 0,
  signBonus: [...BUILT_IN_BONUSES],
};

/** The cells of `info`; a list that is no list, or a count that is no number, counts as empty or 0. */
export function checkInCells(info: SignInInfo): CheckInCell[] {
  const bonuses = Array.isArray(info.signBonus) ? info.signBonus : [];
  const monthCount = Number(info.monthCount) || 0;
  const dayCount = Number(info.dayCount) || 0;
  const cells: CheckInCell[] = [];
  for (let i = 0; i < (Number(info.monthMaxDays) || 0); i += 1) {
    cells.push({
      number: bonuses[i] ?? undefined,
      isCheckedIn: i < monthCount,
      checkInActive: i < monthCount + 1 - dayCount,
    });
  }
  return cells;
}

/** A cell's bonus line: "+" and the amount as sent, "+" alone without one. */
export function bonusLine(cell: CheckInCell): string {
  return `+${cell.number ?? ''}`;
}
