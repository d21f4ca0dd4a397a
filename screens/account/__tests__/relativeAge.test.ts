/*
 * Pins the text for how long ago something was created, with the current time passed in so that
 * results don't depend on the clock. The tables walk the unit boundaries, future dates, unreadable
 * dates and Arabic.
 */
import { setLocale } from '../../../locale';
import { ar } from '../../../locale/ar';
import { dateAgo } from '../relativeAge';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative age gives a date later than `NOW`.
 */
const createdAgo = (age: number) => new Date(NOW - age).toISOString();

afterEach(() => setLocale('en'));

describe('dateAgo', () => {
  // Units are rounded down: 1,500 ms reads 1 second, and one millisecond short of an hour still
  // reads 59 minutes. Days are the largest unit, so 400 days stay days.
  it.each([
    [999, '0 seconds ago'],
    [1_500, '1 second ago'],
    [59 * SECOND, '59 seconds ago'],
    [MINUTE - 1, '59 seconds ago'],
    [MINUTE, '1 minute ago'],
    [2 * MINUTE, '2 minutes ago'],
    [HOUR - 1, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [23 * HOUR, '23 hours ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [400 * DAY, '400 days ago'],
    [0, '0 seconds ago'],
    // Later than the phone's clock: the singular text.
    [-1, '0 second ago'],
    [-3 * DAY, '0 second ago'],
  ])('an age of %i ms reads "%s"', (age, text) => {
    expect(dateAgo(createdAgo(age), NOW)).toBe(text);
  });

  it.each([['not a date'], ['2026-13-45T99:00:00Z'], [''], [undefined]])('%p is no readable date: an empty age, never "NaN"', (createdAt) => {
    expect(dateAgo(createdAt, NOW)).toBe('');
  });

  it('in Arabic the number still comes first', () => {
    setLocale('ar');
    expect(dateAgo(createdAgo(3 * HOUR), NOW)).toBe(`3 ${ar.HoursAgo}`);
    expect(dateAgo(createdAgo(DAY), NOW)).toBe(`1 ${ar.DayAgo}`);
  });
});
