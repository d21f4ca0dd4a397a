/**
 * Holds the shop's palette as ready style values; `as const` makes them read-only to the compiler.
 */
export const Colors = {
  red: '#E41E20',
  lightGrey: '#cccccc',
  grey: '#636466',
  black: '#212529',
  white: '#ffffff',
  transparent: 'transparent',
  progress: 'rgba(150, 150, 150, 1)',
  progressUnfilled: 'rgba(200, 200, 200, 0.2)',
} as const;

export type ColorName = keyof typeof Colors;
