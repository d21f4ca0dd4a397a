/*
 * Drives the shop endpoints of a running test server over HTTP and checks status, content type and
 * body. One server is started before the tests and closed after them, so they share its data.
 * Product lists are read through allPages, which asks a count endpoint first and then fetches that
 * many pages. The remaining tests cover search, plain-text answers, sign-up, refused input and the
 * JPEG pictures.
 */
import { request, startTestServer, type TestServer } from './helpers';

/**
 * Set in beforeAll, so it can be used inside test bodies but not in the it.each tables, which are
 * built earlier, while the tests are being collected.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

const M = '/shop-api/mobileAPP/';
/**
 * The body arrives as raw bytes, which the picture test needs; text is decoded here as UTF-8.
 */
const body = (answer: { body: Buffer }) => answer.body.toString('utf8');
/**
 * JSON.parse throws on a plain-text error message, so a refused request fails the test here. The
 * cast itself checks nothing.
 */
const list = (answer: { body: Buffer }) => JSON.parse(body(answer)) as Record<string, unknown>[];

/**
 * Despite the endpoint names, the number fetched first is used as a count of pages: an answer of 3
 * leads to requests for page=1, page=2 and page=3. An answer of 0 makes no page request and gives
 * an empty list. The same json goes to both endpoints, so the count and the pages are filtered
 * alike.
 */
async function allPages(count: string, page: string, json?: unknown) {
  const method = json === undefined ? 'GET' : 'POST';
  const pages = Number(body(await request(server, method, `${M}${count}`, { json })));
  const products: Record<string, unknown>[] = [];
  // Pages are awaited one after another, which keeps the products in the server's order.
  for (let n = 1; n <= pages; n += 1) products.push(...list(await request(server, method, `${M}${page}?page=${n}`, { json })));
  return { pages, products };
}

