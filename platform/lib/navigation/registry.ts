import type { ComponentType } from 'react';

import type { ScreenFactory, ScreenInputs } from '../../navigation.types';

const factories = new Map<string, ScreenFactory>();
const components = new Map<string, ComponentType<ScreenInputs>>();

export function register(name: string, factory: ScreenFactory): void {
  factories.set(name, factory);
  components.delete(name);
}

export function registeredNames(): string[] {
  return [...factories.keys()];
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
