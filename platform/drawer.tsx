import type { ScreenSource } from './navigation.types';
import { getDrawerState, updateDrawer } from './lib/navigation/drawerState';
import { installDrawerLayer, loadDrawerLayer } from './lib/navigation/drawerSlot';
import { whenLoaded } from './lib/navigation/loading';
import { isDrawer, register } from './lib/navigation/registry';

export type { DrawerOptions } from './navigation.types';
import type { DrawerOptions } from './navigation.types';

installDrawerLayer(() => import('./lib/navigation/DrawerLayer').then((m) => m.DrawerLayer));

/** Registers a side drawer by name: shown over a stack root by `showDrawer`, never pushed. */
export function registerDrawerComponent(name: string, source: ScreenSource): void {
  register(name, source, 'drawer');
}

/**
 * Slides the registered drawer in over the shown stack, handing it `props`; the first time, once
 * the drawer's code has arrived.
 */
export function showDrawer(name: string, props: Record<string, unknown>, options: DrawerOptions): void {
  if (!isDrawer(name)) {
    console.warn(`showDrawer: no drawer registered as "${name}"`);
    return;
  }
  void whenLoaded([name], () => updateDrawer({ content: { name, props }, open: true, options }), loadDrawerLayer());
}

/** Slides the shown drawer out; nothing happens when none is shown. */
export function dismissDrawer(): void {
  if (!getDrawerState().open) return;
  updateDrawer({ open: false });
}
