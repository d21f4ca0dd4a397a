import type { ComponentType } from 'react';

import type { ScreenFactory, ScreenInputs, ScreenLoader, ScreenSource } from '../../navigation.types';
import { loadsAtRegistration } from './loadPolicy';

type Entry = { factory: ScreenFactory } | { load: ScreenLoader };

const entries = new Map<string, Entry>();
const components = new Map<string, ComponentType<ScreenInputs>>();
const loading = new Map<string, Promise<ComponentType<ScreenInputs>>>();
const drawers = new Set<string>();

export function register(name: string, source: ScreenSource, kind: 'screen' | 'drawer' = 'screen'): void {
  const entry: Entry = typeof source === 'function' ? { factory: source } : { load: source.load };
  entries.set(name, entry);
  components.delete(name);
  loading.delete(name);
  if (kind === 'drawer') drawers.add(name);
  else drawers.delete(name);
  // Phones carry every screen in their one bundle: resolved at once, their pushes stay immediate.
  if ('load' in entry && loadsAtRegistration) loadScreen(name).catch((error: unknown) => console.error(error));
}

/** The names a stack can show: every registered screen but the drawers. */
export function registeredNames(): string[] {
  return [...entries.keys()].filter((n) => !drawers.has(n));
}

export function isDrawer(name: string): boolean {
  return drawers.has(name);
}

export function isRegistered(name: string): boolean {
  return entries.has(name);
}

/** Whether the screen can be drawn now: its factory is at hand, or its code has arrived. */
export function isLoaded(name: string): boolean {
  const entry = entries.get(name);
  return entry !== undefined && ('factory' in entry || components.has(name));
}

/**
 * The screen once its code is there. One load at a time per name; a failed load is forgotten, so
 * the next call tries again.
 */
export function loadScreen(name: string): Promise<ComponentType<ScreenInputs>> {
  const entry = entries.get(name);
  if (!entry) return Promise.reject(new Error(`No screen registered as "${name}"`));
  if ('factory' in entry || components.has(name)) return Promise.resolve(screenComponent(name));
  let pending = loading.get(name);
  if (!pending) {
    const started = entry.load().then(
      (component) => {
        // A registration made meanwhile takes the name over.
        if (entries.get(name) === entry) {
          components.set(name, component);
          loading.delete(name);
        }
        return component;
      },
      (error: unknown) => {
        if (loading.get(name) === started) loading.delete(name);
        throw error;
      },
    );
    pending = started;
    loading.set(name, pending);
  }
  return pending;
}

/** The factory runs once per name, the first time that screen is shown; a loaded screen is kept. */
export function screenComponent(name: string): ComponentType<ScreenInputs> {
  let component = components.get(name);
  if (!component) {
    const entry = entries.get(name);
    if (!entry) throw new Error(`No screen registered as "${name}"`);
    if (!('factory' in entry)) throw new Error(`The screen "${name}" has not loaded yet`);
    component = entry.factory();
    components.set(name, component);
  }
  return component;
}
