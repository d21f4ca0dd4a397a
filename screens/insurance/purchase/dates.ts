// The date helpers of the purchase forms. Days are local calendar days; the server gets instants.
import { isReadableDate, pickerDay } from '../../../components/calendarDays';

export { localMidnight, pickerDay, type CalendarDay } from '../../../components/calendarDays';

/** D-M-YYYY from the local calendar fields, no leading zeros, Western digits; "" for no readable date. */
export function dateText(date: Date | null | undefined): string {
  if (!isReadableDate(date)) return '';
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The same clock time one calendar day later; month and year ends roll over. */
export function nextDay(date: Date): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + 1);
  return moved;
}

/** ISO 8601 in UTC with milliseconds and "Z", as the order bodies carry dates. */
export function isoText(date: Date): string {
  return date.toISOString();
}

/** The reference dates of a run of the client, taken from one clock reading. */
export function referenceDates(now: Date): { startInstant: Date; startDayDefault: Date } {
  return { startInstant: new Date(now.getTime()), startDayDefault: nextDay(now) };
}

// Taken once, when the screens' code loads at the client's start, and kept for the whole run.
const atStart = referenceDates(new Date());

/** When the client started: the birth-date default and latest pickable day. */
export const startInstant: Date = atStart.startInstant;

/** The run's own start of cover: the client's start moved on by one day. */
export const startDayDefault: Date = atStart.startDayDefault;

/**
 * The start of cover a form opened at `now` offers by default, and the earliest day its calendar
 * lets the buyer pick: the run's own, until a phone that kept the client running has reached
 * that day; from then on the same clock time tomorrow, so cover never starts in the past.
 */
export function startDayFor(now: Date, runDefault: Date = startDayDefault): Date {
  const tomorrow = nextDay(now);
  // "YYYY-MM-DD" of the local days: their order is the days' order.
  return pickerDay(tomorrow) > pickerDay(runDefault) ? tomorrow : runDefault;
}
