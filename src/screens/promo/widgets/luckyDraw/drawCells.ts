// Cell texts of the football draw's tables: fixed Vietnamese, in every
// language; a value without a row shows as an empty cell.

export interface StatusCell {
  text: string;
  /** The mark of a won or lost pick; null for none. */
  mark: 'win' | 'loss' | null;
}

const STATUS_CELLS: Readonly<Record<string, StatusCell>> = {
  WIN: { text: 'Thắng', mark: 'win' },
  LOSS: { text: 'Thua', mark: 'loss' },
  BET: { text: 'Cược', mark: null },
};

const PRIZE_TEXTS: Readonly<Record<string, string>> = {
  FIRST_PRIZE: 'Giải nhất',
  GROUP_THREE: 'Nhóm ba',
  GROUP_SIX: 'Nhóm sáu',
  TWO_D: 'Hai chữ số',
};

const NO_CELL: StatusCell = { text: '', mark: null };

export function statusCell(status: unknown): StatusCell {
  return typeof status === 'string' && Object.hasOwn(STATUS_CELLS, status)
    ? STATUS_CELLS[status]
    : NO_CELL;
}

export function prizeText(prize: unknown): string {
  return typeof prize === 'string' && Object.hasOwn(PRIZE_TEXTS, prize) ? PRIZE_TEXTS[prize] : '';
}
