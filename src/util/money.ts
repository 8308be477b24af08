// Amounts the service sends as decimal texts, added exactly: floating point would turn
// 0.1 + 0.2 into 0.30000000000000004 and a rounding step could then print the wrong cent.

/** Digits kept after the point while adding; prices carry two, a few services four. */
const SCALE_DIGITS = 8;
const SCALE = 10n ** BigInt(SCALE_DIGITS);
const CENT = 10n ** BigInt(SCALE_DIGITS - 2);
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** An exact amount in units of 10^-8. */
export type Amount = bigint;

/** The amount of a decimal text ("12.5", " 3 ", "-0.75"), or null when it is not one. */
export function parseAmount(text: string): Amount | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = fraction.slice(0, SCALE_DIGITS).padEnd(SCALE_DIGITS, '0');
  const units = BigInt(whole === '' ? '0' : whole) * SCALE + BigInt(digits);
  return sign === '-' ? -units : units;
}

/** The amount with exactly two decimals, half a cent rounded away from zero ("28.00"). */
export function formatAmount(amount: Amount): string {
  const negative = amount < 0n;
  const magnitude = negative ? -amount : amount;
  const cents = (magnitude + CENT / 2n) / CENT;
  const text = `${cents / 100n}.${(cents % 100n).toString().padStart(2, '0')}`;
  return negative && cents !== 0n ? `-${text}` : text;
}
