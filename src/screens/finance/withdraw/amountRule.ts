// The amount rule of a withdrawal, in order: given, a whole number (no sign,
// decimal point or leading zero), not below the method's minimum, not above
// its maximum (a method without a bound takes no amount, nor does a screen
// without a method). "." and "," between groups of three digits are grouping
// ("1.000" is a thousand, as a Vietnamese phone writes it), never a decimal
// point, so nothing else is read as a number; the amount is sent as its digits.
import { wholeDigits } from 'src/boot/format';
import type { WithdrawMethodRecord } from '../payoutRecords';

const PLAIN_WHOLE_NUMBER = /^[1-9]\d*$/;

const limitOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The amount to send: the typed text's digits, or the text itself when it is no grouped whole number (the rule refuses it). */
export function sentAmount(text: string): string {
  return wholeDigits(text) ?? text;
}

/** True, or the catalog key of the first broken rule. */
export function amountProblem(
  text: string,
  method: Pick<WithdrawMethodRecord, 'withdrawMin' | 'withdrawMax'> | null,
): true | string {
  if (text.trim() === '') return 'lang.withdraw_please_enter_withdraw_amount';
  const digits = wholeDigits(text);
  if (digits === null || !PLAIN_WHOLE_NUMBER.test(digits))
    return 'lang.withdraw_amt_no_decimal_allow';
  const amount = Number(digits);
  const min = limitOf(method?.withdrawMin);
  const max = limitOf(method?.withdrawMax);
  if (min === null || amount < min) return 'lang.withdraw_please_enter_correct_withdraw_amount';
  return (max !== null && amount <= max) || 'lang.withdraw_please_enter_correct_withdraw_amount';
}
