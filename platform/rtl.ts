import { I18nManager } from 'react-native';
import type { LayoutDirection } from './navigation.types';

export type { LayoutDirection } from './navigation.types';

/**
 * The layout direction the phone applies from the next start of the scripts on: right to left for
 * every language but English. Phones mirror rows and edges only through this; on web it does
 * nothing (the document's `dir` does it there).
 */
export function applyLayoutDirection(lang: string): LayoutDirection {
  const rtl = lang !== 'en';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  return rtl ? 'rtl' : 'ltr';
}
