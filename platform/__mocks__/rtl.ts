// Jest double of the layout direction: records each direction set and how many restarts preceded it.
import type * as Real from '../rtl';
import { __restartCount } from './restart';

let set: { direction: Real.LayoutDirection; restartsBefore: number }[] = [];

export const applyLayoutDirection: typeof Real.applyLayoutDirection = (lang) => {
  const direction = lang === 'en' ? 'ltr' : 'rtl';
  set.push({ direction, restartsBefore: __restartCount() });
  return direction;
};

export function __layoutDirections(): typeof set {
  return set;
}

export function __reset(): void {
  set = [];
}
