import { textOf } from '../../../data';
import { string } from '../../../locale';

/** A text member of a record that may lack it: "" when missing or not text (numbers are written out). */
export function memberText(record: unknown, name: string): string {
  if (typeof record !== 'object' || record === null) return '';
  return textOf((record as Record<string, unknown>)[name]);
}

/** "KD" and the price in its shortest decimal form: 10.5, 19, 0. */
export function priceText(price: number): string {
  return `${string('kwd')} ${String(price)}`;
}
