// How amounts are written for the member: the currency mark, en-US digit
// grouping and whole units, halves rounded away from zero.

const WHOLE_UNITS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'halfExpand' } as Intl.NumberFormatOptions);

/** "VNDP 1,250,000" for 1250000; a value that is not a finite number reads "VNDP 0". */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return `VNDP ${WHOLE_UNITS.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0)}`;
}
