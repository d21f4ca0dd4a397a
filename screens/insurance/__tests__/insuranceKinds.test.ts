/*
 * Checks the lookup from insurance type number to icon and name, and the short date text. Names
 * follow the current locale, which is put back to English after each test, while the date takes
 * its language as an argument.
 */
import { setLocale } from '../../../locale';
import { Images } from '../../../images';
import { dateCreator, typeImage, typeText } from '../policies/insuranceKinds';

afterEach(() => setLocale('en'));

describe('the kind table', () => {
  // Types 3 and 6 share one icon and name, so neither can be turned back into a type number.
  it.each([
    [1, Images.ic_bike, 'Motorcycle Insurance'],
    [2, Images.ic_marine, 'Marine Insurance'],
    [3, Images.ic_car, 'Car Insurance'],
    [4, Images.ic_travel_insurance, 'Travel Insurance'],
    [5, Images.ic_health_insurance, 'Health Insurance'],
    [6, Images.ic_car, 'Car Insurance'],
  ])('type %p', (type, icon, name) => {
    expect(typeImage(type)).toBe(icon);
    expect(typeText(type)).toBe(name);
  });

  // The words constructor and toString exist on every plain object, so a careless key lookup would
  // find something for them. The text "3" must not pass for the number 3 either.
  it.each([['3'], [0], [7], [2.5], [undefined], [null], ['constructor'], ['toString']])('%p matches no row', (type) => {
    expect(typeImage(type)).toBeUndefined();
    expect(typeText(type)).toBe('');
  });

  it('names the kind in Arabic under the Arabic locale', () => {
    setLocale('ar');
    expect(typeText(5)).not.toBe('Health Insurance');
    expect(typeText(5)).not.toBe('');
  });
});

describe('dateCreator', () => {
  it('writes the local month name, the day without a leading zero and the year', () => {
    const local = new Date(2026, 2, 5, 10, 0).toISOString();
    expect(dateCreator(local, 'en')).toBe('Mar 5, 2026');
    expect(dateCreator(local, 'ar')).toBe('مارس 5, 2026');
  });

  // In a zone three hours ahead of UTC, 0:15 on 1 January 2027 is sent as 21:15 on 31 December
  // 2026, yet it must read as Jan 1.
  it.each([
    ['late in the evening', new Date(2026, 11, 31, 23, 30), 'Dec 31, 2026'],
    ['just after midnight', new Date(2027, 0, 1, 0, 15), 'Jan 1, 2027'],
  ])('takes the calendar day of the phone clock, %s', (_, local, text) => {
    // Sent as UTC text, as the server writes it; read back in the phone's own zone.
    expect(dateCreator(local.toISOString(), 'en')).toBe(text);
  });

  it.each([['not a date'], [''], [undefined], [null], [1741219200000]])('%p cannot be read: an empty text', (value) => {
    expect(dateCreator(value, 'en')).toBe('');
  });
});
