// Jest double of the app restart: counts the calls.
import type * as Real from '../restart';

let calls = 0;

export const restartApp: typeof Real.restartApp = () => {
  calls += 1;
};

/** How often the app was asked to restart. */
export function __restartCount(): number {
  return calls;
}

export function __reset(): void {
  calls = 0;
}
