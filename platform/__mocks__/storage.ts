// Jest double of the device store: an in-memory map.
import type * as Real from '../storage';
import { createMemoryStore } from './lib/memoryStore';

export type { KeyValueStore } from '../storage.types';

const memory = createMemoryStore();

export const deviceStore: typeof Real.deviceStore = memory.store;

/** Stores a text directly, e.g. a JSON record a test starts from. */
export const __setStoredItem = memory.set;
/** All stored texts by key. */
export const __storedItems = memory.snapshot;
/** The next getItem / setItem / removeItem rejects. */
export const __failNext = memory.failNext;
/** Empties the store. */
export const __reset = memory.reset;
