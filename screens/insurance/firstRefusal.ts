/** The message of the first failing check, in the order given; undefined when all pass. */
export function firstRefusal(checks: ReadonlyArray<() => string | undefined>): string | undefined {
  for (const check of checks) {
    const message = check();
    if (message !== undefined) return message;
  }
  return undefined;
}
