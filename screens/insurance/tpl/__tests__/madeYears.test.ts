// Checks that the list of made years is set by the clock at the moment its module loads and holds
// 26 years, newest first. A case sets a fake clock, loads the module in an isolated registry so
// that its top-level code runs again, and reads the list. The last test does the same through the
// motorcycle step, with a clock that moves on after the load.
describe('the made-year list', () => {
  afterEach(() => jest.useRealTimers());

  /** Loads the list afresh with the clock at `at`, as a start of the client would. */
  function loadAt(at: Date) {
    jest.useFakeTimers({ now: at });
    let loaded: typeof import('../../../../data/madeYears') | undefined;
    jest.isolateModules(() => {
      loaded = require('../../../../data/madeYears');
    });
    return loaded!;
  }

  it.each([
    ['a day in March', new Date(2027, 2, 14, 9, 30), 2027],
    ['the last second of a year', new Date(2026, 11, 31, 23, 59, 59), 2026],
    ['the first second of a year', new Date(2027, 0, 1, 0, 0, 0), 2027],
  ])('started on %s: 26 years, that year first, down to 25 years before', (_case, at, year) => {
    const { madeYearList } = loadAt(at);
    expect(madeYearList).toHaveLength(26);
    expect(madeYearList[0]).toEqual({ val: year });
    expect(madeYearList[25]).toEqual({ val: year - 25 });
    expect(madeYearList.map((item) => item.val)).toEqual(Array.from({ length: 26 }, (_, i) => year - i));
  });

  it('the motorcycle step still offers the start year in January of the next year', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 14) });
    let rows: readonly { val: number }[] = [];
    jest.isolateModules(() => {
      const { motorCycleFirst } = require('../firstKinds') as typeof import('../firstKinds');
      // The clock moves only after the load, so the rows must still run from 2027 down to 2027 -
      // 25 = 2002; a list worked out on reading would begin with 2028.
      jest.setSystemTime(new Date(2028, 0, 2));
      rows = motorCycleFirst.choices.find((choice) => choice.field === 'madeYear')!.rows;
    });
    expect(rows[0].val).toBe(2027);
    expect(rows[rows.length - 1].val).toBe(2002);
  });
});
