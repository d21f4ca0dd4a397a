import type { ComponentType } from 'react';

import type { ScreenInputs, ScreenSource } from '../../navigation.types';

/**
 * The registration of a screen given as a component, or as `{ load }` for one that loads on demand,
 * each wrapped by `wrap` (once, when its code is there).
 */
export function wrappedSource<P>(
  screen: ComponentType<P> | { load: () => Promise<ComponentType<P>> },
  wrap: (screen: ComponentType<P>) => ComponentType<ScreenInputs>,
): ScreenSource {
  if (typeof screen === 'function') {
    const wrapped = wrap(screen);
    return () => wrapped;
  }
  return { load: () => screen.load().then(wrap) };
}
