let counter = 0;

/** The current date and time as text, with a counter so two ids of the same millisecond differ. */
export function newComponentId(): string {
  counter += 1;
  return `${new Date().toISOString()}-${counter}`;
}
