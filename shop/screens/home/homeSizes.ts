/*
 * Derives Home's sizes as shares of the window, so turning or resizing the device later changes
 * none of them.
 */
import { Dimensions } from 'react-native';

// Read once, when Home's code loads.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const bannerHeight = window.width * 0.45;
export const categoryTile = { width: window.width * 0.48, height: window.height * 0.244 };
/**
 * Both sides come from the height, so the shape is constant: a height of 800 gives 168 by 225.6.
 */
export const promotedTile = { width: window.height * 0.21, height: window.height * 0.282 };
