import { Decimal } from 'decimal.js';

// Amounts are rounded on their decimal value as written (1.005 is one thousand and five
// thousandths, not the binary float just below it), with halves away from zero.
const Exact = Decimal.clone({ rounding: Decimal.ROUND_HALF_UP });
type ExactValue = InstanceType<typeof Exact>;

// Plain decimal notation, optionally signed. Already formatted text ("1,234.50"),
// hexadecimal, "NaN" and "Infinity" are not amounts, nor is exponent notation: "1e999999"
// would be written out as a million digits.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Amount types: a number, or text for amounts a number cannot hold exactly (beyond 2^53). */
export type AmountInput = number | string;

function toExact(value: AmountInput | null | undefined): ExactValue | undefined {
  if (typeof value === 'number') {
    // A number's shortest decimal text is the value as the server wrote it.
    return Number.isFinite(value) ? new Exact(value) : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return DECIMAL_TEXT.test(trimmed) ? new Exact(trimmed) : undefined;
  }
  return undefined;
}

/** Rounding can leave -0 (from -0.001); an amount of zero carries no sign. */
function unsignedZero(value: ExactValue): ExactValue {
  return value.isZero() ? value.abs() : value;
}

function withThousandsCommas(plain: string): string {
  const [integer, fraction] = plain.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * The amount with at most two decimals and thousands commas: more than two decimals are
 * rounded to two and trailing zeros dropped (1234.567 → "1,234.57", 1.5 → "1.5",
 * 1234 → "1,234"). Anything that is not an amount (NaN, Infinity, text that is not a
 * plain decimal number, null, undefined) gives the empty text.
 */
export function formatAmount(value: AmountInput | null | undefined): string {
  const exact = toExact(value);
  if (!exact) return '';
  const rounded = exact.decimalPlaces() > 2 ? unsignedZero(exact.toDecimalPlaces(2)) : exact;
  return withThousandsCommas(rounded.toFixed());
}

/**
 * The price with exactly two decimals and thousands commas (1234567.5 → "1,234,567.50",
 * 0.125 → "0.13"). Something that is not an amount comes back unchanged: text as it was,
 * null and undefined as themselves, and NaN or Infinity as their own text.
 */
export function toFixedPrice(value: AmountInput): string;
export function toFixedPrice(value: AmountInput | null | undefined): string | null | undefined;
export function toFixedPrice(value: AmountInput | null | undefined): string | null | undefined {
  const exact = toExact(value);
  if (!exact) return typeof value === 'number' ? String(value) : value;
  return withThousandsCommas(unsignedZero(exact.toDecimalPlaces(2)).toFixed(2));
}

/**
 * The row form of an amount: floored to the hundredth on its decimal value, never on the
 * binary float (19.99 stays 19.99, 10.559 → "10.55"), with exactly two decimals and thousands
 * commas (1234.5 → "1,234.50"). Anything that is not an amount gives the empty text.
 */
export function toFlooredPrice(value: AmountInput | null | undefined): string {
  const exact = toExact(value);
  if (!exact) return '';
  return withThousandsCommas(unsignedZero(exact.toDecimalPlaces(2, Decimal.ROUND_FLOOR)).toFixed(2));
}

/**
 * A modifier item's price: floored to the hundredth, then brought to the nearest whole number
 * with halves away from zero (12.5 → "13", 12.499 → "12"), with thousands commas and no decimals.
 * Anything that is not an amount gives the empty text.
 */
export function toFlooredWholePrice(value: AmountInput | null | undefined): string {
  const exact = toExact(value);
  if (!exact) return '';
  const floored = exact.toDecimalPlaces(2, Decimal.ROUND_FLOOR);
  return withThousandsCommas(unsignedZero(floored.toDecimalPlaces(0)).toFixed(0));
}
