/*
 * Checks the shop's requests against a mocked transport: the addresses and bodies they send, how
 * they read each kind of answer, and when they give up waiting. Most cases are tables in which a
 * row names a path, the function that requests it and the mock method that answers it, crossed
 * with a second table of bodies and statuses. `outcome` turns success and failure alike into plain
 * objects, so one comparison serves both. The mock sits on the shared `shopClient`, so it is put
 * in place before each test and taken off after it.
 */
import MockAdapter from 'axios-mock-adapter';
import {
  addNumber,
  getAds,
  getAndroidVersion,
  getCategoryPage,
  getCategoryPageCount,
  getIOSVersion,
  getNewsText,
  getProductsPage,
  getProductsPageCount,
  getPromotedFirstPage,
  getPromotedPage,
  getPromotedPageCount,
  searchProducts,
  SHOP_REQUEST_TIME_LIMIT_MS,
  shopClient,
  API,
  API_Mobile,
  productThumbnailUrl,
  productPictureUrl,
  categoryPictureUrl,
  advertPictureUrl,
  bannerPictureUrl,
} from '..';

let mock: MockAdapter;
// A new adapter starts with no handlers and an empty history, which the address test needs because
// it compares the whole history.
beforeEach(() => {
  mock = new MockAdapter(shopClient);
});
// Runs after failed tests as well, so fake timers from the time limit tests cannot leak into the
// next one.
afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * A refused answer is named by its `reason`, a transport error by its `code`, and an error with
 * neither reads as 'network'. For example, a refused status gives { failed: 'status' } and the
 * time limit gives { failed: 'ECONNABORTED' }.
 */
const outcome = <T,>(p: Promise<T>) =>
  p.then(
    (value) => ({ value }),
    (error: { reason?: string; code?: string }) => ({ failed: error.reason ?? error.code ?? 'network' }),
  );

