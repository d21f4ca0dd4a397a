/** Passes a value on only when it differs from the last one passed on (the first always goes). */
export function changesOnly<T>(listener: (value: T) => void): (value: T) => void {
  let last: { value: T } | undefined;
  return (value) => {
    if (last && Object.is(last.value, value)) return;
    last = { value };
    listener(value);
  };
}
