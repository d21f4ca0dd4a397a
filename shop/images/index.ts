// Written by scripts/draw-shop-images.mjs: the parts shop's own pictures, by file name.
import type { ImageRequireSource } from 'react-native';

export const ShopImages = {
  logo: require('./logo.png') as ImageRequireSource,
  bigLogo: require('./bigLogo.png') as ImageRequireSource,
};
