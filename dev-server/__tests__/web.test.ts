/*
 * Checks what the server gives a browser, once with two small web builds in a temporary folder and
 * once with none. Each group starts and closes its own server, because the build roots are passed
 * at start. The first group covers assets, page fallback and paths that must stay out of reach.
 * The second covers the hint to build, the server's own site pages, and the links and pictures in
 * getAppData, which are followed back to the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SEED } from '../db/seedContent';
import { request, startTestServer, type TestServer } from './helpers';

describe('with both web builds', () => {
  let server: TestServer;
  let dir: string;

  beforeAll(async () => {
    // Two builds and, beside them, a file no request may reach.
    dir = mkdtempSync(path.join(os.tmpdir(), 'qovira-web-'));
    // The recursive option also creates the web folder itself, which index.html is written into
    // below.
    mkdirSync(path.join(dir, 'web', '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(path.join(dir, 'shop'), { recursive: true });
    writeFileSync(path.join(dir, 'web', 'index.html'), '<html>insurance app</html>');
    writeFileSync(path.join(dir, 'web', '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'shop', 'index.html'), '<html>shop app</html>');
    // Lies one level above both roots, so a single step up from either build would reach it.
    writeFileSync(path.join(dir, 'secret.txt'), 'do-not-serve');
    server = await startTestServer({ webRoot: path.join(dir, 'web'), shopWebRoot: path.join(dir, 'shop') });
  });

  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A path without a file of its own, such as /market/ads, gets the index page, so the app can do
  // its own routing. The /shop prefix selects the second build, and an existing asset keeps its
  // own content and type.
  it.each([
    ['/', 'insurance app', 'text/html; charset=utf-8'],
    ['/market/ads?x=1', 'insurance app', 'text/html; charset=utf-8'],
    ['/_expo/static/js/app-1a2b.js', 'console.log(1)', 'text/javascript; charset=utf-8'],
    ['/shop/', 'shop app', 'text/html; charset=utf-8'],
    ['/shop/cart', 'shop app', 'text/html; charset=utf-8'],
  ])('GET %s serves the build', async (url, text, type) => {
    const answer = await request(server, 'GET', url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body.toString()).toContain(text);
  });

  // A missing file with an extension gets 404 rather than the index page. The other paths try to
  // climb with plain dots, encoded dots and encoded slashes. /pay/123 has no extension, yet it
  // must not fall back to the insurance app either.
  it.each(['/missing.js', '/../secret.txt', '/%2e%2e/secret.txt', '/..%2Fsecret.txt', '/shop/..%2F..%2Fsecret.txt', '/pay/123'])(
    'GET %s answers 404 and serves no file outside the builds',
    async (url) => {
      const answer = await request(server, 'GET', url);
      expect(answer.status).toBe(404);
      // Looks at the body too, since a 404 status alone would not show that the file's text stayed
      // out of the answer.
      expect(answer.body.toString()).not.toContain('do-not-serve');
    },
  );
});

describe('without web builds', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server.close();
  });

  // The content type and the hint are checked; the status is left open.
  it.each(['/', '/shop/'])('GET %s says to build first', async (url) => {
    const answer = await request(server, 'GET', url);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body.toString()).toContain('npm run build:web');
  });

  // The expected texts are matched against raw HTML, which is why the ampersand is written as an
  // entity.
  it.each([
    ['/site/', 'Qovira'],
    ['/site/terms-conditions/', 'Terms &amp; Conditions'],
    ['/site/app-store', 'App Store'],
    ['/site/play-store', 'Google Play'],
    ['/site/promo/travel', 'Travel Insurance'],
    [`/site/company/${SEED.companies[0]}`, 'Gulf Shield Insurance'],
  ])('GET %s is a page of ours', async (url, text) => {
    const answer = await request(server, 'GET', url);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain(text);
  });

  it('banner links and company websites lead to those pages on the same origin', async () => {
    // The port is known once the server runs, so the origin is put together inside the test.
    const origin = `http://127.0.0.1:${server.port}`;
    const banners = await request(server, 'GET', '/api/common/getAppData?type=1');
    const companies = await request(server, 'GET', '/api/common/getAppData?type=3');
    const links = [
      ...(banners.json.data.listing as { link: string }[]).map((b) => b.link),
      ...(companies.json.data.listing as { website: string }[]).map((c) => c.website),
    ];
    // Three banners and five companies make 8. The fixed length also keeps the loop from passing
    // on an empty list.
    expect(links).toHaveLength(8);
    for (const link of links) {
      expect(link.startsWith(`${origin}/site/`)).toBe(true);
      // Cutting off the origin leaves the path: an address ending in /site/promo/travel is
      // requested as /site/promo/travel. The check above makes sure that the cut falls in the
      // right place.
      expect((await request(server, 'GET', link.slice(origin.length))).status).toBe(200);
    }
  });

  it('getAppData?type=3 lists the seeded companies with bilingual names and bucket logos', async () => {
    const answer = await request(server, 'GET', '/api/common/getAppData?type=3');
    expect(answer.status).toBe(200);
    const { listing, count } = answer.json.data as { listing: Record<string, any>[]; count: number };
    expect(count).toBe(5);
    // Array comparison includes the order, so the companies must come in the order of
    // SEED.companies.
    expect(listing.map((c) => c._id)).toEqual(SEED.companies);
    for (const company of listing) {
      expect(company.title).toEqual({ en: expect.any(String), ar: expect.any(String) });
      expect(company.description).toEqual({ en: expect.any(String), ar: expect.any(String) });
      // The last piece after a slash is the file name, whether the image is a bare name or a full
      // address.
      expect((await request(server, 'GET', `/s3/images/${company.image.split('/').pop()}`)).status).toBe(200);
    }
    // Exactly one company has neither social link, so the data includes the case where both are
    // absent.
    expect(listing.filter((c) => !c.instagram && !c.twitter)).toHaveLength(1);
  });

  it('getAppData?type=1 lists three banners with titles', async () => {
    const answer = await request(server, 'GET', '/api/common/getAppData?type=1');
    expect(answer.json.data.count).toBe(3);
    expect(answer.json.data.listing[0]).toMatchObject({ image: 'banner_travel.jpg', title: { en: 'Travel Insurance' } });
  });

  // Pictures come as bare names and as full bucket addresses; both shapes must be in the seed.
  it.each([
    ['banner', 1, 2, 'banner_marine.jpg'],
    ['company logo', 3, 4, 'logo_bayan.png'],
  ])('a %s given as a full bucket address on the origin asked, read there and resized by its name', async (_label, type, index, name) => {
    const host = `localhost:${server.port}`;
    const answer = await request(server, 'GET', `/api/common/getAppData?type=${type}`, { headers: { host } });
    const listing = answer.json.data.listing as { image: string }[];
    // The index counts from 0: the third banner and the fifth company carry full addresses.
    expect(listing[index].image).toBe(`http://${host}/s3/images/${name}`);
    // At least one other entry must still hold a bare name.
    expect(listing.filter((item) => !item.image.includes('/')).length).toBeGreaterThan(0);
    expect((await request(server, 'GET', new URL(listing[index].image).pathname)).headers['content-type']).toMatch(/^image\//);
    // The resizer takes the bare name, and a size with a fraction must be accepted.
    expect((await request(server, 'GET', `/api/common/resizer/${name}/136.125/335`)).status).toBe(200);
  });
});
