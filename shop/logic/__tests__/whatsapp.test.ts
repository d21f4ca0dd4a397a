/*
 * Checks the percent encoding of message texts, first against fixed results, then against
 * encodeURIComponent, and finally the assembled address.
 */
import { encodeWhatsAppText, whatsAppAddress } from '../whatsapp';

describe('encodeWhatsAppText', () => {
  it.each([
    ['letters, digits and - . _ ~ stay', 'Az09-._~', 'Az09-._~'],
    ['the marks encodeURIComponent keeps are encoded', "*!'()", '%2A%21%27%28%29'],
    ['space, line feed, & + # = ? / %', ' \n&+#=?/%', '%20%0A%26%2B%23%3D%3F%2F%25'],
    ['Arabic as UTF-8 bytes', 'الوصف', '%D8%A7%D9%84%D9%88%D8%B5%D9%81'],
    ['an emoji (a surrogate pair) as four bytes', 'ok 👍', 'ok%20%F0%9F%91%8D'],
    ['a lone high surrogate becomes U+FFFD', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low surrogate becomes U+FFFD', '\uDC4D', '%EF%BF%BD'],
    ['a high surrogate at the end becomes U+FFFD', 'x\uD83D', 'x%EF%BF%BD'],
    ['one space', ' ', '%20'],
  ])('%s', (_name, text, encoded) => {
    // Encoding goes by UTF-8 bytes: a surrogate pair gives four, while a lone half becomes the
    // three bytes EF BF BD.
    expect(encodeWhatsAppText(text)).toBe(encoded);
  });

  it('agrees with encodeURIComponent on well-formed text apart from its kept marks', () => {
    const sample = 'Customer name: *Sara & Co*\n 2x *BR-1001*   12.50$ 😀 ملاحظة';
    // The marks encodeURIComponent keeps are encoded by hand, * (code 42) becoming %2A. The sample
    // must be well formed, since encodeURIComponent throws on a lone surrogate.
    const reference = encodeURIComponent(sample).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
    expect(encodeWhatsAppText(sample)).toBe(reference);
  });
});

it('whatsAppAddress puts the text first and the number after a plus', () => {
  // The plus before the number stays literal, whereas one inside the text would become %2B.
  expect(whatsAppAddress('Hi *1*', '96512345678')).toBe('whatsapp://send?text=Hi%20%2A1%2A&phone=+96512345678');
});
