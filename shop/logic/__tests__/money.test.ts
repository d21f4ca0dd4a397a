/*
 * Checks amounts in written form, where binary leftovers would show.
 */
import { formatAmount, lineAmount, roundCents, totalOf } from '../money';

describe('amounts', () => {
  it.each([
    // formatted price, quantity, written line amount
    ['12.3', 3, '36.9'],
    ['7.5', 3, '22.5'],
    ['7.5', 2, '15'],
    ['10.0', 2, '20'],
    ['0.1', 3, '0.3'],
    ['1.1', 3, '3.3'],
    ['12.5', 0, '0'],
    [0, 4, '0'],
    ['20.0', 1, '20'],
    ['149.9', 7, '1049.3'],
  ])('%s x %s is written %s', (price, quantity, written) => {
    // For '12.3' and 3 the raw product is 36.900000000000006; rounding to 3690 cents and dividing
    // by 100 gives 36.9.
    expect(formatAmount(lineAmount(price, quantity))).toBe(written);
  });

  it('sums in order and writes the total rounded', () => {
    // Shows that the plain sum does carry a leftover, so the next check depends on the rounding.
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(formatAmount(totalOf([lineAmount('0.1', 1), lineAmount('0.2', 1)]))).toBe('0.3');
    expect(formatAmount(totalOf([lineAmount('12.3', 3), lineAmount('7.5', 2)]))).toBe('51.9');
    expect(formatAmount(totalOf([]))).toBe('0');
  });

  it('keeps amounts that are already whole cents', () => {
    expect([19.99, 0.05, 1234.56, -2.5].map(roundCents)).toEqual([19.99, 0.05, 1234.56, -2.5]);
    // NaN is returned before any rounding and written as it is.
    expect(formatAmount(Number.NaN)).toBe('NaN');
  });
});
