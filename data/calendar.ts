import type { BilingualText } from './types';

// English months are abbreviated, Arabic ones written in full.
export const calendarMonths: readonly BilingualText[] = [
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

// Sunday first.
export const calendarWeekdays: readonly BilingualText[] = [
  { en: 'S', ar: 'أح' },
  { en: 'M', ar: 'أث' },
  { en: 'T', ar: 'ث' },
  { en: 'W', ar: 'أر' },
  { en: 'T', ar: 'خ' },
  { en: 'F', ar: 'ج' },
  { en: 'S', ar: 'س' },
];
