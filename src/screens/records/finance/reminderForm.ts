// The payment reminder about one deposit or withdrawal, sent form-encoded in
// this field order; the date goes back exactly as the list received it.
import type { RecordRow } from 'src/boot/recordTypes';
import type { FinanceList } from './rowActions';

export interface ReminderForm {
  orderNo: unknown;
  /** Null (sent empty) while nothing is typed. */
  memberRemark: string | null;
  /** Full address of the uploaded receipt picture; null until an upload succeeded. */
  photos: string | null;
  /** 1 for a deposit, 2 for a withdrawal. */
  type: 1 | 2;
  recordTime: unknown;
}

export function reminderForm(list: FinanceList, row: RecordRow): ReminderForm {
  const deposit = list === 'deposit';
  return {
    orderNo: row.serialNumber,
    memberRemark: null,
    photos: null,
    type: deposit ? 1 : 2,
    recordTime: deposit ? row.depositDate : row.withdrawDate,
  };
}
