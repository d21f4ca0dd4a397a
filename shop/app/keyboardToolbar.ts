import type { KeyboardToolbarOptions } from '../../platform/keyboard';
import { Colors } from '../theme/Colors';

/** The iOS keyboard toolbar: a "Close" button, no previous / next, the field's placeholder shown. */
export const keyboardToolbar: KeyboardToolbarOptions = {
  previousNextButtons: false,
  doneText: 'Close',
  debugging: false,
  distanceFromField: 10,
  layoutOnUpdate: true,
  tintColor: Colors.white,
  barTintColor: '#000000',
  showPlaceholder: true,
  appearance: 'default',
  closeOnTouchOutside: true,
  playInputClicks: true,
  closeOpenKeyboard: true,
};
