import { calendarMonths, textFor } from '../../data';
import type { AppLanguage } from '../../state/userReducer';

/** "5 Mar 2027" in the phone's time zone; an unreadable date gives "". */
export function dateMaker(expirationDate: unknown, lang: AppLanguage): string {
  if (typeof expirationDate !== 'string' && typeof expirationDate !== 'number') return '';
  const date = new Date(expirationDate);
  if (Number.isNaN(date.getTime())) return '';
  // The calendar's month table is the same one: English abbreviated, Arabic in full.
  return `${date.getDate()} ${textFor(calendarMonths[date.getMonth()], lang)} ${date.getFullYear()}`;
}
