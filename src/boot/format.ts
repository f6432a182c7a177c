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

/** A number's decimal text without an exponent: "1e+21" reads "1000000000000000000000", "1.5e-7" "0.00000015". */
function plainText(amount: number): string {
  const text = String(amount);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest.padEnd(shift, '0')}`;
}

/**
 * The amount with exactly two decimals, cut after the second decimal of its
 * decimal text: 0.29 reads "0.29" (arithmetic would make it 0.28 or round it
 * to 0.3), 1234.567 reads "1234.56", 12.5 reads "12.50". A value that is not
 * a finite number reads "0.00".
 */
export function twoDecimals(value: unknown): string {
  const [whole, decimals = ''] = plainText(finiteAmount(value) ?? 0).split('.');
  const shown = `${whole}.${decimals.slice(0, 2).padEnd(2, '0')}`;
  return shown === '-0.00' ? '0.00' : shown;
}

/** `value` in the grouping every amount of the program is written in ("50,000"), which the amount fields read back. */
export function groupDigits(value: number): string {
  return GROUPED.format(value);
}

/** Typed text as plain characters: full-width digits and marks read as their ASCII forms, spaces around dropped. */
function typedText(text: string): string {
  return text.normalize('NFKC').trim();
}

// Whole units grouped in threes by "," or by "." (a Vietnamese phone writes
// "50.000"), one mark throughout; or plain digits.
const WHOLE_GROUPED = /^\d+$|^\d{1,3}(?:,\d{3})+$|^\d{1,3}(?:\.\d{3})+$/;

/**
 * The typed `text` of a whole-unit field as its digits ("1.000.000" and
 * "1,000,000" → "1000000"); null for anything else: a mark that is not
 * between groups of three (so never a decimal point: "1.5", "1.00"), letters,
 * a sign, an empty text.
 */
export function wholeDigits(text: string): string | null {
  const typed = typedText(text);
  return WHOLE_GROUPED.test(typed) ? typed.replace(/[.,]/g, '') : null;
}

/** `wholeDigits` as a number; null where it is null. */
export function wholeAmount(text: string): number | null {
  const digits = wholeDigits(text);
  return digits === null ? null : Number(digits);
}

/** The typed `text` of a whole-unit field with "," as its grouping mark ("50.000" → "50,000"); null where `wholeDigits` is. */
export function commaGrouped(text: string): string | null {
  return wholeDigits(text) === null ? null : typedText(text).replaceAll('.', ',');
}

/** Why a typed amount with decimals is refused. */
export type DecimalProblem = 'format' | 'places';

// "." is the decimal point; "," only groups the whole part in threes.
const DECIMAL_TYPED = /^(\d+|\d{1,3}(?:,\d{3})+)(?:\.(\d+))?$/;

/**
 * The typed `text` of a field taking up to `places` decimals as plain decimal
 * text ("1,000.5" → "1000.5"); or why it is refused: more decimals than
 * `places` ("1.000" for two) or no amount at all (".5", "5.", "1.000.000", letters).
 */
export function typedDecimal(text: string, places: number): string | DecimalProblem {
  const parts = DECIMAL_TYPED.exec(typedText(text));
  if (!parts) return 'format';
  const [, whole, decimals] = parts;
  if (decimals !== undefined && decimals.length > places) return 'places';
  return `${whole.replaceAll(',', '')}${decimals === undefined ? '' : `.${decimals}`}`;
}

// Exact decimal arithmetic: amounts scaled to whole numbers of their smallest
// decimal, kept within the safe integer range (the program runs on web views
// without big integers); what does not fit is refused, never rounded.

const DECIMAL_TEXT = /^(\d+)(?:\.(\d+))?$/;

/** A plain non-negative decimal as its digits and the count of its decimals; null for anything else. */
function decimalOf(value: unknown): { digits: string; places: number } | null {
  const text =
    typeof value === 'number' && Number.isFinite(value)
      ? plainText(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  const parts = DECIMAL_TEXT.exec(text);
  if (!parts) return null;
  const decimals = parts[2] ?? '';
  return { digits: parts[1] + decimals, places: decimals.length };
}

/** The decimal as a whole number of 10^-`places`; null when that is no safe integer. */
function scaledTo(decimal: { digits: string; places: number }, places: number): number | null {
  const scaled = Number(decimal.digits + '0'.repeat(places - decimal.places));
  return Number.isSafeInteger(scaled) ? scaled : null;
}

/** Whole-number division of safe non-negative integers, exact where a float quotient could round up. */
function quotient(dividend: number, divisor: number): number {
  return (dividend - (dividend % divisor)) / divisor;
}

/** `scaled` 10^-`places` as decimal text with exactly `places` decimals. */
function decimalText(scaled: number, places: number): string {
  if (places === 0) return String(scaled);
  const digits = String(scaled).padStart(places + 1, '0');
  return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/**
 * The exact sum of decimal `terms` (numbers or numeric texts, none negative)
 * with as many decimals as the term that has most: 42.1 + 0.2 reads "42.3",
 * 0.1 + 0.2 "0.3", "1.50" + 1 "2.50". Null when a term is no plain decimal or
 * the sum leaves the safe integer range.
 */
export function decimalSum(terms: readonly unknown[]): string | null {
  const decimals = terms.map(decimalOf);
  if (decimals.length === 0 || decimals.some((decimal) => decimal === null)) return null;
  const known = decimals as { digits: string; places: number }[];
  const places = Math.max(...known.map((decimal) => decimal.places));
  let sum = 0;
  for (const decimal of known) {
    const scaled = scaledTo(decimal, places);
    if (scaled === null) return null;
    sum += scaled;
    if (!Number.isSafeInteger(sum)) return null;
  }
  return decimalText(sum, places);
}

/** The fixed handling fee of a USDT withdrawal, in USDT. */
const USDT_FEE = 1;

/**
 * The USDT a withdrawal of `amount` is expected to bring at `rate` currency
 * units per USDT, less the fee, with two decimals rounded half up: "2.01"
 * for 601 at 200. Worked in scaled integers, so no binary fraction moves a
 * half. An amount below `minimum` (empty counts as 0), a result below zero
 * however little, figures too large to work exactly, and anything unreadable
 * give "0.00", never "-0.00".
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
  if (units === null || unitsPerUsdt === null || unitsPerUsdt === 0) return none;
  // Hundredths of (units / unitsPerUsdt - fee), rounded half up.
  const hundredths = 100 * (units - USDT_FEE * unitsPerUsdt);
  if (hundredths < 0) return none;
  const twice = 2 * hundredths + unitsPerUsdt;
  if (!Number.isSafeInteger(twice) || !Number.isSafeInteger(2 * unitsPerUsdt)) return none;
  return decimalText(quotient(twice, 2 * unitsPerUsdt), 2);
}
