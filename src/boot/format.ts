// How amounts are written for the member: the currency mark, en-US digit
// grouping and whole units, halves rounded away from zero; and the two forms
// the wallet screens show and send, which never round up, so a filled-in
// amount is never more than the wallet holds.

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A finite number from a number or a numeric text; null for anything else. */
function finiteAmount(value: unknown): number | null {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/** The amount in whole units, halves away from zero ("9999.5" gives 10000); a value that is not a finite number gives 0. */
export function wholeUnits(value: unknown): number {
  const amount = finiteAmount(value) ?? 0;
  // `|| 0` keeps -0.4 from reading "-0".
  return Math.sign(amount) * Math.round(Math.abs(amount)) || 0;
}

/**
 * "VNDP 1,250,000" for 1250000; a value that is not a finite number reads "VNDP 0".
 * With two places, the wallets' form: "VNDP 1,050,000.00", the decimals cut as
 * `twoDecimals` cuts them, so a balance never reads more than it holds.
 */
export function formatAmount(value: unknown, places: 0 | 2 = 0): string {
  if (places === 0) return `VNDP ${GROUPED.format(wholeUnits(value))}`;
  const [whole, decimals] = twoDecimals(value).split('.');
  return `VNDP ${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}

/** The whole part, rounded down, as text: "12" for 12.99; "0" for a value that is not a finite number. */
export function wholePart(value: unknown): string {
  return String(Math.floor(finiteAmount(value) ?? 0));
}

/**
 * The amount with exactly two decimals, cut after the second decimal of its
 * decimal text: 0.29 reads "0.29" (arithmetic would make it 0.28 or round it
 * to 0.3), 1234.567 reads "1234.56", 12.5 reads "12.50". A value that is not
 * a finite number reads "0.00".
 */
export function twoDecimals(value: unknown): string {
  const amount = finiteAmount(value) ?? 0;
  let text = String(amount);
  if (/e/i.test(text)) {
    // Exponent forms: below 1e-6 nothing reaches the second decimal; from 1e21 up the number is whole.
    text = Math.abs(amount) < 1 ? '0' : BigInt(amount).toString();
  }
  const [whole, decimals = ''] = text.split('.');
  const shown = `${whole}.${decimals.slice(0, 2).padEnd(2, '0')}`;
  return shown === '-0.00' ? '0.00' : shown;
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
