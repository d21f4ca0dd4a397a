import { Alert } from 'react-native';

import { buttonsOrDefault, type ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttonsOrDefault(buttons), { cancelable: false });
};

/** Phones use the system dialog; nothing to host. */
export function AlertHost(): null {
  return null;
}
