import type { ScreenFactory } from './navigation.types';
import { DrawerNavigator } from './lib/navigation/DrawerNavigator';
import { drawerControl, getDrawerState, updateDrawer } from './lib/navigation/drawerState';
import { installDrawerStack } from './lib/navigation/drawerStack';
import { isDrawer, register } from './lib/navigation/registry';

export type { DrawerOptions } from './navigation.types';
import type { DrawerOptions } from './navigation.types';

installDrawerStack(DrawerNavigator);

/** Registers a side drawer by name: shown over a stack root by `showDrawer`, never pushed. */
export function registerDrawerComponent(name: string, factory: ScreenFactory): void {
  register(name, factory, 'drawer');
}

/** Slides the registered drawer in over the shown stack, handing it `props`. */
export function showDrawer(name: string, props: Record<string, unknown>, options: DrawerOptions): void {
  if (!isDrawer(name)) {
    console.warn(`showDrawer: no drawer registered as "${name}"`);
    return;
  }
  updateDrawer({ content: { name, props }, open: true, options });
  drawerControl()?.openDrawer();
}

/** Slides the shown drawer out; nothing happens when none is shown. */
export function dismissDrawer(): void {
  if (!getDrawerState().open) return;
  updateDrawer({ open: false });
  drawerControl()?.closeDrawer();
}
