/*
 * Checks that westernDigits turns both Arabic digit ranges into ASCII digits, even when mixed in
 * one string, and leaves letters, punctuation and blanks alone.
 */
import { westernDigits } from '../digits';

describe('westernDigits', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Eastern Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a Kuwaiti mobile', '٥٠٠٠٠٠٠٠', '50000000'],
    ['mixed with ASCII and a plus', '+٩٦٥ 5۰۰0', '+965 5000'],
    ['an e-mail address with digits', 'dana٢@qovira.test', 'dana2@qovira.test'],
    ['Arabic letters and the Arabic comma and decimal sign stay', 'مرحبا، ٫', 'مرحبا، ٫'],
    ['already ASCII', 'demo@qovira.test 123', 'demo@qovira.test 123'],
    ['empty', '', ''],
  ])('%s', (_, typed, read) => {
    // The first column only titles the case.
    expect(westernDigits(typed)).toBe(read);
  });
});
