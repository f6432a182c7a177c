// Records of the lucky-number draws as the event service lists them.
import { objectRows } from 'src/boot/objectRows';

/** A draw's state for one pick. */
export type WinStatus = 'BET' | 'WIN' | 'LOSS';

/** The football draw's prize classes. */
export type WinPrize = 'FIRST_PRIZE' | 'GROUP_THREE' | 'GROUP_SIX' | 'TWO_D';

/** One pick. Values the service may add later stay as sent, so the fields are plain text. */
export interface LuckyNumberRecord {
  /** The member who picked. */
  loginName: string;
  /** When the pick was made, shown as sent. */
  recordTime: string;
  /** The picked number. */
  number: string | number;
  /** "BET" (not drawn yet), "WIN" or "LOSS"; anything else shows as an empty cell. */
  winStatus: WinStatus | string;
  /** The football draw only. */
  winPrize?: WinPrize | string;
}

/** One draw day of the football draw's winners. */
export interface DrawWinnerDayRecord {
  /** The draw day. */
  resultTime: string;
  winners: LuckyNumberRecord[];
}

/** A winner row as the records dialog lists it: its draw day beside it. */
export interface WinnerRow extends LuckyNumberRecord {
  resultTime: string;
}

/** The winners of every day in one list, day by day in the order received; malformed days are skipped. */
export function winnerRows(days: unknown): WinnerRow[] {
  return objectRows<Partial<DrawWinnerDayRecord>>(days).flatMap((day) =>
    objectRows<LuckyNumberRecord>(day.winners).map((winner) => ({
      ...winner,
      resultTime: String(day.resultTime ?? ''),
    })),
  );
}

/** The rows of a list reply that are records; anything that is no list gives none. */
export function recordRows(data: unknown): LuckyNumberRecord[] {
  return objectRows<LuckyNumberRecord>(data);
}
