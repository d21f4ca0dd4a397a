// Jest double of the random source: the machine's own, unless a test hands in fixed values.
import { webcrypto } from 'node:crypto';

import type * as Real from '../secureRandom.native';

let fixed: number[] | undefined;

export const fillRandom: typeof Real.fillRandom = (array) => {
  if (!fixed) return webcrypto.getRandomValues(array);
  for (let i = 0; i < array.length; i += 1) array[i] = fixed.length > 0 ? (fixed.shift() as number) : 0;
  return array;
};

/** The next values drawn, in turn (0 after them); undefined goes back to the machine's source. */
export function __setRandomValues(values: number[] | undefined): void {
  fixed = values ? [...values] : undefined;
}

export function __reset(): void {
  fixed = undefined;
}
