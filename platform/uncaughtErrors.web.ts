import type { UncaughtErrorListener } from './uncaughtErrors.types';

export type { UncaughtErrorListener } from './uncaughtErrors.types';

/** Hears errors thrown by handlers and promises rejected with nobody to catch them. */
export function onUncaughtError(listener: UncaughtErrorListener): void {
  window.addEventListener('error', (event) => listener(event.error));
  window.addEventListener('unhandledrejection', (event) => listener(event.reason));
}
