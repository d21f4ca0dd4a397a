/*
 * Checks a signed form upload in two halves: the fields computed from a file, the options and a
 * moment, and the transfer that posts a form over an XHR. Expected signatures are worked out with
 * Node's own HMAC, so they do not come from the signer being tested. The transfer runs against a
 * hand-driven request on a fake clock; tests fire its events at chosen moments and watch whether
 * the upload waits, settles or aborts.
 */
import { createHmac } from 'node:crypto';

import { signedFormFields, signingKey } from '../lib/objectStorage/formPolicy';
import { postForm } from '../lib/objectStorage/postForm';
import type { UploadOptions } from '../objectStorage.types';

const options: UploadOptions = {
  keyPrefix: 'images/',
  bucket: 'qovira-test',
  region: 'eu-central-1',
  accessKey: 'AKIDEXAMPLE',
  secretKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
  successActionStatus: 201,
  uploadUrl: 'http://127.0.0.1:1/s3/',
};
/**
 * The name is 68 characters long, and the object key must carry it uncut after the prefix.
 */
const file = { uri: 'file:///a.jpg', name: `Pic_${'a'.repeat(60)}.jpg`, type: 'image/jpg' as const };

/**
 * Gives raw bytes, not hex, because each digest serves as the key of the next step in the signing
 * chain.
 */
const nodeHmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text, 'utf8').digest();