describe('the shop server', () => {
  it('pages every product once, as records of the expected shape', async () => {
    const count = await request(server, 'GET', `${M}numberOfProductsRows.php`);
    expect(count.status).toBe(200);
    expect(count.headers['content-type']).toMatch(/^text\/plain/);
    // The anchors demand digits and nothing else. An empty body would become 0 in Number() and
    // look like a shop without pages.
    expect(body(count)).toMatch(/^\d+$/);

    const { pages, products } = await allPages('numberOfProductsRows.php', 'AllProducts.php');
    // With a single page, the check for repeated ids could not show an overlap between pages.
    expect(pages).toBeGreaterThan(1);
    expect(products.length).toBeGreaterThanOrEqual(60);
    // A Set drops repeats, so the sizes agree only when no id came twice.
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    expect(new Set(products.map((p) => p.category)).size).toBe(13);
    for (const p of products) {
      // Comparing arrays makes the order of the keys part of the expectation, and an extra key
      // fails too.
      expect(Object.keys(p)).toEqual(['id', 'title', 'price', 'available', 'images', 'serialNumber', 'category', 'colors', 'description1', 'description2']);
      expect((p.images as string[]).length).toBeGreaterThanOrEqual(1);
      expect((p.images as string[]).length).toBeLessThanOrEqual(3);
      // The second description must contain at least one character of the Arabic Unicode block.
      expect(p.description2).toMatch(/[\u0600-\u06FF]/);
    }
    expect(products.some((p) => p.available === '0')).toBe(true);
    // Prices come both as text and as numbers, and the data must hold at least one of each.
    expect(products.some((p) => typeof p.price === 'string') && products.some((p) => typeof p.price === 'number')).toBe(true);
    // Past the last page: an empty list.
    expect(list(await request(server, 'GET', `${M}AllProducts.php?page=${pages + 1}`))).toEqual([]);
  });

  it('pages the promoted products and a category', async () => {
    const promoted = await allPages('numberOfPromotedProductsRows.php', 'AllPromotedProducts.php');
    expect(promoted.products.length).toBeGreaterThan(0);
    const brake = await allPages('numberOfCategoryRows.php', 'CategoryFilter.php', { category: 'Brake' });
    expect(brake.pages).toBeGreaterThanOrEqual(2);
    expect(brake.products.every((p) => p.category === 'Brake')).toBe(true);
    // The name travels in the JSON body, so its ampersand and spaces need no URL encoding.
    const axle = await allPages('numberOfCategoryRows.php', 'CategoryFilter.php', { category: 'Axle & Suspension' });
    expect(axle.products.length).toBeGreaterThan(0);
    // The text is just a category name that no product has: the count is 0, so no page is
    // requested.
    expect(await allPages('numberOfCategoryRows.php', 'CategoryFilter.php', { category: "x' OR 1=1 --" })).toEqual({ pages: 0, products: [] });
  });

  it('searches titles and serial numbers by a part of them, case ignored', async () => {
    // The outer spaces and mixed case must be ignored for this to find titles containing "brake
    // pad".
    const found = list(await request(server, 'POST', `${M}searchQuery.php`, { json: { query: '  bRAKE pad ' } }));
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => String(p.title).toLowerCase().includes('brake pad'))).toBe(true);
    const serial = String(found[0].serialNumber);
    // The serial number comes from a product just found, so no fixed value is needed. Other
    // products may match as well, hence toContain.
    expect(list(await request(server, 'POST', `${M}searchQuery.php`, { json: { query: serial } })).map((p) => p.id)).toContain(found[0].id);
    expect(list(await request(server, 'POST', `${M}searchQuery.php`, { json: { query: ' ' } }))).toEqual([]);
    // A percent sign is a wildcard in SQL LIKE. The empty answer shows that it does not match
    // every product here.
    expect(list(await request(server, 'POST', `${M}searchQuery.php`, { json: { query: '%' } }))).toEqual([]);
  });

  it('answers the advert as a list and the news and versions as plain texts', async () => {
    const ads = list(await request(server, 'GET', `${M}getAds.php`));
    expect(ads[0]).toMatchObject({ launch: '1' });
    expect(String(ads[0].link)).toBe(`http://127.0.0.1:${server.port}/site/`);
    for (const path of ['getMsg.php', 'getVesrionAndroid.php', 'getVesrionIOS.php']) {
      const answer = await request(server, 'GET', `${M}${path}`);
      expect(answer.headers['content-type']).toMatch(/^text\/plain/);
      expect(body(answer).length).toBeGreaterThan(0);
    }
    expect(body(await request(server, 'GET', `${M}getVesrionIOS.php`))).toBe('2.0.6');
  });

  it('takes a sign-up and answers a text for the person', async () => {
    const answer = await request(server, 'POST', `${M}addNumber.php`, { json: { name: 'Sara Ali', number: '96550001234' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(body(answer)).toMatch(/Thank you/);
  });

  // The same refusal is expected for missing values, wrong types and texts that do not parse. Rows
  // with undefined send no JSON body.
  it.each([
    ['a page that is not a number', 'GET', `${M}AllProducts.php?page=abc`, undefined],
    ['page 0', 'GET', `${M}AllProducts.php?page=0`, undefined],
    ['no page', 'GET', `${M}AllPromotedProducts.php`, undefined],
    ['a category that is not a text', 'POST', `${M}CategoryFilter.php?page=1`, { category: 3 }],
    ['no category', 'POST', `${M}numberOfCategoryRows.php`, {}],
    ['a query that is not a text', 'POST', `${M}searchQuery.php`, { query: ['a'] }],
    ['a sign-up without a name', 'POST', `${M}addNumber.php`, { name: '', number: '96550001234' }],
    ['a sign-up with letters for a number', 'POST', `${M}addNumber.php`, { name: 'A', number: 'call me' }],
  ])('refuses %s with a 400 and a plain message', async (_name, method, path, json) => {
    const answer = await request(server, method, path, { json });
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(body(answer).length).toBeGreaterThan(0);
  });

  // The raw option carries a body that is not valid JSON or not JSON at all, with its own content
  // type: the first gives 400, the second 415. A known path with the wrong method gives 404, like
  // an unknown path. In the last row the slashes are encoded, so URL parsing does not resolve the
  // dots beforehand.
  it.each([
    ['a body that is not JSON', 'POST', `${M}searchQuery.php`, { raw: '{"query":', headers: { 'content-type': 'application/json' } }, 400],
    ['a body of another type', 'POST', `${M}searchQuery.php`, { raw: 'query=a', headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
    ['an unknown path', 'GET', `${M}getPrices.php`, {}, 404],
    ['a request with the wrong method', 'GET', `${M}searchQuery.php`, {}, 404],
    ['a picture that does not exist', 'GET', '/shop-api/uploads/part_999_1.jpg', {}, 404],
    ['a picture path leaving its folder', 'GET', '/shop-api/uploads/..%2F..%2Fpackage.json', {}, 404],
  ])('answers %s with a 4xx plain message', async (_name, method, path, opts, status) => {
    const answer = await request(server, method, path, opts);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
  });

  it('serves the drawn pictures under its own roots', async () => {
    // The picture names are taken from a listed product, which ties the list to the files that are
    // served.
    const [first] = list(await request(server, 'GET', `${M}AllProducts.php?page=1`));
    const paths = [
      ...(first.images as string[]).map((name) => `/shop-api/uploads/${name}`),
      '/shop-api/categoriesIMG/AXLE-%26-SUSPENSION.jpg',
      '/shop-api/categoriesIMG/All-products.jpg',
      '/shop-api/banner1.jpg',
      '/shop-api/banner2.jpg',
      '/shop-api/adsImages/launch_offer.jpg',
    ];
    for (const path of paths) {
      const answer = await request(server, 'GET', path);
      // The path stands on both sides so that a failure message names the picture concerned.
      expect([path, answer.status, answer.headers['content-type']]).toEqual([path, 200, 'image/jpeg']);
      // JPEG data begins with the bytes FF D8, so this checks the content and not just the header.
      expect(answer.body.subarray(0, 2).toString('hex')).toBe('ffd8');
    }
  });
});
