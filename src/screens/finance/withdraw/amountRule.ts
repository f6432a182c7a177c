// The amount rule of a withdrawal, in order: given, not below the method's
// minimum, not above its maximum (both compared as numbers; a method without
// a bound takes no amount, nor does a screen without a method), and a whole
// number written plainly: no sign, decimal point, leading zero or grouping.
import type { WithdrawMethod } from '../payoutRecords';

const PLAIN_WHOLE_NUMBER = /^[1-9]\d*$/;

const limitOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** True, or the catalog key of the first broken rule. */
export function amountProblem(text: string, method: Pick<WithdrawMethod, 'withdrawMin' | 'withdrawMax'> | null): true | string {
  if (text === '') return 'lang.withdraw_please_enter_withdraw_amount';
  const amount = Number(text);
  const min = limitOf(method?.withdrawMin);
  const max = limitOf(method?.withdrawMax);
  if (min === null || amount < min) return 'lang.withdraw_please_enter_correct_withdraw_amount';
  if (max === null || amount > max) return 'lang.withdraw_please_enter_correct_withdraw_amount';
  return PLAIN_WHOLE_NUMBER.test(text) || 'lang.withdraw_amt_no_decimal_allow';
}