describe('addresses', () => {
  it('go under the mobile root, spelled as the server names them', async () => {
    // The body '[]' suits both kinds of request: lists read it as empty and text requests return
    // it as it stands, so none of the calls below rejects.
    mock.onAny().reply(200, '[]');
    await Promise.all([
      getAds(),
      getPromotedFirstPage(),
      getNewsText(),
      getAndroidVersion(),
      getIOSVersion(),
      addNumber({ name: 'A', number: '1' }),
      getProductsPageCount(),
      getProductsPage(2),
      getPromotedPageCount(),
      getPromotedPage(3),
      getCategoryPageCount({ category: 'Axle & Suspension' }),
      getCategoryPage({ category: 'Axle & Suspension' }, 4),
      searchProducts({ query: ' pad ' }),
    ]);
    expect(API_Mobile).toBe(`${API}mobileAPP/`);
    // Compared in call order, so a new request must be added at the same place in both lists. The
    // `map` at the end puts the root after the method: 'GET getAds.php' becomes 'GET ', the mobile
    // root, then 'getAds.php'. The spelling 'Vesrion' is part of the address.
    expect(mock.history.map((c) => `${c.method?.toUpperCase()} ${c.baseURL}${c.url}`)).toEqual(
      [
        'GET getAds.php',
        'GET AllPromotedProducts.php?page=1',
        'GET getMsg.php',
        'GET getVesrionAndroid.php',
        'GET getVesrionIOS.php',
        'POST addNumber.php',
        'GET numberOfProductsRows.php',
        'GET AllProducts.php?page=2',
        'GET numberOfPromotedProductsRows.php',
        'GET AllPromotedProducts.php?page=3',
        'POST numberOfCategoryRows.php',
        'POST CategoryFilter.php?page=4',
        'POST searchQuery.php',
      ].map((line) => line.replace(' ', ` ${API_Mobile}`)),
    );
    const posts = mock.history.filter((c) => c.method === 'post');
    // Exact strings, so a change in key order, trimming or escaping fails here: the blanks around
    // 'pad' and the '&' in the category must arrive untouched.
    expect(posts.map((c) => c.data)).toEqual([
      '{"name":"A","number":"1"}',
      '{"category":"Axle & Suspension"}',
      '{"category":"Axle & Suspension"}',
      '{"query":" pad "}',
    ]);
    // The first post is the sign-up, which sets its own content type header; the other three share
    // a pair of headers and are checked for both.
    expect(posts[0].headers?.['Content-Type']).toBe('application/json');
    for (const config of posts.slice(1)) {
      expect(config.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    }
    // Anonymous: nothing of the insurance client's headers.
    for (const config of mock.history) expect(config.headers?.authorization).toBeUndefined();
  });

  it('of pictures', () => {
    // The thumbnail is the first picture only. An empty list and a missing one both give
    // undefined, not an address without a file name.
    expect(productThumbnailUrl({ images: ['a.jpg', 'b.jpg'] })).toBe(`${API}uploads/a.jpg`);
    expect(productThumbnailUrl({ images: [] })).toBeUndefined();
    expect(productThumbnailUrl({})).toBeUndefined();
    expect(productPictureUrl('b.jpg')).toBe(`${API}uploads/b.jpg`);
    expect(categoryPictureUrl('BRAKE.jpg')).toBe(`${API}categoriesIMG/BRAKE.jpg`);
    expect(advertPictureUrl('ad.jpg')).toBe(`${API}adsImages/ad.jpg`);
    expect(bannerPictureUrl('banner1.jpg')).toBe(`${API}banner1.jpg`);
  });

  // Names from the server's records go in as one segment; one that names no file, as no address.
  it.each<[string, string, string | undefined]>([
    ['a name holding a query, a fragment and a climb', '../x?y#z.jpg', '..%2Fx%3Fy%23z.jpg'],
    ['a name that is a climb only', '..', undefined],
  ])('of pictures named by records: %s', (_case, name, segment) => {
    // For a name without a usable segment the picture functions give an empty string, while the
    // thumbnail gives undefined, hence the separate case below. In the first row the slash becomes
    // %2F, so '../x' stays one segment and cannot leave the uploads folder.
    const at = (root: string) => (segment === undefined ? '' : `${API}${root}${segment}`);
    expect(productThumbnailUrl({ images: [name] })).toBe(segment === undefined ? undefined : at('uploads/'));
    expect(productPictureUrl(name)).toBe(at('uploads/'));
    expect(advertPictureUrl(name)).toBe(at('adsImages/'));
  });
});

describe('text answers (ticker, versions, sign-up)', () => {
  // The third member picks the mock method that registers the answer, so a function that switched
  // between GET and POST would no longer match its handler.
  const readers: [string, () => Promise<string>, 'onGet' | 'onPost'][] = [
    ['getMsg.php', getNewsText, 'onGet'],
    ['getVesrionAndroid.php', getAndroidVersion, 'onGet'],
    ['getVesrionIOS.php', getIOSVersion, 'onGet'],
    ['addNumber.php', () => addNumber({ name: 'n', number: '5' }), 'onPost'],
  ];
  describe.each(readers)('%s', (path, read, verb) => {
    // '2.10' parses as the number 2.1, so only the text as sent keeps the final zero; a JSON
    // string, by contrast, loses its quotes. The 201 row shows that success is not limited to 200,
    // and the 302 row that a redirect status counts as a failure.
    it.each([
      ['plain text', 200, 'Big sale today', { value: 'Big sale today' }],
      ['a JSON string', 200, '"Thanks!"', { value: 'Thanks!' }],
      ['a number, kept as sent', 201, '2.10', { value: '2.10' }],
      ['a JSON object, as its text', 200, '{"a":1}', { value: '{"a":1}' }],
      ['empty', 200, '', { value: '' }],
      ['status 500', 500, 'oops', { failed: 'status' }],
      ['status 302', 302, 'moved', { failed: 'status' }],
    ])('%s', async (_name, status, body, expected) => {
      mock[verb](path).reply(status, body);
      expect(await outcome(read())).toEqual(expected);
    });

    it('fails when no answer comes', async () => {
      mock[verb](path).networkError();
      expect(await outcome(read())).toEqual({ failed: 'network' });
    });
  });
});

describe('lists', () => {
  const product = { title: 'Brake pad', price: '12.50', extra: { kept: true } };
  // Each member has a type the product record does not expect. The list functions check only that
  // an entry is a record, so screens must check members before using them.
  const wrongTypes = { title: 5, price: { amount: 3 }, images: 'pad.jpg', available: [1], serialNumber: null };
  // The last member tells whether the status counts: true for the two requests that refuse
  // anything outside 2xx, false for those that read the body whatever the status.
  const lists: [string, () => Promise<unknown[]>, 'onGet' | 'onPost', boolean][] = [
    ['getAds.php', getAds, 'onGet', true],
    ['AllPromotedProducts.php?page=1', getPromotedFirstPage, 'onGet', true],
    ['AllProducts.php?page=1', () => getProductsPage(1), 'onGet', false],
    ['AllPromotedProducts.php?page=2', () => getPromotedPage(2), 'onGet', false],
    ['CategoryFilter.php?page=1', () => getCategoryPage({ category: 'Brake' }, 1), 'onPost', false],
    ['searchQuery.php', () => searchProducts({ query: 'pad' }), 'onPost', false],
  ];
  describe.each(lists)('%s', (path, read, verb, statusCounts) => {
    // 'null' is valid JSON and fails as 'notList', while an empty body does not parse and fails as
    // 'notJson'. Entries are dropped one by one without failing the list: of 'x', 3, true, a
    // nested array and {}, only {} is a record.
    it.each([
      ['an array, records whole', 200, JSON.stringify([product]), { value: [product] }],
      ['an empty array', 200, '[]', { value: [] }],
      ['null', 200, 'null', { failed: 'notList' }],
      ['an empty record', 200, '{}', { failed: 'notList' }],
      ['a JSON object', 200, '{"title":"x"}', { failed: 'notList' }],
      ['a JSON text', 200, '"[]"', { failed: 'notList' }],
      ['a JSON number', 200, '3', { failed: 'notList' }],
      ['not JSON', 200, '<b>Warning</b>', { failed: 'notJson' }],
      ['an empty body', 200, '', { failed: 'notJson' }],
      ['a list holding null', 200, JSON.stringify([null, product, null]), { value: [product] }],
      ['a list of what are no records', 200, JSON.stringify(['x', 3, true, [product], {}]), { value: [{}] }],
      ['records with members of the wrong type, kept whole', 200, JSON.stringify([wrongTypes]), { value: [wrongTypes] }],
    ])('%s', async (_name, status, body, expected) => {
      mock[verb](path).reply(status, body);
      expect(await outcome(read())).toEqual(expected);
    });

    it(statusCounts ? 'fails on a status outside 2xx' : 'does not examine the status', async () => {
      // The body is a valid empty list, so the status alone decides the result.
      mock[verb](path).reply(500, '[]');
      expect(await outcome(read())).toEqual(statusCounts ? { failed: 'status' } : { value: [] });
    });
  });
});

describe('page counts', () => {
  const counts: [string, () => Promise<string>, 'onGet' | 'onPost'][] = [
    ['numberOfProductsRows.php', getProductsPageCount, 'onGet'],
    ['numberOfPromotedProductsRows.php', getPromotedPageCount, 'onGet'],
    ['numberOfCategoryRows.php', () => getCategoryPageCount({ category: 'Brake' }), 'onPost'],
  ];
  describe.each(counts)('%s', (path, read, verb) => {
    // Counts stay text, even where they are no number: ' 4\n' parses as 4 but is returned with its
    // blanks, and 'abc' is passed on. Turning the text into a number is left to the caller.
    it.each([
      ['"3"', 200, '3', '3'],
      ['"abc"', 200, 'abc', 'abc'],
      ['empty', 200, '', ''],
      ['with blanks', 200, ' 4\n', ' 4\n'],
      ['under status 500', 500, '2', '2'],
    ])('%s arrives as text', async (_name, status, body, expected) => {
      mock[verb](path).reply(status, body);
      expect(await outcome(read())).toEqual({ value: expected });
    });
  });
});

it('a request with no answer after 60 s has failed', async () => {
  jest.useFakeTimers();
  // The answer is set for 65 s, later than the limit, so the request can only end by timing out.
  mock.onGet('AllProducts.php?page=1').withDelayInMs(SHOP_REQUEST_TIME_LIMIT_MS + 5_000).reply(200, '[]');
  expect(SHOP_REQUEST_TIME_LIMIT_MS).toBe(60_000);
  const result = outcome(getProductsPage(1));
  await jest.advanceTimersByTimeAsync(SHOP_REQUEST_TIME_LIMIT_MS - 1);
  let settled = false;
  void result.then(() => (settled = true));
  // Gives the callback above its turn. Without this wait `settled` would still be false even if
  // the request had already ended, and the check would prove nothing.
  await Promise.resolve();
  expect(settled).toBe(false);
  // Goes from 59,999 ms to 60,001 ms, just past the limit.
  await jest.advanceTimersByTimeAsync(2);
  expect(await result).toEqual({ failed: 'ECONNABORTED' });
});

it('the limit aborts the transport it gave up on, so its late answer is never read', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | undefined;
  // Stands in for the transport of this one request: it keeps the abort signal it was handed and
  // never settles, so only the client's own limit can end the request.
  const silent = (config: { signal?: unknown }) => {
    signal = config.signal as AbortSignal | undefined;
    return new Promise<never>(() => undefined);
  };
  // The catch is attached before the clock moves, so the rejection that comes while timers advance
  // is already handled.
  const request = shopClient.get('AllProducts.php?page=1', { adapter: silent }).catch((error: { code?: string }) => error.code);
  await jest.advanceTimersByTimeAsync(SHOP_REQUEST_TIME_LIMIT_MS - 1);
  expect(signal?.aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(signal?.aborted).toBe(true);
  await expect(request).resolves.toBe('ECONNABORTED');
});
