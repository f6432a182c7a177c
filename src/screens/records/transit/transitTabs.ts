// The tabs of the tabbed record viewer: where each reads, and its table's
// columns with their fixed English headings and status texts (the same in
// every language). Values show as received except in the three mapped columns.
import { RecordPath } from 'src/boot/recordPages';
import type { RecordRow } from 'src/boot/recordTypes';
import type { TransitTab } from 'src/stores/transitRecords';

export interface TransitColumn {
  name: string;
  label: string;
  /**
   * Takes the whole row, so a column need not match one row key: the bet tab's `detail` column
   * ignores the row and returns ''.
   */
  field: (row: RecordRow) => unknown;
  align: 'left';
}

/**
 * Keys match exactly, letter case included: 'PENDING' shows as 'Pending', while 'pending' is not
 * found and shows unchanged.
 */
const DEPOSIT_STATUS: Record<string, string> = {
  PENDING: 'Pending',
  SUCCESS: 'Success',
  SUPPLEMENT_SUCCESS: 'Supplement Success',
  CLOSED: 'Closed',
};

const WITHDRAW_STATUS: Record<string, string> = {
  APPLY: 'Applying',
  FAIL: 'Failed',
  SUCCESS: 'Success',
  STEP_1: 'Under review',
  STEP_2: 'To be paid',
  STEP_3: 'Payment on going',
  STEP_4: 'Automatic Payment',
  STEP_5: 'Suspend',
};

/**
 * Covers two types; a row of another type keeps its raw code in the Type column.
 */
const TURNOVER_TYPE: Record<string, string> = {
  WITHDRAW_FAIL: 'Fail Withdrawal',
  WITHDRAW: 'Withdraw',
};

/** A mapped value's text; a value not in the map shows as received. */
function mapped(map: Record<string, string>, value: unknown): unknown {
  // The own-property test keeps out names inherited from Object.prototype: a plain lookup of
  // 'constructor' would return a function instead of the received text. Numbers, null and
  // undefined skip the lookup and pass through.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(map, value)
    ? map[value]
    : value;
}

/**
 * `name` is both the column's name and the row key it reads, so it must match the reply's field
 * exactly; a key the row lacks gives undefined, not an error. Without `map` the value is passed on
 * raw.
 */
const column = (name: string, label: string, map?: Record<string, string>): TransitColumn => ({
  name,
  label,
  align: 'left',
  field: (row) => (map ? mapped(map, row[name]) : row[name]),
});

export interface TransitTabDefinition {
  /**
   * Also the key under which the transit store keeps this tab's query, rows and latest search.
   */
  id: TransitTab;
  label: string;
  path: string;
  columns: TransitColumn[];
}

/**
 * The type checks each id against TransitTab but not that every tab has an entry or that ids are
 * unique, so a new tab must be added here by hand.
 */
export const TRANSIT_TABS: readonly TransitTabDefinition[] = [
  {
    id: 'deposit',
    label: 'Deposit',
    path: RecordPath.deposit,
    columns: [
      column('serialNumber', 'Serial Number'),
      column('depositAmount', 'Deposit amount'),
      column('status', 'Status', DEPOSIT_STATUS),
      column('depositDate', 'Deposit Date'),
    ],
  },
  {
    id: 'turnover',
    label: 'Profit',
    path: RecordPath.moneyChange,
    columns: [
      column('serialNumber', 'Serial Number'),
      column('type', 'Type', TURNOVER_TYPE),
      column('amount', 'Amount'),
      column('subType', 'Sub Type'),
      column('recordTime', 'Record Time'),
    ],
  },
  {
    id: 'withdraw',
    label: 'Withdraw',
    path: RecordPath.withdraw,
    columns: [
      column('serialNumber', 'Serial Number'),
      column('withdrawAmount', 'Withdraw Amount'),
      column('status', 'Status', WITHDRAW_STATUS),
      column('withdrawDate', 'Withdrawal Date'),
    ],
  },
  {
    id: 'rebates',
    label: 'Rebates',
    path: RecordPath.privilege,
    columns: [
      column('serialNumber', 'Serial Number'),
      column('privilegeName', 'Privilege Name'),
      column('amount', 'Amount'),
      column('recordTime', 'Record Time'),
    ],
  },
  {
    id: 'gameBetRecord',
    label: 'Game bet record',
    path: '/session/member/gameBetRecord',
    columns: [
      column('gameName', 'Game Name'),
      column('platform', 'Platform'),
      column('bet', 'Bet'),
      column('payout', 'Payout'),
      column('gameType', 'Game Type'),
      // Where a bet-detail view could go; there is none.
      { name: 'detail', label: '', align: 'left', field: () => '' },
    ],
  },
];
