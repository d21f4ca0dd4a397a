import type { ComponentType } from 'react';

// The drawer's navigator and its animation libraries load only with the drawer seam, so a client
// without a drawer does not carry them.
let stack: ComponentType<{ rootName: string }> | null = null;

export function installDrawerStack(component: ComponentType<{ rootName: string }>): void {
  stack = component;
}

export function drawerStack(): ComponentType<{ rootName: string }> | null {
  return stack;
}

/** The drawer navigator's one route, which holds the stack. */
export const DRAWER_MAIN_ROUTE = 'drawer-main';
