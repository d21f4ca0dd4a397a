// Jest double of the bucket upload: answers 201 unless a test queued other outcomes; records every upload.
import type * as Real from '../objectStorage.native';
import type { UploadFile, UploadOptions } from '../objectStorage.types';

export type { UploadFile, UploadOptions, UploadResponse } from '../objectStorage.types';
export { UPLOAD_STALL_LIMIT_MS } from '../objectStorage.types';

/** A queued outcome: an answer with this status, or a failure without an answer. */
export type UploadOutcome = number | 'fail';

let outcomes: UploadOutcome[] = [];
let uploads: { file: UploadFile; options: UploadOptions }[] = [];

export const uploadToBucket: typeof Real.uploadToBucket = (file, options) => {
  uploads.push({ file, options });
  const outcome = outcomes.shift() ?? 201;
  if (outcome === 'fail') return Promise.reject(new Error('no answer'));
  return Promise.resolve({ status: outcome, body: '' });
};

/** The next uploads end like this, in turn; afterwards each answers 201. */
export function __queueUploadOutcomes(...next: UploadOutcome[]): void {
  outcomes = [...next];
}

/** Every upload asked for, in order. */
export function __uploads(): readonly { file: UploadFile; options: UploadOptions }[] {
  return uploads;
}

export function __reset(): void {
  outcomes = [];
  uploads = [];
}
