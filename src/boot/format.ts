// How amounts are written for the member: the currency mark, en-US digit
// grouping and whole units, halves rounded away from zero.

const WHOLE_UNITS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'halfExpand' } as Intl.NumberFormatOptions);

/** "VNDP 1,250,000" for 1250000; a value that is not a finite number reads "VNDP 0". */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return `VNDP ${WHOLE_UNITS.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0)}`;
}

// Amounts the member types are shown back with the device's own grouping, as
// the member's phone would write them.
const DEVICE_GROUPING = new Intl.NumberFormat();

/** `value` with the device's default digit grouping ("50,000" on an en-US device). */
export function groupDigits(value: number): string {
  return DEVICE_GROUPING.format(value);
}

/**
 * The typed `text` as a whole amount when it is digits, with or without
 * thousands commas ("1,000,000" → 1000000); null for anything else (a decimal
 * point, letters, a sign, an empty text). Commas are not checked for place:
 * the server takes the amount as typed.
 */
export function wholeAmount(text: string): number | null {
  const digits = text.replaceAll(',', '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}
