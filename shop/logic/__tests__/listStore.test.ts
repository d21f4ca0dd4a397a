/*
 * Runs the list store against the storage double and checks both what its calls return and the
 * exact text left in storage. Most cases seed or change a key, then compare the raw JSON, because
 * a change must preserve even entries that readList does not show. Failure cases check that a
 * refused or failed change neither alters the stored value nor blocks the key's queue.
 */
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __failNext, __setStoredItem, __storedItems } from '../../../platform/__mocks__/storage';
import { deviceStore } from '../../../platform/storage';
import { appendEntry, appendUnlessPresent, CART, emptyList, readList, removeEqual, StoredValueNotListError, WISHLIST } from '../listStore';

beforeEach(resetPlatformDoubles);

const a = { title: 'Pad', price: '12.50', color: 'Black', quantity: 1 };
const b = { title: 'Disc', price: 30, color: '', quantity: 2 };
/**
 * Reads the double directly, bypassing the store's queue and parsing, so callers must await their
 * changes first.
 */
const stored = (key: string) => __storedItems()[key];

describe('the cart and wishlist store', () => {
  it('appends in order, also equal entries, as compact JSON', async () => {
    await appendEntry(CART, a);
    await appendEntry(CART, b);
    await appendEntry(CART, a);
    expect(stored(CART)).toBe(JSON.stringify([a, b, a]));
    expect(await readList(CART)).toEqual([a, b, a]);
    expect(await readList(WISHLIST)).toEqual([]);
  });

  it('removes every equal entry from the list as stored now', async () => {
    const aWithOtherQuantity = { ...a, quantity: 2 };
    __setStoredItem(CART, JSON.stringify([a, b, a, aWithOtherQuantity]));
    // The argument is a copy, so matching goes by content: both copies of a go, while the one with
    // quantity 2 has a different JSON text and stays.
    expect(await removeEqual(CART, { ...a })).toEqual([b, aWithOtherQuantity]);
    expect(stored(CART)).toBe(JSON.stringify([b, aWithOtherQuantity]));
    // Member order counts: the same members in another order are another entry.
    expect(await removeEqual(CART, { quantity: 2, title: 'Disc', price: 30, color: '' })).toHaveLength(2);
  });

  it('adds to the wishlist only what is not there yet', async () => {
    expect(await appendUnlessPresent(WISHLIST, a)).toBe('added');
    expect(await appendUnlessPresent(WISHLIST, { ...a })).toBe('present');
    expect(await appendUnlessPresent(WISHLIST, { ...a, quantity: 3 })).toBe('added');
    expect(JSON.parse(stored(WISHLIST))).toEqual([a, { ...a, quantity: 3 }]);
  });

  // "not json" fails in JSON.parse, the other values parse to something that is no array; both
  // paths end in the same error.
  it.each(['null', '{}', '{"title":"x"}', '"text"', 'not json', '12'])('leaves a stored value that is not a list (%s) as it is', async (value) => {
    __setStoredItem(CART, value);
    await expect(appendEntry(CART, a)).rejects.toBeInstanceOf(StoredValueNotListError);
    await expect(removeEqual(CART, a)).rejects.toBeInstanceOf(StoredValueNotListError);
    await expect(readList(CART)).rejects.toBeInstanceOf(StoredValueNotListError);
    expect(stored(CART)).toBe(value);
    // emptyList writes without reading first, so it works even on a value the other calls refuse.
    await emptyList(CART);
    expect(stored(CART)).toBe('[]');
  });

  it('reports a failed write, and the next change still runs', async () => {
    // The queue keeps a caught copy of each promise, so the rejection reaches this caller while
    // the next append still runs and stores b alone.
    __failNext('setItem');
    await expect(appendEntry(CART, a)).rejects.toThrow();
    await appendEntry(CART, b);
    expect(JSON.parse(stored(CART))).toEqual([b]);
  });

  it('runs changes of one key one after the other, so none is lost', async () => {
    const getItem = jest.spyOn(deviceStore, 'getItem');
    const entries = Array.from({ length: 5 }, (_, i) => ({ title: `P${i}`, quantity: i }));
    // Calls queue up in array order: the removal of P1 runs after all five appends, leaving P0,
    // P2, P3 and P4. The wishlist has a queue of its own.
    await Promise.all([...entries.map((e) => appendEntry(CART, e)), removeEqual(CART, entries[1]), appendUnlessPresent(WISHLIST, a)]);
    expect(JSON.parse(stored(CART))).toEqual([entries[0], entries[2], entries[3], entries[4]]);
    expect(JSON.parse(stored(WISHLIST))).toEqual([a]);
    // One read per change: five appends, one removal and one wishlist addition.
    expect(getItem).toHaveBeenCalledTimes(7);
    getItem.mockRestore();
  });
});

describe('entries that are no records', () => {
  const wrongTypes = { title: 5, price: { amount: 3 }, images: 'x.jpg', quantity: '2', color: null };
  it.each<[string, string | undefined, unknown[]]>([
    ['absent', undefined, []],
    ['a list holding null', JSON.stringify([null, a, null]), [a]],
    ['texts, numbers, lists and truth values', JSON.stringify(['x', 3, [a], true, b]), [b]],
    ['an empty record, kept', '[{}]', [{}]],
    ['members of the wrong type, kept whole', JSON.stringify([wrongTypes]), [wrongTypes]],
  ])('are skipped when the list is read: %s', async (_name, text, shown) => {
    if (text !== undefined) __setStoredItem(CART, text);
    expect(await readList(CART)).toEqual(shown);
    // Reading must not tidy the stored text; for the absent key this expects undefined, so nothing
    // was written either.
    expect(stored(CART)).toBe(text);
  });

  it('stay stored as they were through appends and removals', async () => {
    __setStoredItem(CART, JSON.stringify([null, a, 'x', b]));
    // The returned list holds records only, whereas the text checked next still has null and 'x'
    // in their places.
    expect(await removeEqual(CART, a)).toEqual([b]);
    expect(stored(CART)).toBe(JSON.stringify([null, 'x', b]));
    await appendEntry(CART, a);
    expect(stored(CART)).toBe(JSON.stringify([null, 'x', b, a]));
    __setStoredItem(WISHLIST, JSON.stringify([null]));
    expect(await appendUnlessPresent(WISHLIST, a)).toBe('added');
    expect(stored(WISHLIST)).toBe(JSON.stringify([null, a]));
  });
});
