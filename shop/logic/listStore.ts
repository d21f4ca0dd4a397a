import { deviceStore } from '../../platform/storage';
import { recordsIn, type Product } from '../api';

export const CART = 'CART';
export const WISHLIST = 'WISHLIST';
export type ListKey = typeof CART | typeof WISHLIST;

/** A cart entry: the product as received, then the chosen colour and quantity. */
export type CartEntry = Product & { color: string; quantity: number };
/** A wishlist entry: the product as the product page held it. */
export type WishlistEntry = Product;

/** The stored value is there but is not a JSON list: it is left untouched. */
export class StoredValueNotListError extends Error {
  readonly key: ListKey;
  constructor(key: ListKey) {
    super(`the value stored under ${key} is not a list`);
    this.name = 'StoredValueNotListError';
    this.key = key;
  }
}

/** Entries are equal when their compact JSON texts are. */
export const sameEntry = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

// Every change of a key is a read of the whole list and a write of the whole list; one queue per
// key makes each change start from the list the previous one wrote.
const queues = new Map<ListKey, Promise<unknown>>();

function serialised<T>(key: ListKey, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

// The stored list as it stands: entries that are no records are skipped where the list is shown,
// but a change writes them back as they were, since the list is the user's.
async function readStored(key: ListKey): Promise<unknown[]> {
  const text = await deviceStore.getItem(key);
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredValueNotListError(key);
  }
  if (!Array.isArray(value)) throw new StoredValueNotListError(key);
  return value;
}

/** The stored records; no value is an empty list. Waits for changes already queued. */
export function readList(key: ListKey): Promise<Product[]> {
  return serialised(key, async () => recordsIn<Product>(await readStored(key)));
}

/** Appends the entry at the end; fails (and writes nothing) when the store fails or holds no list. */
export function appendEntry(key: ListKey, entry: Product): Promise<void> {
  return serialised(key, async () => {
    await deviceStore.setItem(key, JSON.stringify([...(await readStored(key)), entry]));
  });
}

/** Appends the entry unless an equal one is stored. */
export function appendUnlessPresent(key: ListKey, entry: Product): Promise<'added' | 'present'> {
  return serialised(key, async () => {
    const list = await readStored(key);
    if (list.some((stored) => sameEntry(stored, entry))) return 'present';
    await deviceStore.setItem(key, JSON.stringify([...list, entry]));
    return 'added';
  });
}

/** Removes every entry equal to the given one from the list as stored now; returns the records left. */
export function removeEqual(key: ListKey, entry: Product): Promise<Product[]> {
  return serialised(key, async () => {
    const kept = (await readStored(key)).filter((stored) => !sameEntry(stored, entry));
    await deviceStore.setItem(key, JSON.stringify(kept));
    return recordsIn<Product>(kept);
  });
}

/** Writes the empty list. */
export function emptyList(key: ListKey): Promise<void> {
  return serialised(key, () => deviceStore.setItem(key, '[]'));
}
