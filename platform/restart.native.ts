import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Reloads the scripts, so the start-up road runs again from a fresh store.
 * The development reload is an empty function in release builds, so release builds reload through
 * expo-updates; under the development server that refuses, and the development reload does it.
 */
export function restartApp(): void {
  Updates.reloadAsync().catch(() => DevSettings.reload());
}
