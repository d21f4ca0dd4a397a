import { isRecord } from '../platform/http';
import type { UserAccount } from '../state/models';
import type { ListPayload } from './client';

// Readers of the answers' `data`. A server can answer 200 with anything; what a reader cannot read
// is `undefined`, and the call then counts as failed. Records are only checked to be records:
// their members are read where they are drawn (`textOf`, `textFor`).

/** Turns an answer's `data` into what the success step takes, or `undefined` when it is not that. */
export type Reader<T> = (data: unknown) => T | undefined;

export { isRecord };

/** A bare list: its records, entries that are not records skipped; `undefined` when it is no list. */
export function readList<T extends object>(data: unknown): T[] | undefined {
  return Array.isArray(data) ? (data.filter(isRecord) as unknown as T[]) : undefined;
}

/** A `ListPayload`: `listing` read as a list; a `count` that is not a number is the number of records read. */
export function readListPayload<T extends object>(data: unknown): ListPayload<T> | undefined {
  if (!isRecord(data)) return undefined;
  const listing = readList<T>(data.listing);
  if (listing === undefined) return undefined;
  const count = typeof data.count === 'number' && Number.isFinite(data.count) ? data.count : listing.length;
  return { listing, count };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The account of a profile edit: a record with the user's id. */
export function readAccount(data: unknown): UserAccount | undefined {
  return isRecord(data) && isText(data._id) ? (data as unknown as UserAccount) : undefined;
}

/** The account of a login or sign-up: a record carrying the new session's token. */
export function readSignedInAccount(data: unknown): (UserAccount & { accessToken: string }) | undefined {
  return isRecord(data) && isText(data.accessToken) ? (data as unknown as UserAccount & { accessToken: string }) : undefined;
}
