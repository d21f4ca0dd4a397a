/*
 * Answers an S3 browser form upload: it verifies the signed policy of a multipart POST and writes
 * the picture to a local directory. `acceptUpload` leads the way: split the form, check the
 * credential, check the signature with the day that the credential yielded, decode the policy,
 * test its conditions, write the file. A step refuses by throwing a `BucketError`, which the route
 * turns into an XML error. Form fields that follow the file are dropped before the checks.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { PassThrough, type Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { BucketSettings } from '../lib/bucketSettings';
import { isPictureName } from '../lib/files';
import { boundaryOf, readMultipart, type FormPart } from '../lib/multipart';

const REGION = 'eu-central-1';
const KEY_PREFIX = 'images/';
/**
 * Counts the whole request, form fields and part headers included, so the largest picture is
 * slightly under 20 MiB.
 */
export const UPLOAD_BODY_LIMIT = 20 * 1024 * 1024;

// Element text: quotes may stand as they are, as the store writes them.
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A refusal as the object store words it. */
class BucketError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const denied = (message: string) => new BucketError(403, 'AccessDenied', message);
const invalid = (message: string) => new BucketError(400, 'InvalidArgument', message);
const policyFailed = (detail: string) => denied(`Invalid according to Policy: ${detail}`);

/**
 * The message is escaped because it can quote form values and policy text; the codes are fixed
 * words from this module and need no escaping.
 */
