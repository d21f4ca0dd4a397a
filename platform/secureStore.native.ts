import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './storage.types';

export type { KeyValueStore } from './storage.types';

/** Keychain / Keystore backed store for the session record. Keys: letters, digits, ".", "-", "_". */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
