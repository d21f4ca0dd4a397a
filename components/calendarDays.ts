/** A calendar day as the date picker reports it: month 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

export function isReadableDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The picked day at 00:00:00.000 local time. */
export function localMidnight(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 0, 0, 0, 0);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the form the date picker takes; "" for no readable date. */
export function pickerDay(date: Date | null | undefined): string {
  if (!isReadableDate(date)) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A month of the calendar: month 1 to 12. */
export type CalendarMonth = { year: number; month: number };

export const monthOf = (date: Pick<Date, 'getFullYear' | 'getMonth'>): CalendarMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

const monthIndex = ({ year, month }: CalendarMonth) => year * 12 + month - 1;

/** Whether some day of the month can be picked within the limits. */
export function monthWithin(month: CalendarMonth, minDate?: Date, maxDate?: Date): boolean {
  if (minDate && monthIndex(month) < monthIndex(monthOf(minDate))) return false;
  return !(maxDate && monthIndex(month) > monthIndex(monthOf(maxDate)));
}

/** How many years one page of the year list holds. */
export const YEARS_PER_PAGE = 12;

/**
 * The first year of the year page that holds `year`. Pages run back from the latest year, or on
 * from the earliest, so a limit never lands in the middle of a page; without either, the page
 * starts a few years before `year`.
 */
export function yearPageStart(year: number, minYear?: number, maxYear?: number): number {
  if (maxYear !== undefined) return maxYear - (YEARS_PER_PAGE - 1) - YEARS_PER_PAGE * Math.floor((maxYear - year) / YEARS_PER_PAGE);
  if (minYear !== undefined) return minYear + YEARS_PER_PAGE * Math.floor((year - minYear) / YEARS_PER_PAGE);
  return year - 4;
}
