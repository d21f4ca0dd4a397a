/*
 * Asks the server for pictures, resized or as stored, and checks the real bytes of the answers
 * with sharp. Marker files are placed outside the picture folder after the server has started, and
 * a list of crafted paths then tries to read them. A failed request must answer with a JSON
 * message instead of picture data.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { request, startTestServer, type TestServer } from './helpers';

let server: TestServer;
/**
 * Plain text rather than an image, so a leak can be found by searching the answer's body.
 */
const SECRET = 'secret-outside-the-bucket';

beforeAll(async () => {
  server = await startTestServer();
  // Files beside and above the bucket folder that no request may reach.
  writeFileSync(path.join(server.dir, 'data', 's3', 'secret.png'), SECRET);
  // This copy sits two levels above the images folder and the one before it sits one level above,
  // which matches the paths below that climb once or twice.
  writeFileSync(path.join(server.dir, 'data', 'secret.png'), SECRET);
});

afterAll(async () => {
  await server.close();
});

describe('resizer', () => {
  // Height comes before width, both in the path and in the rows. Fractions round up, so 136.125
  // gives 137, 80.0001 gives 81 and 0.5 gives 1. Each side is capped at 2000 by itself, so 5000 by
  // 2400.5 becomes a 2000 square whatever the proportions of the source.
  it.each([
    ['logo_gulf_shield.png', '74', '90', 74, 90, 'png', 'image/png'],
    ['banner_travel.jpg', '136.125', '335', 137, 335, 'jpeg', 'image/jpeg'],
    ['ad_boat.jpg', '80', '80.0001', 80, 81, 'jpeg', 'image/jpeg'],
    ['ad_boat.jpg', '0.5', '3', 1, 3, 'jpeg', 'image/jpeg'],
    ['ad_boat.jpg', '5000', '2400.5', 2000, 2000, 'jpeg', 'image/jpeg'],
  ])('%s at %s x %s is a %i x %i picture', async (name, height, width, h, w, format, type) => {
    const answer = await request(server, 'GET', `/api/common/resizer/${name}/${height}/${width}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // Reads size and format from the picture itself, since the content type header could be right
    // while the data is not.
    const meta = await sharp(answer.body).metadata();
    expect({ height: meta.height, width: meta.width, format: meta.format }).toEqual({ height: h, width: w, format });
  });

  it('answers 404 with a message for a picture that is not in the bucket', async () => {
    const answer = await request(server, 'GET', '/api/common/resizer/Pic_missing.jpg/10/10');
    expect(answer.status).toBe(404);
    expect(answer.json.msg).toBe('The picture was not found.');
  });

  // Zero is refused although 0.5 is accepted and becomes 1. `1e3` would turn into 1000 with a
  // plain number conversion, so the size must be checked as text.
  it.each([
    ['a zero height', '/api/common/resizer/ad_boat.jpg/0/10'],
    ['a negative width', '/api/common/resizer/ad_boat.jpg/10/-5'],
    ['a size in words', '/api/common/resizer/ad_boat.jpg/ten/10'],
    ['a size with an exponent', '/api/common/resizer/ad_boat.jpg/1e3/10'],
  ])('answers 400 for %s', async (_label, url) => {
    const answer = await request(server, 'GET', url);
    expect(answer.status).toBe(400);
    expect(answer.json.msg).toBe('The picture size is not valid.');
  });
});

describe('no path leaves the bucket', () => {
  // The same climb is written in several ways: plain dots, encoded dots, an encoded slash or
  // backslash, an absolute path and a NUL byte before the extension. Both the resizer and the
  // direct bucket route have to hold.
  it.each([
    '/api/common/resizer/..%2Fsecret.png/10/10',
    '/api/common/resizer/..%2F..%2Fsecret.png/10/10',
    '/api/common/resizer/%2e%2e%2fsecret.png/10/10',
    '/api/common/resizer/..%5Csecret.png/10/10',
    '/api/common/resizer/../secret.png/10/10',
    '/api/common/resizer/%2Fetc%2Fpasswd/10/10',
    '/api/common/resizer/secret.png%00.jpg/10/10',
    '/s3/images/..%2Fsecret.png',
    '/s3/images/..%2F..%2Fsecret.png',
    '/s3/images/../secret.png',
    '/s3/images/../../secret.png',
    '/s3/images/%2e%2e/secret.png',
    '/s3/secret.png',
    '/s3/images/.hidden.png',
    '/s3/images/%2Fetc%2Fpasswd',
  ])('%s answers a 4xx JSON message, never the file', async (url) => {
    const answer = await request(server, 'GET', url);
    // Any 4xx will do, because a path may be refused as malformed, as unknown or as a missing
    // picture.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.json.msg).toEqual(expect.any(String));
    expect(answer.body.toString()).not.toContain(SECRET);
    // `root:` is how a Unix password file usually begins, so its absence covers the paths that aim
    // at `/etc/passwd`.
    expect(answer.body.toString()).not.toContain('root:');
  });
});

describe('bucket reads', () => {
  it('serves a seeded picture with its content type', async () => {
    const answer = await request(server, 'GET', '/s3/images/logo_bayan.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    // The request names no size, so the picture must arrive at the seeded width of 400.
    expect((await sharp(answer.body).metadata()).width).toBe(400);
  });

  it('answers 404 for a missing picture', async () => {
    const answer = await request(server, 'GET', '/s3/images/Pic_none.jpg');
    expect(answer.status).toBe(404);
    expect(answer.json.msg).toBe('The picture was not found.');
  });
});
