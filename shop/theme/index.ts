// The shop's theme unit: every screen and control takes its colours, faces and addresses from here.
export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontFamily } from './Fonts';
export { Config } from './Config';
export type { ShopConfig } from './Config';
