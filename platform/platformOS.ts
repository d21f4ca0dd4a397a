import { Platform } from 'react-native';

// Only for timings the behaviour itself defines per platform; everything else goes through a seam.
export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
