/*
 * Posts picture uploads to the test server's `/s3/` path and checks which are stored and how the
 * others are refused. The form fields come from the client's own signer, so a change there that
 * the server does not follow shows up here. The refusal cases start from signed fields and spoil
 * one thing, either before signing through the options or afterwards through `replace`. Each
 * refused key is then read back to prove that nothing was stored.
 */
import sharp from 'sharp';
import { signedFormFields } from '../../platform/lib/objectStorage/formPolicy';
import type { UploadOptions } from '../../platform/objectStorage.types';
import { LOCAL_OBJECT_STORAGE } from '../../theme/localObjectStorage';
import { request, startTestServer, type TestServer } from './helpers';

let server: TestServer;
let picture: Buffer;

beforeAll(async () => {
  server = await startTestServer();
  // A real 12 by 8 JPEG, since the resizer has to be able to decode it.
  picture = await sharp({ create: { width: 12, height: 8, channels: 3, background: '#2a9d8f' } }).jpeg().toBuffer();
});

afterAll(async () => {
  await server.close();
});

// The client's own signer, with the client's local defaults: what a build without settings sends.
const clientOptions: UploadOptions = {
  keyPrefix: 'images/',
  ...LOCAL_OBJECT_STORAGE,
  region: 'eu-central-1',
  successActionStatus: 201,
  uploadUrl: 'unused',
};

/**
 * Each case takes its own number, so a 404 after a refusal cannot be blurred by a picture another
 * case stored. Number 1 gives `Pic_0001`, then `ab` 28 times; the padding keeps the names equally
 * long.
 */
const freshName = (n: number) => `Pic_${String(n).padStart(4, '0')}${'ab'.repeat(28)}.jpg`;

type Fields = [string, string][];

/**
 * Builds the form by hand to control its fields and their order. The file part comes last, as S3
 * form uploads ignore fields that follow it. The default boundary must equal the one in the
 * content-type header that `post` sends.
 */
