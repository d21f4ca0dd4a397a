import type { ComponentType } from 'react';

import type { ScreenFactory, ScreenInputs } from '../../navigation.types';

const factories = new Map<string, ScreenFactory>();
const components = new Map<string, ComponentType<ScreenInputs>>();
const drawers = new Set<string>();

export function register(name: string, factory: ScreenFactory, kind: 'screen' | 'drawer' = 'screen'): void {
  factories.set(name, factory);
  components.delete(name);
  if (kind === 'drawer') drawers.add(name);
  else drawers.delete(name);
}

/** The names a stack can show: every registered screen but the drawers. */
export function registeredNames(): string[] {
  return [...factories.keys()].filter((n) => !drawers.has(n));
}

export function hasDrawer(): boolean {
  return drawers.size > 0;
}

export function isDrawer(name: string): boolean {
  return drawers.has(name);
}

export function isRegistered(name: string): boolean {
  return factories.has(name);
}

/** The factory runs once per name, the first time that screen is shown. */
export function screenComponent(name: string): ComponentType<ScreenInputs> {
  let component = components.get(name);
  if (!component) {
    const factory = factories.get(name);
    if (!factory) throw new Error(`No screen registered as "${name}"`);
    component = factory();
    components.set(name, component);
  }
  return component;
}
