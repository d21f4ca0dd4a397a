import { enqueueAlert } from './lib/alertQueue';
import { buttonsOrDefault, type ShowAlert } from './alert.types';

export type { AlertButton, ShowAlert } from './alert.types';

// react-native-web's Alert does nothing, so alerts are a modal of our own, hosted by NavigationHost.
export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttonsOrDefault(buttons));
};

export { WebAlertModal as AlertHost } from './lib/WebAlertModal';
