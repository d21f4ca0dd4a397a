import { I18n, type TranslateOptions } from 'i18n-js';

import { ar } from './ar';
import { en, type StringKey } from './en';

export type { StringKey } from './en';
export type { TranslateOptions } from 'i18n-js';

const i18n = new I18n();
// The two tables never change: taken as they are rather than deep-merged into the library's empty
// one, which would copy every text and evaluate a large part of lodash before the first screen.
i18n.translations = { en, ar };
i18n.defaultLocale = 'en';
i18n.locale = 'en';
// A key the current table lacks is taken from English.
i18n.enableFallback = true;


/** The text of `key` in the current locale; an unknown key gives the lookup's missing-key text. */
export function string(key: StringKey, options: TranslateOptions = {}): string {
  const text: unknown = i18n.t(key, options);
  // A name such as "constructor" resolves to an inherited member, not to a text.
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, options);
}

export function setLocale(locale: 'en' | 'ar' | string): void {
  i18n.locale = locale;
}

export function getLocale(): string {
  return i18n.locale;
}
