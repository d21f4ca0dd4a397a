import type { ComponentType } from 'react';
import type { ScreenProps } from './ScreenComponent';
import type { ScreenName } from './screenTable';

/**
 * The screen drawn under a name: `{ atHand }` for one in the start bundle (its module runs when the
 * screen is first shown), or `{ load }` for one the start does not draw, whose code is fetched when
 * it is first shown (on web a chunk of its own, through `import()`).
 */
export type ScreenSource<N extends ScreenName> =
  | { atHand: () => ComponentType<ScreenProps<N>> }
  | { load: () => Promise<ComponentType<ScreenProps<N>>> };

/** A registered name with the screen drawn under it, its props checked against the table. */
export type ScreenEntry = { [N in ScreenName]: readonly [N, ScreenSource<N>] }[ScreenName];

/** The entry of a screen in the start bundle, checked against the name's props. */
export function atHand<N extends ScreenName>(name: N, get: () => ComponentType<ScreenProps<N>>): ScreenEntry {
  return [name, { atHand: get }] as unknown as ScreenEntry;
}

/** The entry of a screen that loads on demand, its loader checked against the name's props. */
export function onDemand<N extends ScreenName>(name: N, load: () => Promise<ComponentType<ScreenProps<N>>>): ScreenEntry {
  return [name, { load }] as unknown as ScreenEntry;
}
