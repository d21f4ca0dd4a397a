/*
 * Pins the message texts character by character, including blanks and line feeds, since these
 * builders return plain text without URL encoding.
 */
import { contactText, orderText, productQuestionText } from '../messages';

describe('message texts', () => {
  it('product question', () => {
    expect(productQuestionText('BR-1001')).toBe('I want to ask about: *BR-1001*\n');
    // A missing serial number leaves the two asterisks with nothing between them.
    expect(productQuestionText(undefined)).toBe('I want to ask about: **\n');
  });

  it('contact: three lines, the last two after a space, one space after the last line feed', () => {
    expect(contactText('Sara', 'Brakes', 'Hello')).toBe('Customer name: *Sara*\nSubject: *Brakes*\n Message: *Hello*\n ');
    // Names are not trimmed, and marks such as & and # pass through unchanged.
    expect(contactText(' a ', '&', '+#')).toBe('Customer name: * a *\nSubject: *&*\n Message: *+#*\n ');
  });

  it('order: one line per entry with the price as stored, then the rounded total', () => {
    const entries = [
      { serialNumber: 'BR-1001', price: '7.50', quantity: 2, color: 'Black' },
      { serialNumber: 'EE-2002', price: 12.3, quantity: 3, color: '' },
    ];
    // The total is handed in, not computed from the entries; formatAmount rounds it to 5190 cents,
    // hence 51.9, while '7.50' keeps its zero.
    expect(orderText('Sara & Co', entries, 15 + 12.3 * 3)).toBe(
      'Customer name: *Sara & Co*\n' + '\n items: \n' + '2x *BR-1001*   7.50$\n' + '3x *EE-2002*   12.3$\n' + '*Total Price:    51.9*\n',
    );
  });

  it('order of an empty list', () => {
    expect(orderText('N', [], 0)).toBe('Customer name: *N*\n\n items: \n*Total Price:    0*\n');
  });
});
