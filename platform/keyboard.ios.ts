import KeyboardManager from 'react-native-keyboard-manager';

import type { KeyboardToolbarOptions } from './keyboard.types';

export type { KeyboardToolbarOptions } from './keyboard.types';

/** The toolbar above the iOS keyboard: previous / next between fields and a done button. */
export function configureKeyboardToolbar(o: KeyboardToolbarOptions): void {
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarPreviousNextButtonEnable(o.previousNextButtons);
  KeyboardManager.setToolbarDoneBarButtonItemText(o.doneText);
}