describe('the form signer', () => {
  it('derives the published SigV4 signing key', () => {
    const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    expect(Buffer.from(key).toString('hex')).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
  });

  it('signs a policy that allows only this key prefix, type and answer, for ten minutes', () => {
    // Months count from 0, so 2 is March. Ten minutes after 09:07:03 is the 09:17:03 expected as
    // the policy's expiration.
    const now = new Date(Date.UTC(2026, 2, 5, 9, 7, 3));
    const fields = Object.fromEntries(signedFormFields(file, options, now));
    expect(fields).toMatchObject({
      key: `images/${file.name}`,
      'Content-Type': 'image/jpg',
      success_action_status: '201',
      'X-Amz-Credential': 'AKIDEXAMPLE/20260305/eu-central-1/s3/aws4_request',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Date': '20260305T090703Z',
    });
    // `toEqual` holds the policy to exactly these conditions in this order, so one too many fails
    // as surely as one missing.
    expect(JSON.parse(Buffer.from(fields.Policy, 'base64').toString('utf8'))).toEqual({
      expiration: '2026-03-05T09:17:03.000Z',
      conditions: [
        { bucket: 'qovira-test' },
        ['starts-with', '$key', 'images/'],
        { 'Content-Type': 'image/jpg' },
        { success_action_status: '201' },
        { 'x-amz-credential': 'AKIDEXAMPLE/20260305/eu-central-1/s3/aws4_request' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': '20260305T090703Z' },
      ],
    });
    // The SigV4 key chain: the secret behind 'AWS4' keys the HMAC of the day, and each digest then
    // keys the next part, through region and service to the closing `aws4_request`.
    const key = ['20260305', 'eu-central-1', 's3', 'aws4_request'].reduce<Buffer>(
      (k, part) => nodeHmac(k, part),
      Buffer.from(`AWS4${options.secretKey}`),
    );
    // What is signed is the base64 text of the policy as it is sent, not the JSON inside it.
    expect(fields['X-Amz-Signature']).toBe(nodeHmac(key, fields.Policy).toString('hex'));
    // The secret itself never travels.
    expect(JSON.stringify(fields)).not.toContain(options.secretKey);
  });
});

describe("the form signer's dates outside UTC", () => {
  // Around UTC midnight the phone's local day is another one: east of UTC just after, west just before.
  const instants = [
    ['late on the 5th in UTC', Date.UTC(2026, 2, 5, 22, 30, 9), '20260305T223009Z', '20260305'],
    ['early on the 6th in UTC', Date.UTC(2026, 2, 6, 1, 4, 0), '20260306T010400Z', '20260306'],
  ] as const;

  // Guards the cases below, which prove nothing where local and UTC days agree. Two hours east of
  // UTC, 22:30:09 on the 5th is already the 6th; five hours west, 01:04 on the 6th is still the
  // 5th. The tests therefore have to run in a zone of that kind.
  it('runs in a zone whose local day differs from the UTC day at one of these instants', () => {
    expect(instants.some(([, at]) => new Date(at).getDate() !== new Date(at).getUTCDate())).toBe(true);
  });

  it.each(instants)('%s: X-Amz-Date, the credential and the signing key take the UTC time and day', (_when, at, stamp, day) => {
    const fields = Object.fromEntries(signedFormFields(file, options, new Date(at)));
    const credential = `AKIDEXAMPLE/${day}/eu-central-1/s3/aws4_request`;
    expect([fields['X-Amz-Date'], fields['X-Amz-Credential']]).toEqual([stamp, credential]);
    const policy = JSON.parse(Buffer.from(fields.Policy, 'base64').toString('utf8')) as { conditions: unknown[] };
    expect(policy.conditions).toEqual(expect.arrayContaining([{ 'x-amz-date': stamp }, { 'x-amz-credential': credential }]));
    const key = [day, 'eu-central-1', 's3', 'aws4_request'].reduce<Buffer>((k, part) => nodeHmac(k, part), Buffer.from(`AWS4${options.secretKey}`));
    expect(fields['X-Amz-Signature']).toBe(nodeHmac(key, fields.Policy).toString('hex'));
  });
});

/** The XHR surface the upload uses, driven by hand: progress, the answer, a failure. */
class FakeRequest {
  /**
   * Progress on `upload` stands for bytes going out; the request's own `onprogress` below stands
   * for bytes of the answer coming in.
   */
  upload: { onprogress: (() => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  opened: string[] = [];
  sent: unknown;
  aborted = 0;
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Calls `onabort` before returning, so an upload that aborts itself hears of it while it is
   * still ending. Its error must tell of the missing progress all the same.
   */
  abort() {
    this.aborted += 1;
    this.onabort?.();
  }
  sending() {
    this.upload.onprogress?.();
  }
  answering() {
    this.onreadystatechange?.();
    this.onprogress?.();
  }
  /**
   * Status and text are set before the handlers run, since those may read them.
   */
  answer(status: number, body: string) {
    this.status = status;
    this.responseText = body;
    this.onreadystatechange?.();
    this.onload?.();
  }
}

describe('postForm', () => {
  let request: FakeRequest;
  const post = (form = new FormData()) => {
    request = new FakeRequest();
    // No limit is passed, so the default applies, which the timeout test sees as 60000 ms. The
    // last argument supplies the fake in place of a real XHR.
    const upload = postForm('http://127.0.0.1:1/s3/', form, undefined, () => request as unknown as XMLHttpRequest);
    const settled = jest.fn();
    // Taking both outcomes gives a rejection a handler before the clock moves, so it is not
    // reported as unhandled.
    upload.then(settled, settled);
    return { upload, settled };
  };
  /** Runs the clock to each moment (ms after the start) and does what is due then. */
  async function timeline(steps: [at: number, step: () => void][]) {
    let now = 0;
    for (const [at, step] of steps) {
      // Steps carry absolute times, so the clock moves by the difference. The async form also lets
      // waiting promises run in between.
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      step();
    }
  }
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the form and gives the status and text of the answer', async () => {
    const form = new FormData();
    const { upload } = post(form);
    expect(request.opened).toEqual(['POST', 'http://127.0.0.1:1/s3/']);
    expect(request.sent).toBe(form);
    request.answer(201, '<ok/>');
    await expect(upload).resolves.toEqual({ status: 201, body: '<ok/>' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a slow transfer run past 60 s in all while bytes keep going out and the answer keeps coming', async () => {
    const { upload, settled } = post();
    const steps: [number, () => void][] = [];
    // Seven signs of progress, 20 s apart, up to 140 s. The later events follow at gaps of 50 s,
    // so no silence reaches 60 s although the whole takes 290 s.
    for (let at = 20_000; at <= 140_000; at += 20_000) steps.push([at, () => request.sending()]);
    // The last byte is out; the answer begins 50 s later and comes in slowly.
    steps.push([190_000, () => request.answering()], [240_000, () => request.answering()], [290_000, () => request.answer(201, '')]);
    await timeline(steps);
    await expect(upload).resolves.toEqual({ status: 201, body: '' });
    expect(settled).toHaveBeenCalledTimes(1);
    expect(request.aborted).toBe(0);
  });

  it.each([
    ['with no progress at all', [] as number[], 0],
    ['after bytes went out at 10 s and 30 s', [10_000, 30_000], 30_000],
  ])('ends a transfer that stands still for 60 s %s: aborted, and no answer', async (_label, progressAt, last) => {
    const { upload, settled } = post();
    // Stops one millisecond short of the limit, counted from the last progress and not from the
    // start: after bytes at 30 s that is 89 999 ms, and the next millisecond ends it.
    await timeline([...progressAt.map((at): [number, () => void] => [at, () => request.sending()]), [last + 59_999, () => undefined]]);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).rejects.toThrow(/no progress within 60000 ms/);
    expect(request.aborted).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails at once when the transport fails, and leaves no timer behind', async () => {
    const { upload } = post();
    // Progress comes first, so that a timer renewed by it would show up in the count below.
    request.sending();
    request.onerror?.();
    await expect(upload).rejects.toThrow(/no answer/);
    expect(jest.getTimerCount()).toBe(0);
  });
});
