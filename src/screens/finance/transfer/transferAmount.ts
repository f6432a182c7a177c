// The amount of a transfer. The field starts as the number 0, which counts as
// not filled in (so does the empty field); anything typed, a typed "0"
// included, passes the field's rule. Only plain digits with an optional
// decimal part are sent, exactly as typed: an exponent ("1e3"), a hexadecimal
// or a signed text would be read otherwise by the server, so it sends nothing.
import { t } from 'src/boot/i18n';
import { isEmpty } from 'src/boot/utils';

/** The field's value: the number 0 at first, then typed text, a chip's number, or empty (null once cleared). */
export type AmountValue = string | number | null;

export const QUICK_AMOUNTS = [100, 500, 1000, 2000, 5000] as const;

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/** The field's rule: true, or the message asking for an amount. */
export function amountRule(value: AmountValue): true | string {
  return !isEmpty(value) || t('lang.enter_transfer_amount');
}

/** The text to send, or null when the value is no plain amount above 0. */
export function sendableAmount(value: AmountValue): string | null {
  const text = value === null ? '' : String(value);
  return PLAIN_AMOUNT.test(text) && Number(text) > 0 ? text : null;
}

/** Whether a chip stands for the value: its number, as a number or as text ("500" and "500.00" alike). */
export function chipMatches(chip: number, value: AmountValue): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === chip;
  return value === chip;
}
