type PriceRow = { readonly price: number };

/** The chosen `val` for every key field of a price row; missing while nothing is chosen. */
export type PriceChoice<Row extends PriceRow> = {
  readonly [K in Exclude<keyof Row, 'price'>]: number | null | undefined;
};

/**
 * The price of the first row whose key fields all equal the chosen values, compared
 * strictly as numbers; 0 when a choice is missing or no row matches.
 */
export function lookupPrice<Row extends PriceRow>(table: readonly Row[], choice: PriceChoice<Row>): number {
  const chosen = choice as Readonly<Record<string, number | null | undefined>>;
  const row = table.find((candidate) =>
    Object.entries(candidate).every(([key, value]) => key === 'price' || chosen[key] === value),
  );
  return row ? row.price : 0;
}
