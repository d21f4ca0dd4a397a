/*
 * Checks the ads a new test database starts with, and how the ad paths treat bad ids and flags.
 * One server and one demo token serve all the tests. The pictures are checked on disk, in the
 * server's own temporary folder.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { BULK_PARTS_ADS } from '../db/seed';
import { loginDemo, request, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await loginDemo(server);
});
afterAll(() => server.close());

type Listed = { _id: string; image: string[]; category: { _id: number }; title: string; isExpired: boolean };

describe('the seeded market', () => {
  it('has running ads in every category, thousands of them in Parts, each with a drawn picture', async () => {
    const answer = await request(server, 'GET', '/api/user/getAllAdds');
    const listing = answer.json.data.listing as Listed[];
    const perCategory = new Map<number, number>();
    for (const ad of listing) perCategory.set(ad.category._id, (perCategory.get(ad.category._id) ?? 0) + 1);
    // Sorted with a comparer because the default sort compares as text and would put 10 before 2.
    expect([...perCategory.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(perCategory.get(7)).toBeGreaterThanOrEqual(BULK_PARTS_ADS);
    expect(listing.every((ad) => !ad.isExpired)).toBe(true);
    const names = new Set(listing.flatMap((ad) => ad.image));
    const bucket = path.join(server.dir, 'data', 's3', 'images');
    // Compares the list of missing files with an empty one, so a failure names the pictures that
    // are absent.
    expect([...names].filter((name) => !existsSync(path.join(bucket, name)))).toEqual([]);
  });

  it('gives the generated ads titles a search can tell apart', async () => {
    const listing = (await request(server, 'GET', '/api/user/getAllAdds')).json.data.listing as Listed[];
    const parts = listing.filter((ad) => ad.category._id === 7).map((ad) => ad.title);
    // A set drops repeats, so equal sizes mean that no two titles are the same.
    expect(new Set(parts).size).toBe(parts.length);
    expect(parts.filter((t) => t.toLowerCase().includes('radiator for toyota')).length).toBeGreaterThan(0);
  });
});

describe('ad ids in a path', () => {
  // `request` sends the path unchanged, so the encoded slashes stay inside the id and must not
  // lead to another path.
  it.each([
    ['an encoded slash', '/api/user/removeMyAdd/..%2F..%2Fuser%2FgetMyAdds'],
    ['an unknown id', '/api/user/removeMyAdd/ffffffffffffffffffffffff'],
  ])('%s finds no ad and says so', async (_, p) => {
    const answer = await request(server, 'DELETE', p, { token });
    expect(answer.status).toBe(404);
    expect(answer.json.msg).toBe('The ad was not found.');
  });

  it('refuses a renewal flag other than true or false', async () => {
    // Uses an ad the demo account really owns, so the flag `maybe` is the only fault. This needs
    // at least one seeded ad of that account.
    const mine = (await request(server, 'GET', '/api/user/getMyAdds', { token })).json.data.listing as Listed[];
    const answer = await request(server, 'PUT', `/api/user/renewAdd/${mine[0]._id}/maybe`, { token });
    expect(answer.status).toBe(400);
    expect(typeof answer.json.msg).toBe('string');
  });
});
