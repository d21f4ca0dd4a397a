import type { KeyValueStore } from '../../storage.types';

type Operation = keyof KeyValueStore;

/** An in-memory key-value store for the store doubles, with a way to make the next call fail. */
export function createMemoryStore() {
  const items = new Map<string, string>();
  const failures = new Map<Operation, Error>();

  function failIfAsked(op: Operation): void {
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
  }

  const store: KeyValueStore = {
    async getItem(key) {
      failIfAsked('getItem');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      failIfAsked('setItem');
      items.set(key, value);
    },
    async removeItem(key) {
      failIfAsked('removeItem');
      items.delete(key);
    },
  };

  return {
    store,
    /** Puts a value in without going through the store's calls. */
    set(key: string, value: string): void {
      items.set(key, value);
    },
    /** The stored texts by key. */
    snapshot(): Record<string, string> {
      return Object.fromEntries(items);
    },
    /** The next call of that kind rejects with the error. */
    failNext(op: Operation, error: Error = new Error(`${op} failed`)): void {
      failures.set(op, error);
    },
    reset(): void {
      items.clear();
      failures.clear();
    },
  };
}
