import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { UploadFile, UploadOptions } from '../../objectStorage.types';

/** How long a signed form stays good. */
const POLICY_LIFETIME_MS = 10 * 60_000;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "20260315T093000Z" and "20260315" in UTC. */
function amzDates(now: Date): { stamp: string; day: string } {
  const day = `${now.getUTCFullYear()}${pad(now.getUTCMonth() + 1)}${pad(now.getUTCDate())}`;
  return { day, stamp: `${day}T${pad(now.getUTCHours())}${pad(now.getUTCMinutes())}${pad(now.getUTCSeconds())}Z` };
}

const mac = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));

/** The SigV4 signing key of one day, region and service. */
export function signingKey(secretKey: string, day: string, region: string, service = 's3'): Uint8Array {
  const dayKey = mac(utf8ToBytes(`AWS4${secretKey}`), day);
  return mac(mac(mac(dayKey, region), service), 'aws4_request');
}

/**
 * The fields of a browser-style form POST to the bucket, in the order they are sent (the file
 * part goes after them). The policy limits the upload to this key, content type and answer.
 */
export function signedFormFields(file: UploadFile, options: UploadOptions, now: Date = new Date()): [string, string][] {
  const { stamp, day } = amzDates(now);
  const credential = `${options.accessKey}/${day}/${options.region}/s3/aws4_request`;
  const key = `${options.keyPrefix}${file.name}`;
  const status = String(options.successActionStatus);
  const policy = {
    expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket: options.bucket },
      ['starts-with', '$key', options.keyPrefix],
      { 'Content-Type': file.type },
      { success_action_status: status },
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-date': stamp },
    ],
  };
  const encoded = base64(utf8ToBytes(JSON.stringify(policy)));
  const signature = bytesToHex(mac(signingKey(options.secretKey, day, options.region), encoded));
  return [
    ['key', key],
    ['Content-Type', file.type],
    ['success_action_status', status],
    ['X-Amz-Credential', credential],
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Date', stamp],
    ['Policy', encoded],
    ['X-Amz-Signature', signature],
  ];
}
