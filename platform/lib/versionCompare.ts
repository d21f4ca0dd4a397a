const PARTS = 3;

// "1.2.10" -> [1, 2, 10]; missing parts are 0, text after the digits of a part is ignored.
function parts(version: string): number[] | null {
  const pieces = version.trim().split('.').slice(0, PARTS);
  const numbers = pieces.map((p) => Number.parseInt(p, 10));
  if (numbers.length === 0 || Number.isNaN(numbers[0])) return null;
  while (numbers.length < PARTS) numbers.push(0);
  return numbers.map((n) => (Number.isNaN(n) ? 0 : n));
}

/** Whether `latest` is newer than `current`, looking at the first three numeric parts only. */
export function isUpdateNeeded(current: string, latest: string): boolean {
  const a = parts(current);
  const b = parts(latest);
  if (!a || !b) return false;
  for (let i = 0; i < PARTS; i++) {
    if (b[i] !== a[i]) return b[i] > a[i];
  }
  return false;
}
