/*
 * Checks how the session and language records are written, read back and dropped, down to the
 * stored text. Both stores are replaced by Map-backed mocks, so a test can plant raw text, inspect
 * what was saved or make one read fail. The two records differ on purpose in these checks: the
 * session has a fixed member order and is removed when unusable, while the language record keeps
 * the order it was built in and stays.
 */
import { secureStore } from '../../platform/secureStore';
import { deviceStore } from '../../platform/storage';
import { initialUserState } from '../userReducer';
import {
  readLangCountryRecord,
  readSessionRecord,
  removeSessionRecord,
  sessionRecordFromAccount,
  sessionRecordFromUser,
  writeLangCountryRecord,
  writeSessionRecord,
  type SessionRecord,
  type UserAccount,
} from '../records';

/**
 * Each call makes its own Map, so the two mocked stores share nothing and a record saved to the
 * wrong one shows up. A missing key reads as null, not undefined.
 */
function mockMemoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
}
// Jest lifts these calls above the imports, and its factories may refer only to outer names that
// begin with `mock`. The helper is a function declaration, so it is already usable when a factory
// runs.
jest.mock('../../platform/secureStore', () => ({ secureStore: mockMemoryStore() }));
jest.mock('../../platform/storage', () => ({ deviceStore: mockMemoryStore() }));
type MemoryStore = ReturnType<typeof mockMemoryStore>;
const mockSecure = secureStore as MemoryStore;
const mockDevice = deviceStore as MemoryStore;

const account: UserAccount = {
  _id: 'u1',
  accessToken: 'tok-1',
  email: 'ali@example.com',
  firstName: 'Ali',
  lastName: 'Saleh',
  iso2: 'KW',
  phoneNumber: '55555555',
  userType: 2,
  notificationAllow: true,
};
/**
 * Spelled out instead of built with `JSON.stringify`, so a renamed or reordered member fails the
 * test.
 */
const FULL_TEXT =
  '{"loggedId":"u1","loggedAccessToken":"tok-1","loggedEmail":"ali@example.com","loggedFirstName":"Ali","loggedLastName":"Saleh",' +
  '"loggedISO2":"KW","loggedPhoneNumber":"55555555","loggedUserType":2,"loggedAllowNotification":true}';

beforeEach(() => {
  mockSecure.items.clear();
  mockDevice.items.clear();
  // Forgets recorded calls but keeps the Map-backed behaviour; without it, removals made in
  // earlier tests would break the `not.toHaveBeenCalled` check further down.
  jest.clearAllMocks();
});

