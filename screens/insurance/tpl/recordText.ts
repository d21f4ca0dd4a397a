import { string } from '../../../locale';

// Server records may lack a member; a missing text shows as "", never as a crash.

/** The `en` or `ar` text of a pair for `lang`, or "" when the pair or that text is missing. */
export function pairText(pair: unknown, lang: string): string {
  if (typeof pair !== 'object' || pair === null) return '';
  const text = (pair as Record<string, unknown>)[lang === 'en' ? 'en' : 'ar'];
  return typeof text === 'string' ? text : '';
}

/** A text member of a record, or "" when it is missing or not text (numbers are written out). */
export function memberText(record: unknown, name: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "KD" and the price in its shortest decimal form: 10.5, 19, 0. */
export function priceText(price: number): string {
  return `${string('kwd')} ${String(price)}`;
}
