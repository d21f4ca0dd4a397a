/** An amount rounded to whole cents, so binary leftovers (36.900000000000006) never reach a text. */
export function roundCents(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const cents = Math.round(Math.abs(amount) * 100);
  const rounded = (Math.sign(amount) * cents) / 100;
  return rounded === 0 ? 0 : rounded;
}

/** The shortest decimal form of the rounded amount: 15, 22.5, 36.9. */
export function formatAmount(amount: number): string {
  return String(roundCents(amount));
}

/** A unit price already formatted (a one-decimal text, or the number 0) times a quantity. */
export function lineAmount(formattedPrice: string | number, quantity: unknown): number {
  const count = typeof quantity === 'number' ? quantity : Number(quantity ?? 0);
  return roundCents(Number(formattedPrice) * count);
}

/** The sum of the amounts in order, rounded once more so that the sum's own leftovers go too. */
export function totalOf(amounts: readonly number[]): number {
  return roundCents(amounts.reduce((sum, amount) => sum + amount, 0));
}
