import { isRecord } from '../platform/http';
import { secureStore } from '../platform/secureStore';
import { deviceStore } from '../platform/storage';
import type { UserAccount } from './models';
import type { LoggedUserType, UserState } from './userState';

export type { UserAccount };

export const SESSION_KEY = 'loggedin';
export const LANG_COUNTRY_KEY = 'currentLangCountry';

/** The signed-in user, stored as JSON text with its members in this order. */
export interface SessionRecord {
  loggedId: string;
  loggedAccessToken: string;
  /** Left out of the text when the account has no e-mail. */
  loggedEmail?: string;
  loggedFirstName: string;
  loggedLastName: string;
  loggedISO2: string;
  loggedPhoneNumber: string;
  loggedUserType: LoggedUserType;
  loggedAllowNotification: boolean;
}

/** The chosen country as the welcome screen stores it; only `iso2` is read back. */
export interface StoredCountry {
  _id: string;
  ar: string;
  en: string;
  iso2: string;
  flag: unknown;
}

/** The language choice. Writers differ in member order; readers look members up by name. */
export interface LangCountryRecord {
  lang: string;
  countryData: StoredCountry;
}

/** Copies as received: a member the answer lacks stays out of the record (and so out of the text). */
function inOrder(members: [keyof SessionRecord, unknown][]): SessionRecord {
  const record: Record<string, unknown> = {};
  for (const [name, value] of members) if (value !== undefined) record[name] = value;
  return record as unknown as SessionRecord;
}

function ordered(r: SessionRecord): SessionRecord {
  return inOrder([
    ['loggedId', r.loggedId],
    ['loggedAccessToken', r.loggedAccessToken],
    ['loggedEmail', r.loggedEmail],
    ['loggedFirstName', r.loggedFirstName],
    ['loggedLastName', r.loggedLastName],
    ['loggedISO2', r.loggedISO2],
    ['loggedPhoneNumber', r.loggedPhoneNumber],
    ['loggedUserType', r.loggedUserType],
    ['loggedAllowNotification', r.loggedAllowNotification],
  ]);
}

/** The profile edit keeps the token it already holds: pass it as `accessToken`. */
export function sessionRecordFromAccount(account: UserAccount, accessToken = account.accessToken): SessionRecord {
  return inOrder([
    ['loggedId', account._id],
    ['loggedAccessToken', accessToken],
    ['loggedEmail', account.email],
    ['loggedFirstName', account.firstName],
    ['loggedLastName', account.lastName],
    ['loggedISO2', account.iso2],
    ['loggedPhoneNumber', account.phoneNumber],
    ['loggedUserType', account.userType],
    ['loggedAllowNotification', account.notificationAllow],
  ]);
}

/** The nine session fields as the state holds them. */
export function sessionRecordFromUser(user: UserState): SessionRecord {
  return ordered(user);
}

function parseObject(text: string): object | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Absent when nothing is stored or it cannot be read; a text that is no record is removed. */
export async function readSessionRecord(): Promise<SessionRecord | null> {
  let text: string | null;
  try {
    text = await secureStore.getItem(SESSION_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  const record = parseObject(text);
  if (record === null) {
    await secureStore.removeItem(SESSION_KEY).catch(() => undefined);
    return null;
  }
  return record as SessionRecord;
}

export async function writeSessionRecord(record: SessionRecord): Promise<void> {
  await secureStore.setItem(SESSION_KEY, JSON.stringify(ordered(record)));
}

export async function removeSessionRecord(): Promise<void> {
  await secureStore.removeItem(SESSION_KEY);
}

/** Absent when nothing is stored, it cannot be read, or it is no record. */
export async function readLangCountryRecord(): Promise<LangCountryRecord | null> {
  try {
    const text = await deviceStore.getItem(LANG_COUNTRY_KEY);
    return text === null ? null : (parseObject(text) as LangCountryRecord | null);
  } catch {
    return null;
  }
}

export async function writeLangCountryRecord(record: LangCountryRecord): Promise<void> {
  await deviceStore.setItem(LANG_COUNTRY_KEY, JSON.stringify(record));
}
