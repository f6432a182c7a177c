// How a record card writes a value: codes by their label in the list's
// context, times in local time, everything else exactly as received.
import { translateRecord, type RecordCode } from 'src/boot/translateRecord';
import type { RecordRow } from '../../boot/recordTypes';
import { localTime } from './recordTime';

/** One line of a card: the row field and its label. */
export interface RecordColumn {
  key: string;
  /** A catalog key, looked up when drawn, so it follows the language. */
  label: string;
  /** The label is a fixed text shown as it stands, in every language. */
  fixed?: boolean;
}

const LABELLED_KEYS = new Set([
  'type',
  'status',
  'betStatus',
  'paymentType',
  'gameType',
  'platform',
  'platformCode',
  'financeRemark',
  'subType',
]);
const TIME_KEYS = new Set(['commitDate', 'feedbackTime', 'recordTime', 'transferDate']);

// A reminder's `type` names the record it is about (1 a deposit, 2 a
// withdrawal); only its status reads as a reminder's state.
function labelContext(key: string, recordType: string): string {
  return recordType === 'reminder' && key === 'type' ? '' : recordType;
}

function isTimeKey(key: string, recordType: string): boolean {
  return TIME_KEYS.has(key) || (key === 'betTime' && recordType === 'bethistory');
}

/** The value a card shows for `key`, or null when the row has no such field (the label stands alone). */
export function recordValue(row: RecordRow, key: string, recordType: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(row, key)) return null;
  const value = row[key];
  if (LABELLED_KEYS.has(key)) {
    const label = translateRecord(
      value as RecordCode | null | undefined,
      labelContext(key, recordType),
    );
    return label === undefined ? '' : String(label);
  }
  if (isTimeKey(key, recordType)) return localTime(value);
  return value === null || value === undefined ? '' : String(value);
}
