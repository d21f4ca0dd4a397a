import type { HandedOverProps, ScreenName } from '../../../app/screenTable';

/** Pushes a registered screen with its handed-over props (a screen's `open`). */
export type Opener = <T extends ScreenName>(name: T, props: HandedOverProps[T]) => void;

/**
 * The same record without the members that hold nothing, so an input that never came stays
 * missing on the next step instead of arriving as an empty member.
 */
export function presentOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
