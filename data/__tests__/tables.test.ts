/*
 * Pins down the fixed data tables: labels against values, row order, and the presence of both
 * languages. Other code depends on these details, since prices are looked up by `val` and calendar
 * names are read by position. Changing a row therefore means changing the expectation here as
 * well.
 */
import { adCategories } from '../adCategories';
import { calendarMonths, calendarWeekdays } from '../calendar';
import { carFullModels } from '../carFull';
import * as choices from '../choices';
import { carTPLPassengers, marineTPLCoverage, motorCycleTPLPassengers, travelInsurancePeriod } from '../choices';
import { textFor } from '../bilingual';

describe('choice tables', () => {
  it('keeps the grouping comma in the coverage labels while the values are plain amounts', () => {
    expect(marineTPLCoverage.map((r) => [r.en, r.val])).toEqual([
      ['10,000', 10000],
      ['30,000', 30000],
      ['50,000', 50000],
      ['100,000', 100000],
    ]);
  });

  it('writes passenger counts with two digits but keeps their values plain', () => {
    expect(motorCycleTPLPassengers.map((r) => [r.en, r.val])).toEqual([['01', 1]]);
    expect(carTPLPassengers.map((r) => [r.en, r.val])).toEqual([
      ['04', 4],
      ['05', 5],
      ['06', 6],
      ['07', 7],
      ['08', 8],
    ]);
  });

  it('numbers the travel periods 1 to 6 rather than by days', () => {
    // Joins value and label so that a shifted number shows at once: '6:12 Months' is value 6, not
    // 12.
    expect(travelInsurancePeriod.map((r) => `${r.val}:${r.en}`)).toEqual([
      '1:7 Days',
      '2:15 Days',
      '3:1 Month',
      '4:2 Months',
      '5:6 Months',
      '6:12 Months',
    ]);
  });

  // Walks over the module's exports, so a new choice list is covered without being named here. An
  // export that is not a list of such rows would break the loop.
  it.each(Object.entries(choices))('%s has a text in both languages for every row', (_name, rows) => {
    for (const row of rows) {
      expect(row.en.trim()).not.toBe('');
      expect(row.ar.trim()).not.toBe('');
    }
  });
});

describe('market tables', () => {
  it('lists the models of brand 2 as Amaze, City and Civic, in that order', () => {
    // `filter` keeps the table's order, so this also fixes the order of the models.
    expect(carFullModels.filter((m) => m.brandId === 2).map((m) => m.en)).toEqual(['Amaze', 'City', 'Civic']);
  });

  it('numbers the twelve ad categories 1 to 12 in order, each with a picture', () => {
    expect(adCategories.map((c) => c._id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Catches a picture name that does not exist in Images, which would read as undefined.
    for (const c of adCategories) expect(c.image).toBeDefined();
  });
});

describe('calendar names', () => {
  it('starts the months with January and the weekdays with Sunday, in both languages', () => {
    expect(calendarMonths).toHaveLength(12);
    expect(calendarWeekdays).toHaveLength(7);
    expect([textFor(calendarMonths[0], 'en'), textFor(calendarMonths[0], 'ar')]).toEqual(['Jan', 'يناير']);
    // The initials repeat for two pairs of days, so the whole week is compared in sequence.
    expect(calendarWeekdays.map((d) => textFor(d, 'en')).join('')).toBe('SMTWTFS');
    expect(textFor(calendarWeekdays[0], 'ar')).toBe('أح');
  });
});
