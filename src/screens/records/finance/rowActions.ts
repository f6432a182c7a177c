// Which buttons a card of the deposit or withdrawal list carries: a reminder
// while the money is still on its way, the receipt confirmation of a payout in
// yuan not yet confirmed, and the copy of its serial number on every card.
import type { RecordRow } from 'src/boot/recordTypes';

export type FinanceList = 'deposit' | 'withdraw';

export interface RowActions {
  reminder: boolean;
  confirm: boolean;
  /** Catalog key of the copy toast's label. */
  copyLabel: string;
}

const YUAN_PAYOUTS = ['CNY', 'AliCNY'];

export function rowActions(list: FinanceList, row: RecordRow): RowActions {
  if (list === 'deposit')
    return {
      reminder: row.status === 'PENDING',
      confirm: false,
      copyLabel: 'lang.str_deposit_serialnumber',
    };
  return {
    reminder: row.status === 'STEP_1',
    confirm:
      row.status === 'SUCCESS' &&
      YUAN_PAYOUTS.includes(String(row.currencyName)) &&
      row.confirmStatus === 0,
    copyLabel: 'lang.str_serial_number',
  };
}
