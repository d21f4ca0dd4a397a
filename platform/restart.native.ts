import { DevSettings } from 'react-native';

/** Reloads the scripts, so the start-up road runs again from a fresh store. */
export function restartApp(): void {
  DevSettings.reload();
}
