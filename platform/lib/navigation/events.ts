import type { TabSelectedEvent } from '../../navigation.types';

const launchHandlers: Array<() => void> = [];
let launched = false;
const tabHandlers = new Set<(e: TabSelectedEvent) => void>();

function runSafely(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(error);
  }
}

/** A handler registered after the launch still runs, at once. */
export function onAppLaunched(handler: () => void): void {
  launchHandlers.push(handler);
  if (launched) runSafely(handler);
}

/** Once per start of the scripts, however often the host mounts. */
export function fireAppLaunched(): void {
  if (launched) return;
  launched = true;
  launchHandlers.slice().forEach((h) => runSafely(h));
}

export function onTabSelected(handler: (e: TabSelectedEvent) => void): () => void {
  const own = (e: TabSelectedEvent) => handler(e);
  tabHandlers.add(own);
  return () => {
    tabHandlers.delete(own);
  };
}

export function fireTabSelected(e: TabSelectedEvent): void {
  [...tabHandlers].forEach((h) => runSafely(() => h(e)));
}

const loadFailureHandlers = new Set<(name: string, error: unknown) => void>();

/** A screen asked for could not be loaded (its chunk did not arrive): the app tells the user. */
export function onScreenLoadFailed(handler: (name: string, error: unknown) => void): () => void {
  const own = (name: string, error: unknown) => handler(name, error);
  loadFailureHandlers.add(own);
  return () => {
    loadFailureHandlers.delete(own);
  };
}

export function fireScreenLoadFailed(name: string, error: unknown): void {
  if (loadFailureHandlers.size === 0) console.warn(`The screen "${name}" could not be loaded`, error);
  [...loadFailureHandlers].forEach((h) => runSafely(() => h(name, error)));
}
