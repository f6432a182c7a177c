// How amounts are written for the member: the currency mark, en-US digit
// grouping and whole units, halves rounded away from zero.

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The amount in whole units, halves away from zero ("9999.5" gives 10000); a value that is not a finite number gives 0. */
export function wholeUnits(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** "VNDP 1,250,000" for 1250000; a value that is not a finite number reads "VNDP 0". */
export function formatAmount(value: unknown): string {
  return `VNDP ${GROUPED.format(wholeUnits(value))}`;
}
