/*
 * Checks the text for an insurance expiry against a clock frozen at 9:30 on 10 March 2026. Times
 * from now on give the whole days left, past ones give the date, and values that are not usable
 * numbers give an empty text.
 */
import { setLocale } from '../../../locale';
import { expiryDateText } from '../vehicles/expiryDateText';

const DAY = 86_400_000;
// Mid-morning of a day in March, local time: the clock the cards are drawn against.
const NOW = new Date(2026, 2, 10, 9, 30, 0, 0).getTime();
/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 for Date.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

describe('expiryDateText', () => {
  // Whole 24-hour spans are counted, not calendar days. The end of tomorrow is 1 day and almost
  // 14.5 hours away, so it reads 1; later today is under one day, so it reads as today. One
  // millisecond in the past is already expired.
  it.each([
    ['later today', endOf(2026, 3, 10), 'Expiring Today'],
    ['exactly now', NOW, 'Expiring Today'],
    ['exactly one day ahead', NOW + DAY, '1 Days Left'],
    ['the end of tomorrow', endOf(2026, 3, 11), '1 Days Left'],
    ['in 45 days', NOW + 45 * DAY + 1, '45 Days Left'],
    ['one millisecond ago', NOW - 1, 'Expired On: 10/03/2026'],
    ['the end of yesterday', endOf(2026, 3, 9), 'Expired On: 9/03/2026'],
    ['the fifth of March', endOf(2026, 3, 5), 'Expired On: 5/03/2026'],
    ['a two-digit month', endOf(2025, 11, 21), 'Expired On: 21/11/2025'],
  ])('English, %s', (_, expiry, text) => {
    expect(expiryDateText(expiry, 'en')).toBe(text);
  });

  it('Arabic puts the number after the text and writes the date year first', () => {
    setLocale('ar');
    const daysLeft = expiryDateText(NOW + DAY, 'ar');
    const expired = expiryDateText(endOf(2026, 3, 5), 'ar');
    expect(daysLeft).toMatch(/^\S.* 1$/);
    expect(daysLeft).not.toContain('Days Left');
    expect(expired).toMatch(/^2026\/03\/5 :\S/);
    expect(expiryDateText(endOf(2026, 3, 10), 'ar')).not.toBe('Expiring Today');
  });

  it('every language other than "en" takes the Arabic order', () => {
    expect(expiryDateText(endOf(2026, 3, 5), 'fr')).toMatch(/^2026\/03\/5 :/);
  });

  // Digits in a text are not accepted as a time; only a real number is.
  it.each([[undefined], [null], [Number.NaN], ['1741219200000']])('an expiry of %p shows nothing', (value) => {
    expect(expiryDateText(value, 'en')).toBe('');
  });
});
