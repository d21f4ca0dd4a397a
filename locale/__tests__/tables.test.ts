/*
 * Guards the English and Arabic tables as plain data, without going through the lookup or setting
 * a locale. The tests hold both to the same keys, then pin the white space, line breaks and script
 * of their texts. Most collect the offending keys and compare them with an exact list, so a
 * failure names the keys.
 */
import { ar } from '../ar';
import { en } from '../en';

/**
 * Widened to plain string keys, so that the tests can index the tables by computed names.
 */
const enTable: Record<string, string> = en;
const arTable: Record<string, string> = ar;

describe('string tables', () => {
  // Compared as arrays, so a key added to one table alone fails, and so does one merely moved.
  it('hold the same keys in the same order', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
  });

  it.each([
    ['English', enTable],
    ['Arabic', arTable],
  ])('%s has no empty text and no placeholder the lookup would fill in', (_lang, table) => {
    // The type is tested first because trim() would throw on anything but text. '%{' opens a
    // placeholder in i18n-js.
    const bad = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || text.includes('%{'),
    );
    expect(bad).toEqual([]);
  });

  it('carries the session-ended text in both languages', () => {
    expect(en.sessionExpire).toBe('Your session has ended. Please log in again.');
    expect(ar.sessionExpire).toMatch(/[\u0600-\u06FF]/);
  });

  it('keeps the two Arabic trailing blanks and no other text starts or ends with white space', () => {
    // Keys come out in table order, so the expected list depends on that order too.
    const padded = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key] !== table[key].trim());
    expect(padded(arTable)).toEqual(['AlertOKBtn', 'motorcycleInsurance']);
    expect(ar.AlertOKBtn).toBe('نعم ');
    expect(padded(enTable)).toEqual([]);
  });

  it.each([
    ['welcomeLoginText', 'Welcome,\nLogin to Continue'],
    ['forgotPassSecondary', 'We just need your registered Email ID or\nMobile Number to send you password\nreset instruction'],
    [
      'aboutUsData',
      'Qovira is a platform that provides the user with most types of insurances under one roof.\n\n' +
        'The application provides an easy and seamless process to purchase/renew your insurance.',
    ],
  ])('English %s keeps its line breaks', (key, text) => {
    expect(enTable[key]).toBe(text);
  });

  // A new English text with a line break must be added to this list, at its place in the table.
  it('has no line break in any other English text', () => {
    const broken = Object.keys(en).filter((key) => enTable[key].includes('\n'));
    expect(broken).toEqual(['welcomeLoginText', 'forgotPassSecondary', 'aboutUsData']);
  });

  it('writes the product name in Arabic where the texts carry it', () => {
    expect(ar.qovira).toBe('كوفيرا');
    expect(ar.tc.endsWith(ar.qovira)).toBe(true);
    expect(ar.agreeQovira.endsWith(ar.qovira)).toBe(true);
    expect(ar.aboutBrivant.startsWith('عن ' + ar.qovira)).toBe(true);
    expect(ar.aboutUsData.startsWith(ar.qovira)).toBe(true);
  });

  it('has no Latin letters in the Arabic table', () => {
    expect(Object.keys(ar).filter((key) => /[A-Za-z]/.test(arTable[key]))).toEqual([]);
  });
});
