/** Settings left out keep the toolbar manager's own. */
export type KeyboardToolbarOptions = {
  previousNextButtons: boolean;
  doneText: string;
  debugging?: boolean;
  /** Lay the screen out again whenever the toolbar updates. */
  layoutOnUpdate?: boolean;
  /** Space between the keyboard and the edited field. */
  distanceFromField?: number;
  tintColor?: string;
  barTintColor?: string;
  showPlaceholder?: boolean;
  /** 'default' also stops overriding the keyboard's appearance. */
  appearance?: 'default' | 'light' | 'dark';
  closeOnTouchOutside?: boolean;
  playInputClicks?: boolean;
  /** Close any keyboard that is open once the settings are made. */
  closeOpenKeyboard?: boolean;
};
