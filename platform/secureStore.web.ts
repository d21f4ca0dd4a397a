import { deviceStore } from './storage';
import type { KeyValueStore } from './storage.types';

export type { KeyValueStore } from './storage.types';

// A browser has no keychain; the session lives in the device store there.
export const secureStore: KeyValueStore = deviceStore;
