import { useSyncExternalStore } from 'react';

import { fireScreenLoadFailed } from './events';
import { isLoaded, loadScreen } from './registry';
import { blockSystemBack } from './systemBack';

// Screens whose code is on its way before they can be shown.
let pending = 0;
const listeners = new Set<() => void>();

function setPending(next: number): void {
  pending = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isLoading = () => pending > 0;

/** Counts the load as a screen on its way until it settles; the system back waits for it too. */
export function whileLoading<T>(load: Promise<T>): Promise<T> {
  setPending(pending + 1);
  const release = blockSystemBack();
  return load.finally(() => {
    release();
    setPending(pending - 1);
  });
}

/** True while a screen that was asked for is still loading: the app shows its busy overlay. */
export function useScreenLoading(): boolean {
  return useSyncExternalStore(subscribe, isLoading, isLoading);
}

/**
 * Runs `show` once the named screens' code is there (and `alsoLoading`, when given, has arrived):
 * at once when it already is, else after it has loaded, with the app's busy overlay up meanwhile. A
 * load that fails leaves everything as it was and is reported to the app; the next call tries again.
 * Resolves to whether `show` ran.
 */
export function whenLoaded(names: string[], show: () => void, alsoLoading?: Promise<unknown>): Promise<boolean> {
  const waiting = names.filter((n) => !isLoaded(n));
  if (waiting.length === 0 && !alsoLoading) {
    show();
    return Promise.resolve(true);
  }
  const loads = Promise.all([...waiting.map(loadScreen), alsoLoading]);
  return whileLoading(loads.then(show)).then(
    () => true,
    (error: unknown) => {
      fireScreenLoadFailed(names.join(', '), error);
      return false;
    },
  );
}
