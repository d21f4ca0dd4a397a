import type { BilingualText } from '../../state/models';

// Server records may lack a member; what is missing shows as an empty text, never as a crash.

/** A text member as it is, a finite number as its text, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A bilingual member in the current language (`en` only for "en"), or "" when it is missing. */
export function bilingualOf(value: BilingualText | undefined | null, lang: string): string {
  if (typeof value !== 'object' || value === null) return '';
  return textOf(lang === 'en' ? value.en : value.ar);
}
