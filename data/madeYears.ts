/** One entry of a made-year list: a calendar year. */
export type MadeYearItem = { val: number };

/** The year `from` shows and the 25 years before it, newest first. */
export function buildMadeYears(from: Date): readonly MadeYearItem[] {
  const year = from.getFullYear();
  return Array.from({ length: 26 }, (_, back) => ({ val: year - back }));
}

// Taken once when the client loads: the list stays as it was until the next start.
export const madeYearList: readonly MadeYearItem[] = buildMadeYears(new Date());
