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
