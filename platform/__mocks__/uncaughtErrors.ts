// Jest double of the uncaught-error seam: keeps the listeners so a test can raise an error through them.
import type * as Real from '../uncaughtErrors.web';

let listeners: Array<(error: unknown) => void> = [];

export const onUncaughtError: typeof Real.onUncaughtError = (listener) => {
  listeners.push(listener);
};

/** Delivers an error to the listeners, as the platform would for one nobody caught. */
export function __raiseUncaught(error: unknown): void {
  listeners.forEach((listener) => listener(error));
}

export function __reset(): void {
  listeners = [];
}
