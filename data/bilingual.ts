// Server records can arrive without a member a screen draws; screens read texts through these,
// so a missing text is "" instead of a crash.

/** A member that should be text: a number reads as its digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The text of a bilingual pair for the state's `lang`: English only for "en"; "" when the pair or its side is missing. */
export function textFor(text: unknown, lang: string): string {
  if (typeof text !== 'object' || text === null) return '';
  return textOf((text as Record<string, unknown>)[lang === 'en' ? 'en' : 'ar']);
}
