// Jest double of the secure store: an in-memory map of its own, apart from the device store.
import type * as Real from '../secureStore';
import { createMemoryStore } from './lib/memoryStore';

export type { KeyValueStore } from '../storage.types';

const memory = createMemoryStore();

export const secureStore: typeof Real.secureStore = memory.store;

export const __setStoredItem = memory.set;
export const __storedItems = memory.snapshot;
export const __failNext = memory.failNext;
export const __reset = memory.reset;
