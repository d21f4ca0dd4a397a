import type { StyleProp, ViewStyle } from 'react-native';

export type LoadingIndicator = { size: number; color: string; unfilledColor: string };

/** How the picture meets its box: stretched, fitted inside, cropped to fill, or as it comes. */
export type PictureFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  fit?: PictureFit;
  /** Keep it in the memory and disk caches (the caching picture view); otherwise load it plainly. */
  cached?: boolean;
  indicator?: LoadingIndicator;
  /** Called once loading has ended, whether the picture came or not; at once for an empty address. */
  onLoadEnd?: () => void;
  testID?: string;
};
