// An Arabic keyboard types Arabic-Indic digits (٠ to ٩) or, in Persian and Urdu layouts, Eastern
// Arabic-Indic ones (۰ to ۹). Fields that take digits read them as the ASCII digits they stand for.
const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit as its ASCII digit; all else as it was. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO));
  });
}
