// How amounts are written for the member: the currency mark, en-US digit
// grouping and whole units, halves rounded away from zero.

const WHOLE_UNITS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, roundingMode: 'halfExpand' } as Intl.NumberFormatOptions);

/** "VNDP 1,250,000" for 1250000; a value that is not a finite number reads "VNDP 0". */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return `VNDP ${WHOLE_UNITS.format(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0)}`;
}

/** The whole part of an amount as text, rounded down: 19.75 gives "19"; anything not a finite number gives "0". */
export function wholeAmountText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  // Math.floor keeps -0 for -0; its text is "0" anyway.
  return String(Math.floor(amount));
}

const DECIMAL_TEXT = /^(\d+)(?:\.(\d+))?$/;

/** A plain decimal as its digits and the count of its decimals; null for anything else. */
function decimalOf(value: unknown): { digits: string; places: number } | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const parts = DECIMAL_TEXT.exec(text);
  if (!parts) return null;
  const decimals = parts[2] ?? '';
  return { digits: parts[1] + decimals, places: decimals.length };
}

const scaledTo = (decimal: { digits: string; places: number }, places: number) => BigInt(decimal.digits) * 10n ** BigInt(places - decimal.places);

/** The fixed handling fee of a USDT withdrawal, in USDT. */
const USDT_FEE = 1;

/**
 * The USDT a withdrawal of `amount` is expected to bring at `rate` currency
 * units per USDT, less the fee, with two decimals rounded half up: "2.01"
 * for 601 at 200. Worked in scaled integers, so no binary fraction moves a
 * half. An amount below `minimum` (empty counts as 0), a result below zero
 * however little, and anything unreadable give "0.00", never "-0.00".
 */
export function usdtEstimate(amount: string, rate: unknown, minimum: unknown): string {
  const none = '0.00';
  const typed = amount.trim() === '' ? '0' : amount.trim();
  if (Number(typed) < Number(minimum)) return none;
  const given = decimalOf(typed);
  const perUsdt = decimalOf(rate);
  if (!given || !perUsdt) return none;
  const places = Math.max(given.places, perUsdt.places);
  const units = scaledTo(given, places);
  const unitsPerUsdt = scaledTo(perUsdt, places);
  if (unitsPerUsdt === 0n) return none;
  // Hundredths of (units / unitsPerUsdt - fee), rounded half up.
  const hundredths = 100n * (units - BigInt(USDT_FEE) * unitsPerUsdt);
  if (hundredths < 0n) return none;
  const rounded = (2n * hundredths + unitsPerUsdt) / (2n * unitsPerUsdt);
  return `${rounded / 100n}.${String(rounded % 100n).padStart(2, '0')}`;
}
