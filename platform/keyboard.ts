import type { KeyboardToolbarOptions } from './keyboard.types';

export type { KeyboardToolbarOptions } from './keyboard.types';

// Only iOS lacks a way between fields above its keyboard.
export function configureKeyboardToolbar(_o: KeyboardToolbarOptions): void {}
