// The record lists: where each loads from, the context of its labels and its
// card lines, in order.
import { RecordPath } from 'src/boot/recordPages';
import type { RecordColumn } from 'src/components/records/recordValue';
import type { RecordListSource } from './useRecordList';

/**
 * Extending `RecordListSource` lets an entry be passed to `useRecordList` as it is; that function
 * reads only `path` and `cursor`.
 */
export interface RecordList extends RecordListSource {
  /**
   * The same text as the entry's key in `recordLists`, even where the path goes by another name:
   * `promo` loads from `RecordPath.privilege`.
   */
  recordType: string;
  columns: RecordColumn[];
}

/**
 * Builds a column whose label is the heading itself instead of a catalog key; `fixed: true` marks
 * the difference.
 */
const fixed = (key: string, label: string): RecordColumn => ({ key, label, fixed: true });
/**
 * This column and the three below are single objects that several lists share, so changing one in
 * place would change it in every list that uses it.
 */
const serialNumber: RecordColumn = { key: 'serialNumber', label: 'lang.col_serialnumber' };
const amount: RecordColumn = { key: 'amount', label: 'lang.col_amount' };
const status: RecordColumn = { key: 'status', label: 'lang.col_status' };
const recordTime: RecordColumn = { key: 'recordTime', label: 'lang.col_datetime' };

/**
 * `satisfies` checks each entry against `RecordList` but keeps the exact keys; a `Record<string,
 * RecordList>` annotation would widen `RecordListName` to any string. Only `moneyChange` sets
 * `cursor`, which makes `useRecordList` send the server's cursor after page 1 and end a date
 * window at an empty page.
 */
export const recordLists = {
  deposit: {
    path: RecordPath.deposit,
    recordType: 'deposit',
    columns: [
      { key: 'depositAmount', label: 'lang.col_amount' },
      { key: 'paymentType', label: 'lang.col_deposittype' },
      status,
      { key: 'depositDate', label: 'lang.col_depositdate' },
      serialNumber,
    ],
  },
  withdraw: {
    path: RecordPath.withdraw,
    recordType: 'withdraw',
    columns: [
      serialNumber,
      { key: 'withdrawAmount', label: 'lang.col_withdrawamount' },
      status,
      { key: 'withdrawDate', label: 'lang.col_withdrawdate' },
    ],
  },
  // Fixed headings, the same in every language.
  transfer: {
    path: RecordPath.transfer,
    recordType: 'transfer',
    columns: [
      fixed('serialNumber', '转账编码'),
      fixed('type', '账变类型'),
      fixed('platform', '游戏平台'),
      fixed('amount', '金额'),
      fixed('status', '状态'),
      fixed('transferDate', '时间'),
    ],
  },
  moneyChange: {
    path: RecordPath.moneyChange,
    recordType: 'moneyChange',
    cursor: true,
    columns: [
      serialNumber,
      { key: 'type', label: 'lang.col_turnovertype' },
      { key: 'platformCode', label: 'lang.col_turnplatform' },
      amount,
      { key: 'subType', label: 'lang.col_subtype' },
      recordTime,
    ],
  },
  promo: {
    path: RecordPath.privilege,
    recordType: 'promo',
    columns: [
      serialNumber,
      { key: 'privilegeName', label: 'lang.col_privilegename' },
      amount,
      recordTime,
    ],
  },
  reminder: {
    path: RecordPath.financeFeedback,
    recordType: 'reminder',
    columns: [
      { key: 'orderNo', label: 'lang.col_orderno' },
      status,
      { key: 'financeRemark', label: 'lang.col_finacneremark' },
      { key: 'feedbackTime', label: 'lang.col_feedbacktime' },
      { key: 'type', label: 'lang.col_type' },
    ],
  },
} satisfies Record<string, RecordList>;

/**
 * Derived from the keys above, so a new entry extends the type by itself and a renamed one turns
 * its old uses into compile errors.
 */
export type RecordListName = keyof typeof recordLists;
