// Jest double of the iOS keyboard toolbar: records the settings.
import type * as Real from '../keyboard';
import type { KeyboardToolbarOptions } from '../keyboard.types';

let configured: KeyboardToolbarOptions[] = [];

export const configureKeyboardToolbar: typeof Real.configureKeyboardToolbar = (o) => {
  configured.push(o);
};

/** The settings passed, in order. */
export function __keyboardToolbarCalls(): readonly KeyboardToolbarOptions[] {
  return configured;
}

export function __reset(): void {
  configured = [];
}
