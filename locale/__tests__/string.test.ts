/*
 * Checks the text lookup against the real tables: known keys, switching between locales, fallback
 * to English and what unknown keys give. The locale is one module-wide value that every lookup
 * reads, so each test sets what it needs and the hook after it puts English back.
 */
import { getLocale, setLocale, string, type StringKey } from '..';

// Keys that no table holds, reaching the lookup from untyped data.
const unknownKey = (key: string) => key as StringKey;

describe('string', () => {
  afterEach(() => setLocale('en'));

  // Keep this first: after any other test the hook has already set 'en', and the module's own
  // start value would go unchecked.
  it('starts in English', () => {
    expect(getLocale()).toBe('en');
  });

  it.each<[string, StringKey, string]>([
    ['en', 'AlertOKBtn', 'Okay'],
    ['ar', 'AlertOKBtn', 'نعم '],
    ['en', 'contactUs', 'Contact us'],
    ['ar', 'contactUs', 'اتصل بنا'],
    ['en', 'NetAlert', 'Check your internet connection!'],
    ['ar', 'settings', 'الاعدادات'],
    ['en', 't&c', 'Terms & Conditions'],
    ['en', 'atleast1ImageRequired', 'Atleast 1 image is required.'],
  ])('in %s gives %s as %j', (locale, key, text) => {
    setLocale(locale);
    expect(string(key)).toBe(text);
  });

  it('follows a locale change at once', () => {
    expect(string('tab2Label')).toBe('Market');
    setLocale('ar');
    expect(getLocale()).toBe('ar');
    expect(string('tab2Label')).toBe('السوق');
    setLocale('en');
    expect(string('tab2Label')).toBe('Market');
  });

  it('falls back to English for a locale without a table', () => {
    setLocale('fr');
    expect(string('kwd')).toBe('KD');
  });

  // The text names the current locale, not the English fallback tried after it: 'email' under 'ar'
  // gives [missing "ar.email" translation].
  it.each(['email', 'Home.SecondAgo'])('gives the missing-key text for %s in both locales', (key) => {
    expect(string(unknownKey(key))).toBe(`[missing "en.${key}" translation]`);
    setLocale('ar');
    expect(string(unknownKey(key))).toBe(`[missing "ar.${key}" translation]`);
  });

  // 'constructor' can resolve to an inherited function, which string() must replace with the
  // missing-key text.
  it.each(['', 'constructor', 'toString', '__proto__'])('never gives anything but text, even for %j', (key) => {
    const text = string(unknownKey(key));
    expect(typeof text).toBe('string');
    expect(text).toMatch(/^\[missing /);
  });

  it('hands options to the lookup', () => {
    expect(string(unknownKey('email'), { defaultValue: 'E-mail' })).toBe('E-mail');
  });
});
