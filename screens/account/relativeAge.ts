import { string, type StringKey } from '../../locale';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Largest unit first; there are no weeks, months or years.
const UNITS: ReadonlyArray<[number, StringKey, StringKey]> = [
  [DAY, 'DayAgo', 'DaysAgo'],
  [HOUR, 'HourAgo', 'HoursAgo'],
  [MINUTE, 'MinuteAgo', 'MinutesAgo'],
];

/**
 * How long ago `createdAt` was, as "N <unit text>" with the number first in both languages.
 * A time later than the phone's clock reads "0 second ago"; a text that is no date reads as nothing.
 */
export function dateAgo(createdAt: unknown, now: number = Date.now()): string {
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(time)) return '';
  const age = now - time;
  for (const [length, one, many] of UNITS) {
    const count = Math.floor(age / length);
    if (count > 0) return `${count} ${string(count === 1 ? one : many)}`;
  }
  const seconds = Math.floor(age / SECOND);
  if (seconds < 0) return `0 ${string('SecondAgo')}`;
  return `${seconds} ${string(seconds === 1 ? 'SecondAgo' : 'SecondsAgo')}`;
}