function multipart(fields: Fields, file: Buffer | undefined, boundary = 'qovira-form-boundary'): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (file) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`));
    chunks.push(file, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Passing `undefined` as the file selects the default picture, so the case without a file calls
 * `multipart` directly.
 */
const post = (fields: Fields, file: Buffer | undefined = picture) =>
  request(server, 'POST', '/s3/', {
    raw: multipart(fields, file),
    headers: { 'content-type': 'multipart/form-data; boundary=qovira-form-boundary' },
  });

/**
 * Options given here are part of what gets signed, and `now` sets the signing time.
 */
const signed = (name: string, options: Partial<UploadOptions> = {}, now?: Date): Fields =>
  signedFormFields({ uri: 'file:///x.jpg', name, type: 'image/jpg' }, { ...clientOptions, ...options }, now);

/**
 * Changes a value after signing and leaves the policy and signature as they were, unless one of
 * those is the field named. A name that is not present changes nothing.
 */
const replace = (fields: Fields, name: string, value: string): Fields => fields.map(([n, v]) => [n, n === name ? value : v]);

const errorOf = (body: Buffer) => {
  const text = body.toString('utf8');
  return { code: /<Code>([^<]*)<\/Code>/.exec(text)?.[1], message: /<Message>([^<]*)<\/Message>/.exec(text)?.[1], text };
};

describe('the bucket stand-in', () => {
  it('stores a picture the client signed, answers 201, and serves it under the public read root', async () => {
    const name = freshName(1);
    const answer = await post(signed(name));
    expect(answer.status).toBe(201);
    expect(answer.body.toString()).toContain(`<Key>images/${name}</Key>`);
    const read = await request(server, 'GET', `/s3/images/${name}`);
    expect(read.status).toBe(200);
    // A result of 0 means the bytes read back equal those uploaded.
    expect(Buffer.compare(read.body, picture)).toBe(0);
    // The resizer takes the bare picture name, without the `images/` prefix of the key.
    const resized = await request(server, 'GET', `/api/common/resizer/${name}/4/6`);
    expect(resized.status).toBe(200);
  });

  const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);
  // The fields are functions so that signing happens when a case runs and not when the list is
  // built, which keeps the policy times fresh.
  const cases: [string, () => Fields, number, string, RegExp][] = [
    ['signed with another secret', () => signed(freshName(2), { secretKey: 'not-the-secret' }), 403, 'SignatureDoesNotMatch', /signature we calculated/],
    ['under an unknown access key', () => signed(freshName(3), { accessKey: 'AKIAUNKNOWN' }), 403, 'InvalidAccessKeyId', /does not exist/],
    ['with the policy changed after signing', () => {
      const fields = signed(freshName(4));
      const policy = JSON.parse(Buffer.from(fields.find(([n]) => n === 'Policy')![1], 'base64').toString());
      // Loosens the key condition to accept any key, but the signature still belongs to the old
      // policy, so the mismatch must be found.
      policy.conditions[1] = ['starts-with', '$key', ''];
      return replace(fields, 'Policy', Buffer.from(JSON.stringify(policy)).toString('base64'));
    }, 403, 'SignatureDoesNotMatch', /signature/],
    ['with a signature of the right length but wrong', () => replace(signed(freshName(5)), 'X-Amz-Signature', '0'.repeat(64)), 403, 'SignatureDoesNotMatch', /signature/],
    ['for another bucket', () => signed(freshName(6), { bucket: 'someone-elses' }), 403, 'AccessDenied', /Policy Condition failed: \["eq", "\$bucket"/],
    ['with an expired policy', () => signed(freshName(7), {}, minutesAgo(11)), 403, 'AccessDenied', /Policy expired/],
    ['with a key outside the signed prefix', () => replace(signed(freshName(8)), 'key', `other/${freshName(8)}`), 403, 'AccessDenied', /starts-with/],
    ['with a key that leaves the folder', () => replace(signed(freshName(9)), 'key', 'images/../../secret.jpg'), 403, 'AccessDenied', /plain picture name/],
    ['with another content type than signed', () => replace(signed(freshName(10)), 'Content-Type', 'text/html'), 403, 'AccessDenied', /Content-Type/],
    ['asking for another answer than signed', () => replace(signed(freshName(11)), 'success_action_status', '200'), 403, 'AccessDenied', /success_action_status/],
    ['with a field the policy does not cover', () => [...signed(freshName(12)), ['acl', 'public-read-write']], 403, 'AccessDenied', /Extra input fields: acl/],
    ['for another region', () => signed(freshName(13), { region: 'us-east-1' as 'eu-central-1' }), 400, 'InvalidArgument', /region 'us-east-1' is wrong/],
    ['without a signature', () => signed(freshName(14)).filter(([n]) => n !== 'X-Amz-Signature'), 400, 'InvalidArgument', /x-amz-signature/],
  ];

  it.each(cases)('refuses an upload %s in the store\'s XML error shape and stores nothing', async (_label, fields, status, code, message) => {
    // Signed once and kept, so the key read back below is the one that was posted.
    const sent = fields();
    const answer = await post(sent);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/xml/);
    const error = errorOf(answer.body);
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
    // The dot does not match a line break, so the whole `Error` element has to sit on one line
    // after the XML declaration.
    expect(error.text).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\n<Error><Code>.*<\/Code><Message>.*<\/Message><RequestId>.*<\/RequestId><HostId>.*<\/HostId><\/Error>$/);
    const key = sent.find(([n]) => n === 'key')?.[1] ?? '';
    const read = await request(server, 'GET', `/s3/${key}`);
    expect(read.status).toBe(404);
  });

  it.each([
    ['a body that is not a form', { 'content-type': 'application/octet-stream' }, Buffer.from('raw bytes')],
    ['a form without its file', { 'content-type': 'multipart/form-data; boundary=qovira-form-boundary' }, multipart(signed(freshName(15)), undefined)],
  ])('refuses %s', async (_label, headers, raw) => {
    const answer = await request(server, 'POST', '/s3/', { raw, headers });
    // Either status will do: the form is malformed in one case and of an unsupported type in the
    // other.
    expect([400, 415]).toContain(answer.status);
  });

  it('never answers with the secret key', async () => {
    // Signing with a wrong secret brings up the mismatch error, whose text must not reveal the
    // secret the server compares with.
    const answer = await post(signed(freshName(16), { secretKey: 'wrong' }));
    expect(answer.body.toString()).not.toContain(LOCAL_OBJECT_STORAGE.secretKey);
  });
});
