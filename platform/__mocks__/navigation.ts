// Jest double of the navigation layer: keeps a log and a model of the stacks instead of drawing.
import type { ComponentType, ReactNode } from 'react';
import type * as Real from '../navigation';
import type {
  DefaultOptions,
  DrawerOptions,
  PushOptions,
  Root,
  ScreenFactory,
  ScreenInputs,
  ScreenSource,
  TabSelectedEvent,
} from '../navigation.types';

export type NavigationLogEntry =
  | { type: 'setRoot'; root: Root }
  | { type: 'setDefaultOptions'; options: DefaultOptions }
  | {
      type: 'push';
      from: string;
      name: string;
      props: Record<string, unknown> | undefined;
      options: PushOptions | undefined;
      id: string;
    }
  | { type: 'showDrawer'; name: string; props: Record<string, unknown>; options: DrawerOptions }
  | { type: 'dismissDrawer' }
  | { type: 'pop'; componentId: string }
  | { type: 'popToRoot'; componentId: string };

export { wrappedSource } from '../lib/navigation/wrappedSource';

let log: NavigationLogEntry[] = [];
let stacks: string[][] = [];
let defaults: DefaultOptions = {};
let documentLanguage: string | undefined;
let idCounter = 0;
const factories = new Map<string, ScreenSource>();
const drawers = new Set<string>();
let launchHandlers: Array<() => void> = [];
const tabHandlers = new Set<(e: TabSelectedEvent) => void>();
const loadFailureHandlers = new Set<(name: string, error: unknown) => void>();

function stackHolding(id: string): string[] | undefined {
  return stacks.find((s) => s.includes(id));
}

export const registerComponent: typeof Real.registerComponent = (name, factory) => {
  factories.set(name, factory);
};

export const setDefaultOptions: typeof Real.setDefaultOptions = (options) => {
  defaults = { ...defaults, ...options };
  log.push({ type: 'setDefaultOptions', options });
};

export const setDocumentLanguage: typeof Real.setDocumentLanguage = (lang) => {
  documentLanguage = lang;
};

export const setRoot: typeof Real.setRoot = (root) => {
  stacks = root.kind === 'stack' ? [[root.id]] : root.tabs.map((t) => [t.id]);
  log.push({ type: 'setRoot', root });
};

/** Deterministic ids: "component-1", "component-2", ... */
export const newComponentId: typeof Real.newComponentId = () => {
  idCounter += 1;
  return `component-${idCounter}`;
};

export const push: typeof Real.push = (from, name, props, options) => {
  const id = newComponentId();
  const stack = stackHolding(from);
  // A screen rendered on its own in a test has no root: it gets a stack of its own.
  if (stack) stack.push(id);
  else stacks.push([from, id]);
  log.push({ type: 'push', from, name, props, options, id });
  return id;
};

export const pop: typeof Real.pop = (componentId) => {
  const stack = stackHolding(componentId);
  const index = stack ? stack.indexOf(componentId) : -1;
  if (stack && index > 0) stack.splice(index);
  log.push({ type: 'pop', componentId });
};

export const popToRoot: typeof Real.popToRoot = (componentId) => {
  const stack = stackHolding(componentId);
  if (stack) stack.splice(1);
  log.push({ type: 'popToRoot', componentId });
};

export const isShown: typeof Real.isShown = (componentId) => stackHolding(componentId) !== undefined;

export const stackRootOf: typeof Real.stackRootOf = (componentId) => stackHolding(componentId)?.[0];

export const onAppLaunched: typeof Real.onAppLaunched = (handler) => {
  launchHandlers.push(handler);
};

export const onTabSelected: typeof Real.onTabSelected = (handler) => {
  tabHandlers.add(handler);
  return () => {
    tabHandlers.delete(handler);
  };
};

export const onScreenLoadFailed: typeof Real.onScreenLoadFailed = (handler) => {
  loadFailureHandlers.add(handler);
  return () => {
    loadFailureHandlers.delete(handler);
  };
};

/** Nothing loads here, ahead or not. */
export const prefetchScreens: typeof Real.prefetchScreens = () => undefined;

/** Every screen is at hand here: nothing ever loads. */
export const useScreenLoading: typeof Real.useScreenLoading = () => false;

/** Draws no screens, only what the host draws above them. */
export function NavigationHost({ overlay }: { overlay?: ReactNode }): ReactNode {
  return overlay ?? null;
}

// ---- test helpers ----

/** Everything the code under test asked of the layer, in order. */
export function __navigationLog(): readonly NavigationLogEntry[] {
  return log;
}

/** Only the pushes, with the ids they were given. */
export function __pushes(): Array<Extract<NavigationLogEntry, { type: 'push' }>> {
  return log.filter((e): e is Extract<NavigationLogEntry, { type: 'push' }> => e.type === 'push');
}

/** The root last set, or undefined. */
export function __currentRoot(): Root | undefined {
  const entries = log.filter((e): e is Extract<NavigationLogEntry, { type: 'setRoot' }> => e.type === 'setRoot');
  return entries[entries.length - 1]?.root;
}

/** The component ids of each stack, root first (one stack per tab). */
export function __stacks(): string[][] {
  return stacks.map((s) => [...s]);
}

/** The defaults as merged so far, and the document language. */
export function __defaultOptions(): DefaultOptions {
  return defaults;
}

export function __documentLanguage(): string | undefined {
  return documentLanguage;
}

/** The names registered so far. */
export function __registeredNames(): string[] {
  return [...factories.keys()];
}

/** For the drawer double: drawers share the registry and the log. */
export function __registerDrawer(name: string, factory: ScreenSource): void {
  factories.set(name, factory);
  drawers.add(name);
}

export function __logDrawer(entry: Extract<NavigationLogEntry, { type: 'showDrawer' | 'dismissDrawer' }>): void {
  log.push(entry);
}

/** The names registered as drawers. */
export function __drawerNames(): string[] {
  return [...drawers];
}

/** The component a name was registered with (runs its factory); undefined for one that loads on demand. */
export function __registeredComponent(name: string): ReturnType<ScreenFactory> | undefined {
  const source = factories.get(name);
  return typeof source === 'function' ? source() : undefined;
}

/** The component a name was registered with, its code loaded first when it loads on demand. */
export async function __loadedComponent(name: string): Promise<ComponentType<ScreenInputs> | undefined> {
  const source = factories.get(name);
  return typeof source === 'function' ? source() : source?.load();
}

/** Tells the app that a screen could not be loaded, as the layer does when its chunk fails. */
export function __failScreenLoad(name: string, error: unknown = new Error('chunk refused')): void {
  [...loadFailureHandlers].forEach((h) => h(name, error));
}

/** Runs the app-launched handlers, as the host does once it has mounted. */
export function __fireAppLaunched(): void {
  launchHandlers.slice().forEach((h) => h());
}

/** A tab press: equal indexes mean the shown tab was pressed again. */
export function __fireTabSelected(selectedTabIndex: number, unselectedTabIndex: number): void {
  [...tabHandlers].forEach((h) => h({ selectedTabIndex, unselectedTabIndex }));
}

/** Forgets the log, stacks, defaults, registrations and handlers. */
export function __reset(): void {
  log = [];
  stacks = [];
  defaults = {};
  documentLanguage = undefined;
  idCounter = 0;
  factories.clear();
  drawers.clear();
  launchHandlers = [];
  tabHandlers.clear();
  loadFailureHandlers.clear();
}
