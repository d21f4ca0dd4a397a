/*
 * Checks the date helpers of the purchase forms: display text, the default start of cover, picked
 * days and the instants sent out. Cases that compare local calendar fields run in the test process
 * itself. Cases that depend on Kuwait's zone run the real module in a separate process through
 * runInZone, which hands back printed JSON. The last group runs its whole table in one such
 * process before its tests compare the rows.
 */
import { runInZone } from '../../../../jest/inZone';
import { dateText, isoText, localMidnight, nextDay, pickerDay, referenceDates } from '../dates';

// Months in the Date constructor count from 0 but in the written text from 1, so new Date(2026, 2,
// 5) must read "5-3-2026", without leading zeros.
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

  // Expected values are spelled out as local fields rather than as the start plus 24 hours,
  // because the rule is the same clock time on the next calendar day, down to the millisecond.
  it.each([
    ['a month end', new Date(2026, 0, 31, 18, 5, 7, 250), new Date(2026, 1, 1, 18, 5, 7, 250)],
    ['a year end', new Date(2026, 11, 31, 23, 59), new Date(2027, 0, 1, 23, 59)],
    ['a leap day', new Date(2028, 1, 28, 8), new Date(2028, 1, 29, 8)],
  ])('moves the start on by one calendar day at the same clock time across %s', (_label, start, expected) => {
    const { startInstant, startDayDefault } = referenceDates(start);
    // The start itself must come back unmoved; the extra day belongs to startDayDefault alone.
    expect(startInstant.getTime()).toBe(start.getTime());
    expect(startDayDefault.getTime()).toBe(expected.getTime());
    expect(nextDay(start).getTime()).toBe(expected.getTime());
  });

  it('holds a picked day at its local midnight and hands the picker its local day', () => {
    const picked = localMidnight({ year: 2026, month: 3, day: 5 });
    // Month 3 from the picker comes back as 2, since getMonth counts from 0.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getMilliseconds()]).toEqual([
      2026, 2, 5, 0, 0, 0,
    ]);
    expect(pickerDay(picked)).toBe('2026-03-05');
    // One minute before midnight must still give the local day; a text taken from UTC would say
    // the 10th in zones west of Greenwich.
    expect(pickerDay(new Date(2026, 10, 9, 23, 59))).toBe('2026-11-09');
  });

  it('sends a day picked on a phone in Kuwait (UTC+3) as 21:00 UTC of the day before', () => {
    // The zone of a running process is fixed, so the real module runs in one of its own.
    const script = [
      "import { isoText, localMidnight } from './screens/insurance/purchase/dates';",
      'console.log(JSON.stringify([[2026, 3, 5], [2027, 1, 1]].map(([year, month, day]) => isoText(localMidnight({ year, month, day })))));',
    ].join('\n');
    // Midnight on 1 January 2027 in Kuwait is 21:00 UTC on 31 December 2026, so even the year
    // differs in the text sent.
    expect(JSON.parse(runInZone('Asia/Kuwait', script).trim())).toEqual(['2026-03-04T21:00:00.000Z', '2026-12-31T21:00:00.000Z']);
  });

  it('sends a picked day as the instant of its local midnight in any zone', () => {
    const picked = localMidnight({ year: 2026, month: 3, day: 5 });
    // getTimezoneOffset is UTC minus local time in minutes: -180 in Kuwait, which moves 00:00 UTC
    // back to 21:00 the day before.
    const offsetMs = picked.getTimezoneOffset() * 60_000;
    expect(isoText(picked)).toBe(new Date(Date.UTC(2026, 2, 5) + offsetMs).toISOString());
  });

});

// A form opened on the Kuwait day the run started offers the run's default, one day after its
// start. On a later day it offers the opening time plus one day. So a run started 06:00Z on 5
// March gives 06:00Z on the 6th at 20:59Z (23:59 in Kuwait), but 21:10Z on the 6th once opened at
// 21:10Z.
describe('the start of cover a form offers, in Kuwait', () => {
  // Kuwait is UTC+3: its midnight falls at 21:00 UTC, so some cases cross a day in one zone only.
  const cases: [label: string, started: string, opened: string, expected: string][] = [
    ['on the first day of a run, a minute before midnight', '2026-03-05T06:00:00Z', '2026-03-05T20:59:00Z', '2026-03-06T06:00:00.000Z'],
    ['on the first day of a run in Kuwait, though a day later in UTC', '2026-03-05T22:00:00Z', '2026-03-06T20:00:00Z', '2026-03-06T22:00:00.000Z'],
    ['ten minutes past midnight in Kuwait, the same day in UTC', '2026-03-05T06:00:00Z', '2026-03-05T21:10:00Z', '2026-03-06T21:10:00.000Z'],
    ['just after midnight, the run having started just before it', '2026-03-05T20:50:00Z', '2026-03-05T21:05:00Z', '2026-03-06T21:05:00.000Z'],
    ['three days on', '2026-03-05T06:00:00Z', '2026-03-08T07:30:00Z', '2026-03-09T07:30:00.000Z'],
    ['across the year end', '2026-12-30T10:00:00Z', '2027-01-01T05:00:00Z', '2027-01-02T05:00:00.000Z'],
  ];
  // Results in the order of cases, so the row number links a test to its answer.
  let offered: string[] = [];
  beforeAll(() => {
    // One process in the zone for the whole table.
    const script = [
      "import { referenceDates, startDayFor } from './screens/insurance/purchase/dates';",
      `const cases = ${JSON.stringify(cases.map(([, started, opened]) => [started, opened]))};`,
      'console.log(JSON.stringify(cases.map(([started, opened]) => startDayFor(new Date(opened), referenceDates(new Date(started)).startDayDefault).toISOString())));',
    ].join('\n');
    offered = JSON.parse(runInZone('Asia/Kuwait', script).trim()) as string[];
  });

  // Jest builds this table before beforeAll runs, when offered is still empty; each row therefore
  // carries its index and the result is looked up inside the test.
  it.each(cases.map((c, i) => [...c, i] as const))('a form opened %s (run started %s, opened %s) offers %s', (_label, _started, _opened, expected, i) => {
    expect(offered[i]).toBe(expected);
  });
});
