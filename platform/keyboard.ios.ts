/*
 * Turns the toolbar settings into calls on the shared keyboard manager. An optional setting left
 * undefined makes no call, so a value set earlier stays in force, while the manager, its toolbar,
 * the done text and the previous and next buttons are set on each call.
 */
import KeyboardManager from 'react-native-keyboard-manager';

import type { KeyboardToolbarOptions } from './keyboard.types';

export type { KeyboardToolbarOptions } from './keyboard.types';

/** The toolbar above the iOS keyboard: previous / next between fields and a done button. */
export function configureKeyboardToolbar(o: KeyboardToolbarOptions): void {
  KeyboardManager.setEnable(true);
  if (o.debugging !== undefined) KeyboardManager.setEnableDebugging(o.debugging);
  // Compared with undefined rather than tested for truth, so a distance of 0 is still passed on,
  // as is false for the switches.
  if (o.distanceFromField !== undefined) KeyboardManager.setKeyboardDistanceFromTextField(o.distanceFromField);
  if (o.layoutOnUpdate !== undefined) KeyboardManager.setLayoutIfNeededOnUpdate(o.layoutOnUpdate);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarDoneBarButtonItemText(o.doneText);
  KeyboardManager.setToolbarPreviousNextButtonEnable(o.previousNextButtons);
  if (o.tintColor !== undefined) KeyboardManager.setToolbarTintColor(o.tintColor);
  if (o.barTintColor !== undefined) KeyboardManager.setToolbarBarTintColor(o.barTintColor);
  if (o.showPlaceholder !== undefined) KeyboardManager.setToolbarShowPlaceholder(o.showPlaceholder);
  if (o.appearance !== undefined) {
    // 'light' and 'dark' turn the override on, 'default' turns it off.
    KeyboardManager.setKeyboardOverrideAppearance(o.appearance !== 'default');
    KeyboardManager.setKeyboardAppearance(o.appearance);
  }
  if (o.closeOnTouchOutside !== undefined) KeyboardManager.setResignOnTouchOutside(o.closeOnTouchOutside);
  if (o.playInputClicks !== undefined) KeyboardManager.setShouldPlayInputClicks(o.playInputClicks);
  if (o.closeOpenKeyboard) KeyboardManager.resignFirstResponder();
}
