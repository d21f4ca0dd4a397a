// A decimal number as text: digits with an optional point and exponent. No hexadecimal, no Infinity.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function toNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * A price as the server sends it, as text with exactly one decimal; the number 0 for no price.
 * Rounded to cents first (halves upwards), then written as the one-decimal text nearest to the
 * value the quotient really holds.
 */
export function getPrice(value: unknown): string | 0 {
  if (value === undefined || value === null || value === 0 || value === '') return 0;
  if (typeof value === 'number' && Number.isNaN(value)) return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const cents = Math.round(toNumber(value) * 100) / 100;
  if (!Number.isFinite(cents)) return 'NaN';
  // toFixed works on the exact binary value and breaks ties away from zero.
  return cents.toFixed(1);
}
