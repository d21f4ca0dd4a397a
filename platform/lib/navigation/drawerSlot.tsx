import { useSyncExternalStore, type ComponentType } from 'react';

import { getDrawerState, subscribeDrawer } from './drawerState';

// The drawer's layer and its libraries come with the drawer seam, and then only with the first
// drawer shown (a chunk of its own on web): neither the start nor a client without a drawer
// carries them.
let importLayer: (() => Promise<ComponentType>) | null = null;
let layer: ComponentType | null = null;
let loading: Promise<void> | null = null;

export function installDrawerLayer(load: () => Promise<ComponentType>): void {
  importLayer = load;
}

/** Nothing once the layer is there; else its load, started once (a failed load is tried again). */
export function loadDrawerLayer(): Promise<void> | undefined {
  if (layer) return undefined;
  if (!importLayer) return Promise.reject(new Error('No drawer layer installed'));
  loading ??= importLayer().then(
    (loaded) => {
      layer = loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Above the stack: the drawer's layer while a drawer is shown or sliding out. */
export function DrawerSlot() {
  const { content } = useSyncExternalStore(subscribeDrawer, getDrawerState, getDrawerState);
  const Layer = layer;
  return content && Layer ? <Layer /> : null;
}