describe('the session record', () => {
  it('is stored under loggedin in the secure store, members in order', async () => {
    await writeSessionRecord(sessionRecordFromAccount(account));
    expect(mockSecure.items.get('loggedin')).toBe(FULL_TEXT);
    expect(mockDevice.items.size).toBe(0);
  });

  it('is written in order whatever order it was built in', async () => {
    // Reversing the entries reverses the key order that `JSON.stringify` would follow, so the same
    // text can come out only if the writer sets the order itself.
    const shuffled = Object.fromEntries(Object.entries(sessionRecordFromAccount(account)).reverse()) as unknown as SessionRecord;
    await writeSessionRecord(shuffled);
    expect(mockSecure.items.get('loggedin')).toBe(FULL_TEXT);
  });

  it('leaves out an e-mail the account does not have, and keeps a null as received', async () => {
    // Destructuring takes the key off altogether, where setting it to undefined would leave it in
    // place.
    const { email: _none, ...withoutEmail } = account;
    // The cast lets a null past the declared type. Absent and null are told apart: the first
    // leaves no member, the second is stored as null.
    await writeSessionRecord(sessionRecordFromAccount({ ...withoutEmail, lastName: null as unknown as string }));
    const text = mockSecure.items.get('loggedin') ?? '';
    expect(text).not.toContain('loggedEmail');
    expect(text).toContain('"loggedLastName":null');
  });

  it('keeps the held token on a profile edit', () => {
    const { accessToken: _ignored, ...edited } = account;
    // The account brings a token of its own here, and the second argument still wins.
    expect(sessionRecordFromAccount({ ...edited, accessToken: 'from-answer' }, 'held').loggedAccessToken).toBe('held');
  });

  it('can be rebuilt from the state', () => {
    const user = { ...initialUserState, loggedId: 'u9', loggedEmail: undefined, loggedUserType: 1 as const, loggedAllowNotification: true };
    const record = sessionRecordFromUser(user);
    // `Object.keys` would list a member whose value is undefined, so this shows that `loggedEmail`
    // is left out and not merely empty.
    expect(Object.keys(record)).toEqual([
      'loggedId', 'loggedAccessToken', 'loggedFirstName', 'loggedLastName', 'loggedISO2', 'loggedPhoneNumber', 'loggedUserType', 'loggedAllowNotification',
    ]);
    expect(record).toMatchObject({ loggedId: 'u9', loggedUserType: 1, loggedAllowNotification: true });
  });

  it('reads back what was written, and is gone once removed', async () => {
    await writeSessionRecord(sessionRecordFromAccount(account));
    await expect(readSessionRecord()).resolves.toEqual(sessionRecordFromAccount(account));
    await removeSessionRecord();
    await expect(readSessionRecord()).resolves.toBeNull();
  });

  // The first two texts are not valid JSON; the other four parse, but not to a plain object. Both
  // kinds end the same way: null is returned and the entry is deleted.
  it.each(['{"loggedId":', 'undefined', 'null', '[]', '"u1"', '42'])('stored as %j counts as absent and is removed', async (text) => {
    mockSecure.items.set('loggedin', text);
    await expect(readSessionRecord()).resolves.toBeNull();
    expect(mockSecure.items.has('loggedin')).toBe(false);
  });

  it('that cannot be read counts as absent and is left alone', async () => {
    mockSecure.items.set('loggedin', FULL_TEXT);
    // Only the next read fails, with a good record still stored. A failed read says nothing about
    // the content, so removing the entry would log out a user whose record is intact.
    mockSecure.getItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(readSessionRecord()).resolves.toBeNull();
    expect(mockSecure.removeItem).not.toHaveBeenCalled();
  });
});

describe('the language record', () => {
  const kuwait = { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 7 };

  it('is stored under currentLangCountry in the device store, in the writer’s order', async () => {
    await writeLangCountryRecord({ lang: 'ar', countryData: kuwait });
    expect(mockDevice.items.get('currentLangCountry')).toBe(`{"lang":"ar","countryData":${JSON.stringify(kuwait)}}`);
    // The same two members in the other order: the text follows the object as built, unlike the
    // session record.
    await writeLangCountryRecord({ countryData: kuwait, lang: 'en' });
    expect(mockDevice.items.get('currentLangCountry')).toMatch(/^\{"countryData":.*"lang":"en"\}$/);
    await expect(readLangCountryRecord()).resolves.toEqual({ lang: 'en', countryData: kuwait });
  });

  // Unusable text reads as null here too, but the entry is kept, as the last check shows.
  it.each(['{"lang"', 'null', '[1]'])('stored as %j counts as absent and stays', async (text) => {
    mockDevice.items.set('currentLangCountry', text);
    await expect(readLangCountryRecord()).resolves.toBeNull();
    expect(mockDevice.items.get('currentLangCountry')).toBe(text);
  });

  it('is absent when nothing is stored or it cannot be read', async () => {
    await expect(readLangCountryRecord()).resolves.toBeNull();
    // The first read finds an empty store; this one rejects, and the caller still gets null
    // instead of an error.
    mockDevice.getItem.mockRejectedValueOnce(new Error('io'));
    await expect(readLangCountryRecord()).resolves.toBeNull();
  });
});
