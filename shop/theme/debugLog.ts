/** The shop's one debug write: development builds only, to the debug console. */
export function debugWrite(label: string, subject?: unknown): void {
  if (!__DEV__) return;
  if (subject === undefined) console.log(label);
  else console.log(label, subject instanceof Error ? `${subject.name}: ${subject.message}` : subject);
}
