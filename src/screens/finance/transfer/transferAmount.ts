// The amount of a transfer. The field starts as the number 0, which counts as
// not filled in (so does the empty field). What is typed is read as an amount
// with at most two decimals: "." is the decimal point, "," groups the whole
// part in threes ("1,000.50"); full-width digits and spaces around are read as
// plain ones. Anything else is refused with its message under the field, never
// sent: "1.000" has three decimals (the server would move a thousandth of what
// the member meant), an exponent, a sign or a hexadecimal would be read
// otherwise by the server. The amount is sent as plain decimal text.
import { typedDecimal } from 'src/boot/format';
import { t } from 'src/boot/i18n';
import { isEmpty } from 'src/boot/utils';

/** The field's value: the number 0 at first, then typed text, a chip's number, or empty (null once cleared). */
export type AmountValue = string | number | null;

export const QUICK_AMOUNTS = [100, 500, 1000, 2000, 5000] as const;

/** Decimals a transfer takes. */
const TRANSFER_PLACES = 2;

/** The text to send, or the catalog key of why the value is refused. */
function readAmount(value: AmountValue): { sent: string } | { problem: string } {
  if (isEmpty(value)) return { problem: 'lang.enter_transfer_amount' };
  const read = typedDecimal(String(value), TRANSFER_PLACES);
  if (read === 'places') return { problem: 'lang.transfer_amount_decimals' };
  if (read === 'format' || !(Number(read) > 0)) return { problem: 'lang.transfer_amount_invalid' };
  return { sent: read };
}

/** The field's rule: true, or the message of the first thing wrong with the amount. */
export function amountRule(value: AmountValue): true | string {
  const read = readAmount(value);
  return 'sent' in read || t(read.problem);
}

/** The text to send, or null when the rule refuses the value. */
export function sendableAmount(value: AmountValue): string | null {
  const read = readAmount(value);
  return 'sent' in read ? read.sent : null;
}

/** Whether a chip stands for the value: its number, as a number or as text ("500" and "500.00" alike). */
export function chipMatches(chip: number, value: AmountValue): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === chip;
  return value === chip;
}
