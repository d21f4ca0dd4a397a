import type { InitialState } from '@react-navigation/native';

import type { DefaultOptions, Root } from '../../navigation.types';

export type HostState = {
  root: Root | null;
  /** Changes with every setRoot: the host mounts a fresh container, so the old screens unmount. */
  rootKey: number;
  initialState: InitialState | undefined;
  defaults: DefaultOptions;
};

let state: HostState = { root: null, rootKey: 0, initialState: undefined, defaults: {} };
const listeners = new Set<() => void>();

function update(next: HostState): void {
  state = next;
  listeners.forEach((l) => l());
}

export function getHostState(): HostState {
  return state;
}

export function subscribeHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function tabRouteName(index: number): string {
  return `tab-${index}`;
}

// The roots' params travel in the container's first state, so a later push of the same name
// never inherits them (initialParams would be merged into it).
function initialStateFor(root: Root): InitialState {
  if (root.kind === 'stack') {
    return { routes: [{ name: root.name, params: { ...root.props, componentId: root.id } }] };
  }
  return {
    index: 0,
    routes: root.tabs.map((tab, index) => ({
      name: tabRouteName(index),
      state: { routes: [{ name: tab.name, params: { componentId: tab.id } }] },
    })),
  };
}

export function replaceRoot(root: Root): void {
  update({ ...state, root, rootKey: state.rootKey + 1, initialState: initialStateFor(root) });
}

export function mergeDefaults(options: DefaultOptions): void {
  const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
  update({ ...state, defaults: { ...state.defaults, ...given } });
}