function sendError(reply: FastifyReply, error: BucketError): FastifyReply {
  const id = randomBytes(8).toString('hex').toUpperCase();
  return reply
    .code(error.status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${error.code}</Code><Message>${esc(error.message)}</Message>` +
        `<RequestId>${id}</RequestId><HostId>${randomBytes(24).toString('base64')}</HostId></Error>`,
    );
}

/**
 * Returns the raw digest and not hex, so that one result can serve as the key of the next call.
 */
const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest();

/**
 * Derives the signing key by a chain of HMACs: 'AWS4' plus the secret is the key for the day, that
 * digest the key for the region, then for 's3', then for 'aws4_request'. The last digest signs the
 * policy as it was sent, still in base64. The result holds the 64 hex digits as text bytes, the
 * form in which the client's signature arrives.
 */
function expectedSignature(secretKey: string, day: string, policy: string): Buffer {
  const key = [day, REGION, 's3', 'aws4_request'].reduce<Buffer>((k, part) => hmac(k, part), Buffer.from(`AWS4${secretKey}`));
  return Buffer.from(hmac(key, policy).toString('hex'));
}

type Fields = Map<string, string>;

// The form fields before the file; the store ignores whatever follows it.
function formOf(parts: FormPart[]): { fields: Fields; file?: FormPart } {
  const fields: Fields = new Map();
  for (const part of parts) {
    if (part.name === 'file') return { fields, file: part };
    // Names are stored in lower case, which is how the later checks ask for them. A repeated name
    // keeps its last value.
    fields.set(part.name.toLowerCase(), part.data.toString('utf8'));
  }
  return { fields };
}

/**
 * Refuses an absent field but lets an empty one through. A field placed after the file counts as
 * absent, hence the hint about order in the message.
 */
function required(fields: Fields, name: string): string {
  const value = fields.get(name);
  if (value === undefined) throw invalid(`Bucket POST must contain a field named '${name}'.  If it is specified, please check the order of the fields.`);
  return value;
}

/**
 * Returns the day named in the credential, which `checkSignature` needs to derive the key.
 */
function checkCredential(fields: Fields, settings: BucketSettings): string {
  if (required(fields, 'x-amz-algorithm') !== 'AWS4-HMAC-SHA256') throw invalid('Only AWS4-HMAC-SHA256 is supported.');
  const date = required(fields, 'x-amz-date');
  if (!/^\d{8}T\d{6}Z$/.test(date)) throw invalid('X-Amz-Date must be in the ISO8601 Long Format "yyyyMMdd\'T\'HHmmss\'Z\'"');
  // The five parts are access key, day, region, 's3' and 'aws4_request', in that order.
  const parts = required(fields, 'x-amz-credential').split('/');
  if (parts.length !== 5 || parts[3] !== 's3' || parts[4] !== 'aws4_request') throw invalid('Error parsing the X-Amz-Credential parameter.');
  const [accessKey, day, region] = parts;
  if (region !== REGION) throw invalid(`Error parsing the X-Amz-Credential parameter; the region '${region}' is wrong; expecting '${REGION}'`);
  // The date has passed its pattern by now, so equality with its first eight characters also
  // proves that the credential's day is eight digits.
  if (day !== date.slice(0, 8)) throw invalid('Error parsing the X-Amz-Credential parameter; incorrect date format. This date in the credential must be in the format "yyyyMMdd".');
  if (accessKey !== settings.accessKey) throw new BucketError(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  return day;
}

function checkSignature(fields: Fields, settings: BucketSettings, day: string): void {
  const policy = required(fields, 'policy');
  const sent = Buffer.from(required(fields, 'x-amz-signature').toLowerCase());
  const expected = expectedSignature(settings.secretKey, day, policy);
  // `timingSafeEqual` throws on buffers of different length, so the length test has to come first.
  if (sent.length !== expected.length || !timingSafeEqual(sent, expected)) {
    throw new BucketError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
  }
}

type Policy = { expiration: string; conditions: unknown[] };

/**
 * Checks the outer shape only; the single conditions are judged in `checkConditions`. A policy of
 * plain `null` fails on the member access inside the try and so ends in the same refusal as broken
 * JSON.
 */
function decodePolicy(text: string): Policy {
  try {
    const policy = JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as Partial<Policy>;
    if (typeof policy.expiration === 'string' && Array.isArray(policy.conditions)) return policy as Policy;
  } catch {
    // falls through to the refusal
  }
  throw invalid('Invalid Policy: Invalid JSON.');
}

// Checks each condition against the form; yields the names of the fields they cover.
function checkConditions(policy: Policy, fields: Fields, fileSize: number, settings: BucketSettings): Set<string> {
  const covered = new Set<string>();
  for (const condition of policy.conditions) {
    if (Array.isArray(condition)) {
      const [op, target, value] = condition as unknown[];
      const operation = String(op).toLowerCase();
      if (operation === 'content-length-range') {
        // Both bounds are inclusive: with a range of 0 to 1000, a file of 1000 bytes passes and
        // one of 1001 is refused. The condition names no form field, so nothing is added to
        // `covered`.
        if (fileSize < Number(target) || fileSize > Number(value)) throw new BucketError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
        continue;
      }
      if (typeof target !== 'string' || !target.startsWith('$') || typeof value !== 'string') throw invalid('Invalid Policy: Invalid Condition.');
      const name = target.slice(1).toLowerCase();
      // The bucket comes from the settings and not from the form, so the policy has to name this
      // very bucket.
      const actual = name === 'bucket' ? settings.bucket : (fields.get(name) ?? '');
      // Undefined marks an unknown operator and is kept apart from false: the first is an invalid
      // policy, the second a valid condition that the form does not meet.
      const holds = operation === 'eq' ? actual === value : operation === 'starts-with' ? actual.startsWith(value) : undefined;
      if (holds === undefined) throw invalid('Invalid Policy: Invalid Simple-Condition.');
      if (!holds) throw policyFailed(`Policy Condition failed: ["${operation}", "${target}", "${value}"]`);
      covered.add(name);
    } else if (condition && typeof condition === 'object') {
      for (const [key, value] of Object.entries(condition)) {
        const name = key.toLowerCase();
        // The object form asks for exact equality. A field missing from the form is undefined
        // here, which no value parsed from JSON can equal, so it fails.
        const actual = name === 'bucket' ? settings.bucket : fields.get(name);
        if (actual !== value) throw policyFailed(`Policy Condition failed: ["eq", "$${key}", "${String(value)}"]`);
        covered.add(name);
      }
    } else {
      throw invalid('Invalid Policy: Invalid Condition.');
    }
  }
  return covered;
}

/**
 * The policy cannot vouch for itself or for the signature made over it, so these two may go
 * without a condition.
 */
const UNCOVERED_ALLOWED = new Set(['policy', 'x-amz-signature']);

async function acceptUpload(ctx: AppContext, settings: BucketSettings, req: FastifyRequest): Promise<{ status: number; key: string }> {
  const boundary = boundaryOf(req.headers['content-type']);
  const body = req.body;
  const parts = boundary && Buffer.isBuffer(body) ? readMultipart(body, boundary) : undefined;
  if (!parts) throw invalid('POST requires a multipart/form-data body.');
  const { fields, file } = formOf(parts);

  const day = checkCredential(fields, settings);
  checkSignature(fields, settings, day);
  // Decoded only once the signature has matched, so the conditions tested below are the ones
  // signed with the secret key.
  const policy = decodePolicy(required(fields, 'policy'));
  const expires = Date.parse(policy.expiration);
  if (Number.isNaN(expires)) throw invalid('Invalid Policy: Invalid \'expiration\' value.');
  if (expires < Date.now()) throw policyFailed('Policy expired.');

  const key = required(fields, 'key');
  if (!file) throw invalid('POST requires exactly one file upload per request.');
  const covered = checkConditions(policy, fields, file.data.length, settings);
  // The policy thus limits which fields may be sent, not only their values: a field without a
  // condition is refused unless it is listed above or begins with 'x-ignore-'.
  for (const name of fields.keys()) {
    if (!UNCOVERED_ALLOWED.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) {
      throw policyFailed(`Extra input fields: ${name}`);
    }
  }
  // What this bucket takes: its own name signed in, pictures only, under images/ and nowhere else.
  if (!covered.has('bucket')) throw policyFailed('Policy Condition failed: ["eq", "$bucket", ...] is missing');
  if (!covered.has('content-type') || !/^image\//i.test(fields.get('content-type') ?? '')) throw policyFailed('the content type must be a picture');
  if (!covered.has('success_action_status')) throw policyFailed('success_action_status is not covered');
  // 'images/a.png' gives 'a.png'. The slice is meaningless for a key without the prefix, but the
  // next line refuses such a key before the name is used.
  const name = key.slice(KEY_PREFIX.length);
  if (!key.startsWith(KEY_PREFIX) || !isPictureName(name)) throw denied(`Keys under ${KEY_PREFIX} with a plain picture name only.`);

  await fs.mkdir(ctx.bucketDir, { recursive: true });
  // Stored without the prefix; a second upload under the same key replaces the first file.
  await fs.writeFile(path.join(ctx.bucketDir, name), file.data);
  const status = Number(fields.get('success_action_status'));
  // 200 and 201 are honoured and everything else becomes 204, so a field of '302' yields 204.
  return { status: status === 200 || status === 201 ? status : 204, key };
}

/**
 * The first `limit` bytes of the body, then nothing: the socket is no longer read, so the sender's
 * buffers fill and its transfer stands still, as on a link that has stopped.
 */
function stallAfter(body: Readable, limit: number): Readable {
  const passed = new PassThrough();
  let read = 0;
  body.on('data', (chunk: Buffer) => {
    // With a limit of 1000 and chunks of 600 bytes, the first passes whole, the second is cut to
    // 400, and the body is paused with 1200 read.
    if (read < limit) passed.write(chunk.subarray(0, limit - read));
    read += chunk.length;
    if (read >= limit) body.pause();
  });
  // `passed` is not ended when the limit is reached, so the parser goes on waiting; destroying it
  // once the body closes lets go of that wait.
  body.on('close', () => passed.destroy());
  return passed;
}

/** Test modes of the stand-in. */
export type BucketBehaviour = {
  /** Stop reading each upload after this many bytes and never answer it. */
  stallAfterBytes?: number;
};

/** The bucket's form POST, checked as the object store checks it, at the public root's address. */
export function bucketRoutes(app: FastifyInstance, ctx: AppContext, settings: BucketSettings, behaviour: BucketBehaviour = {}): void {
  const { stallAfterBytes } = behaviour;
  // Fastify confines parsers and hooks to the plugin scope that adds them, so the raw multipart
  // parser and the stalling hook leave other routes alone.
  app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT }, (_req, body, done) =>
      done(null, body),
    );
    if (stallAfterBytes !== undefined) scope.addHook('preParsing', async (_req, _reply, payload) => stallAfter(payload, stallAfterBytes));
    scope.post('/s3/', { bodyLimit: UPLOAD_BODY_LIMIT }, async (req, reply) => {
      let accepted: { status: number; key: string };
      try {
        accepted = await acceptUpload(ctx, settings, req);
      } catch (error) {
        // Only refusals become XML; other failures, such as a disk error, go on to the app's own
        // error handling.
        if (error instanceof BucketError) return sendError(reply, error);
        throw error;
      }
      const location = `${req.protocol}://${req.headers.host ?? ''}/s3/${accepted.key}`;
      // Only 201 carries an XML body; 200 and 204 go out empty.
      if (accepted.status !== 201) return reply.code(accepted.status).send();
      return reply
        .code(201)
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${esc(location)}</Location><Bucket>${esc(settings.bucket)}</Bucket>` +
            `<Key>${esc(accepted.key)}</Key><ETag>"${randomBytes(16).toString('hex')}"</ETag></PostResponse>`,
        );
    });
  });
}
