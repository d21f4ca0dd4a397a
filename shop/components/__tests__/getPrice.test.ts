import { getPrice } from '../getPrice';

describe('getPrice', () => {
  it.each<[unknown, string | 0]>([
    [12, '12.0'],
    [7.5, '7.5'],
    [12.34, '12.3'],
    [19.99, '20.0'],
    [1234.56, '1234.6'],
    // Held exactly: the tie goes to the larger.
    [2.25, '2.3'],
    // Held a little above or below the written value.
    [2.35, '2.4'],
    [2.05, '2.0'],
    [149.95, '149.9'],
    [10.05, '10.1'],
    // Rounded to cents first: 12.35, held a little below.
    [12.345, '12.3'],
    [0.045, '0.1'],
    [0.005, '0.0'],
    [0, 0],
  ])('the number %p gives %p', (value, expected) => {
    expect(getPrice(value)).toBe(expected);
  });

  it.each<[unknown, string | 0]>([
    ['12.34', '12.3'],
    ['12.50', '12.5'],
    [' 7.5 ', '7.5'],
    ['1e3', '1000.0'],
    ['0', '0.0'],
    [' ', '0.0'],
    ['', 0],
    ['abc', 'NaN'],
    ['0x10', 'NaN'],
    ['Infinity', 'NaN'],
    ['12,5', 'NaN'],
  ])('the text %p gives %p', (value, expected) => {
    expect(getPrice(value)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN])('%p gives the number 0', (value) => {
    expect(getPrice(value)).toBe(0);
  });

  it('keeps the number 0 and the text 0 apart', () => {
    expect(getPrice(0)).toBe(0);
    expect(getPrice('0')).toBe('0.0');
  });
});
