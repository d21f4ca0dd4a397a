import type { ComponentType } from 'react';

import type { ScreenInputs, ScreenSource } from '../../navigation.types';

/**
 * The registration of a screen given as `{ atHand }` (in the bundle already) or as `{ load }` (its
 * code loads on demand), wrapped by `wrap` the first time it is shown.
 */
export function wrappedSource<P>(
  screen: { atHand: () => ComponentType<P> } | { load: () => Promise<ComponentType<P>> },
  wrap: (screen: ComponentType<P>) => ComponentType<ScreenInputs>,
): ScreenSource {
  if ('load' in screen) return { load: () => screen.load().then(wrap) };
  return () => wrap(screen.atHand());
}
