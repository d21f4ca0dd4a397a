import type { LayoutDirection } from '../../navigation.types';

// react-native-web ignores I18nManager; the page itself must carry the direction and language.
export function applyDocumentDirection(direction: LayoutDirection): void {
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
}

export function applyDocumentLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
