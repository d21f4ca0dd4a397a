import { I18nManager } from 'react-native';

// Whether the platform may mirror layouts by itself for a right-to-left locale.
// React Native Web implements this as a no-op.
export function allowAutomaticRTL(allowed: boolean): void {
  I18nManager.allowRTL(allowed);
}
