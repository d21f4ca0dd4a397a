/*
 * Keeps the one drawer state outside React: updateDrawer replaces it, then calls the listeners,
 * which can read the new value through getDrawerState.
 */
import type { DrawerOptions } from '../../navigation.types';

export type DrawerState = {
  /** The registered drawer shown, with its inputs; null when none is shown or closing. */
  content: { name: string; props: Record<string, unknown> } | null;
  open: boolean;
  options: DrawerOptions;
};

export const defaultDrawerOptions: DrawerOptions = {
  side: 'left',
  widthPercent: 80,
  openMs: 300,
  closeMs: 300,
  dimOpacity: 0.5,
  closeOnTouchOutside: true,
};

let state: DrawerState = { content: null, open: false, options: defaultDrawerOptions };
const listeners = new Set<() => void>();

export function getDrawerState(): DrawerState {
  return state;
}

export function updateDrawer(next: Partial<DrawerState>): void {
  // The merge is shallow, so `options` given here replace the old ones whole; the new object is
  // what lets useSyncExternalStore see a change.
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

export function subscribeDrawer(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
