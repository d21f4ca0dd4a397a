import { dateText, isoText, localMidnight, nextDay, pickerDay, referenceDates } from '../dates';

describe('purchase dates', () => {
  it.each([
    [new Date(2026, 2, 5, 14, 30), '5-3-2026'],
    [new Date(2026, 11, 31), '31-12-2026'],
    [new Date(2027, 0, 9), '9-1-2027'],
    [new Date('not a date'), ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as "%s"', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it.each([
    ['a month end', new Date(2026, 0, 31, 18, 5, 7, 250), new Date(2026, 1, 1, 18, 5, 7, 250)],
    ['a year end', new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 23, 59)],
    ['a leap day', new Date(2028, 1, 28, 8), new Date(2028, 1, 29, 8)],
  ])('moves the start on by one calendar day at the same clock time across %s', (_label, start, expected) => {
    const { startInstant, startDayDefault } = referenceDates(start);
    expect(startInstant.getTime()).toBe(start.getTime());
    expect(startDayDefault.getTime()).toBe(expected.getTime());
    expect(nextDay(start).getTime()).toBe(expected.getTime());
  });

  it('holds a picked day at its local midnight and hands the picker its local day', () => {
    const picked = localMidnight({ year: 2026, month: 3, day: 5 });
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getMilliseconds()]).toEqual([
      2026, 2, 5, 0, 0, 0,
    ]);
    expect(pickerDay(picked)).toBe('2026-03-05');
    expect(pickerDay(new Date(2026, 10, 9, 23, 59))).toBe('2026-11-09');
  });

  it('sends the local midnight of a day picked at UTC+3 as 21:00 of the day before, in UTC', () => {
    // Kuwait keeps UTC+3 all year: its midnight of 5 March is 21:00 UTC on 4 March.
    const kuwaitMidnight = new Date(Date.UTC(2026, 2, 5) - 3 * 3600_000);
    expect(isoText(kuwaitMidnight)).toBe('2026-03-04T21:00:00.000Z');
    // Whatever the machine's zone, a picked day goes out as the instant of its local midnight.
    const picked = localMidnight({ year: 2026, month: 3, day: 5 });
    const offsetMs = picked.getTimezoneOffset() * 60_000;
    expect(isoText(picked)).toBe(new Date(Date.UTC(2026, 2, 5) + offsetMs).toISOString());
  });
});
