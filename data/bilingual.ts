import type { BilingualText } from './types';

/** The text of a bilingual pair for the state's `lang`: English only for "en". */
export function textFor(text: BilingualText, lang: string): string {
  return lang === 'en' ? text.en : text.ar;
}
