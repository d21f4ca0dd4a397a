import type { ScaledSize } from 'react-native';

/** On web the app is drawn in a centred column no wider than a large phone. */
export const COLUMN_WIDTH = 480;

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

/** The part of React Native's `Dimensions` that screens and libraries read. */
export type WindowDimensions = {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: (change: DimensionsChange) => void): { remove(): void };
};

/**
 * From now on the window that `dimensions` reports (`get('window')`, and its change events, which
 * `useWindowDimensions` follows) is no wider than the column. The screen stays as it is.
 */
export function narrowWindowToColumn(dimensions: WindowDimensions, columnWidth: number = COLUMN_WIDTH): void {
  const get = dimensions.get.bind(dimensions);
  const addEventListener = dimensions.addEventListener.bind(dimensions);
  // One narrowed object per window object, so readers that compare them see no change where none is.
  let last: { from: ScaledSize; to: ScaledSize } | undefined;
  const narrow = (size: ScaledSize): ScaledSize => {
    if (size.width <= columnWidth) return size;
    if (last?.from !== size) last = { from: size, to: { ...size, width: columnWidth } };
    return last.to;
  };
  dimensions.get = (dim) => (dim === 'window' ? narrow(get('window')) : get(dim));
  dimensions.addEventListener = (type, handler) =>
    addEventListener(type, (change) => handler({ ...change, window: narrow(change.window) }));
}
