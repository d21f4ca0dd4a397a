import type { UncaughtErrorListener } from './uncaughtErrors.types';

export type { UncaughtErrorListener } from './uncaughtErrors.types';

/**
 * Hears errors thrown by handlers (a button's press, a timer) before the platform's own handler,
 * which in release builds would end the app. Errors while drawing are the error boundary's.
 */
export function onUncaughtError(listener: UncaughtErrorListener): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    listener(error);
    // Development builds still show the red screen, so the fault is seen.
    if (__DEV__) previous(error, isFatal);
  });
}
