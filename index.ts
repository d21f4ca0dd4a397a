/*
 * Loads `./app/main` ahead of the other imports, sets up the keyboard toolbar and LogBox, then
 * registers `AppRoot` with the store.
 */
import { store } from './app/main';
import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { configureKeyboardToolbar } from './platform/keyboard';

configureKeyboardToolbar({ previousNextButtons: true, doneText: 'Close' });
LogBox.ignoreAllLogs(true);

registerRootComponent(() => createElement(AppRoot, { store }));
