import type { AppLanguage } from '../../state/userReducer';

// Month names by the month number of a date (0 = January).
export const months: readonly { en: string; ar: string }[] = [
  { en: 'Jan', ar: 'يناير' },
  { en: 'Feb', ar: 'فبراير' },
  { en: 'Mar', ar: 'مارس' },
  { en: 'Apr', ar: 'أبريل' },
  { en: 'May', ar: 'مايو' },
  { en: 'Jun', ar: 'يونيو' },
  { en: 'Jul', ar: 'يوليو' },
  { en: 'Aug', ar: 'اغسطس' },
  { en: 'Sep', ar: 'سبتمبر' },
  { en: 'Oct', ar: 'أكتوبر' },
  { en: 'Nov', ar: 'نوفمبر' },
  { en: 'Dec', ar: 'ديسمبر' },
];

/** "5 Mar 2027" in the phone's time zone; an unreadable date gives "". */
export function dateMaker(expirationDate: unknown, lang: AppLanguage): string {
  if (typeof expirationDate !== 'string' && typeof expirationDate !== 'number') return '';
  const date = new Date(expirationDate);
  if (Number.isNaN(date.getTime())) return '';
  const month = months[date.getMonth()];
  return `${date.getDate()} ${lang === 'en' ? month.en : month.ar} ${date.getFullYear()}`;
}
