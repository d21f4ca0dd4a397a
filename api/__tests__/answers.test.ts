/*
 * Checks the readers that decide whether a server's answer has the expected shape before other
 * code uses it. Each case feeds a raw value to a reader and expects either the usable value or
 * undefined. The list readers drop entries that are no records and keep the rest, while the
 * account readers accept or refuse the value as a whole.
 */
import { readAccount, readList, readListPayload, readSignedInAccount } from '../answers';

const a = { _id: 'a' };
const b = { _id: 'b', title: 42 };

// What a server can put where a list belongs.
const notLists: [string, unknown][] = [
  ['null', null],
  ['absent', undefined],
  ['an empty record', {}],
  ['a text', 'none'],
  ['a number', 3],
  ['true', true],
];

describe('readList (a bare list: addresses, vehicles)', () => {
  it.each(notLists)('%s is no list', (_, data) => {
    expect(readList(data)).toBeUndefined();
  });

  it('a list payload where a bare list belongs is no list', () => {
    expect(readList({ listing: [a], count: 1 })).toBeUndefined();
  });

  // Undefined and [] mean different things here: a value that is no list gives undefined, while a
  // list with nothing usable gives []. So [null, 0, ''] still counts as a list that was received.
  it.each<[string, unknown[], object[]]>([
    ['keeps the records in order, whatever their members hold', [a, b], [a, b]],
    ['skips null, numbers, texts and nested lists', [null, a, 7, 'x', [b], undefined, b], [a, b]],
    ['an empty list is a list', [], []],
    ['a list of nothing but junk reads as empty', [null, 0, ''], []],
  ])('%s', (_, data, records) => {
    expect(readList(data)).toEqual(records);
  });
});

describe('readListPayload (`listing` and `count`: banners, companies, ads, insurances, notifications)', () => {
  it.each<[string, unknown]>([
    ...notLists,
    ['a bare list', [a, b]],
    ['a listing of null', { listing: null, count: 0 }],
    ['a listing that is a record', { listing: {}, count: 0 }],
    ['a listing that is a text', { listing: 'a,b', count: 2 }],
    ['no listing, only a count', { count: 2 }],
  ])('%s is no list', (_, data) => {
    expect(readListPayload(data)).toBeUndefined();
  });

  // A count that is a real number is kept even when entries were skipped, so four entries with two
  // bad ones still report 4. Otherwise the count falls back to the records left after skipping:
  // [a, null, b] with '3' gives 2, and NaN over an empty listing gives 0.
  it.each<[string, unknown, { listing: object[]; count: number }]>([
    ['the listing and the count as sent', { listing: [a, b], count: 10 }, { listing: [a, b], count: 10 }],
    ['entries that are no records skipped, the count kept', { listing: [a, null, 5, b], count: 4 }, { listing: [a, b], count: 4 }],
    ['a count given as text is the number of records', { listing: [a, null, b], count: '3' }, { listing: [a, b], count: 2 }],
    ['no count is the number of records', { listing: [a] }, { listing: [a], count: 1 }],
    ['a count that is no number at all', { listing: [], count: Number.NaN }, { listing: [], count: 0 }],
  ])('%s', (_, data, payload) => {
    expect(readListPayload(data)).toEqual(payload);
  });
});

describe('the account readers', () => {
  const account = { _id: 'u-1', firstName: 'Dana', lastName: 'Qattan', phoneNumber: '50000000', userType: 1 };

  // The two flags are independent. The profile-edit reader goes by a text _id and ignores the
  // token, while the login reader goes by a non-empty text token and accepts an answer without an
  // _id.
  it.each<[string, unknown, boolean, boolean]>([
    // shape, data, a profile-edit account, a login account
    ['a whole login answer', { ...account, accessToken: 'tok' }, true, true],
    ['an edit answer (no token)', account, true, false],
    ['a list holding the account', [{ ...account, accessToken: 'tok' }], false, false],
    ['an empty record', {}, false, false],
    ['null', null, false, false],
    ['absent', undefined, false, false],
    ['a text', 'ok', false, false],
    ['an empty token', { ...account, accessToken: '' }, true, false],
    ['a token that is a number', { ...account, accessToken: 12 }, true, false],
    ['a token without an id', { accessToken: 'tok' }, false, true],
    ['an id that is a number', { ...account, _id: 5 }, false, false],
  ])('%s', (_, data, edit, login) => {
    // toBe compares identity, so an accepted account must be the very object that was passed in,
    // not a copy.
    expect(readAccount(data)).toBe(edit ? data : undefined);
    expect(readSignedInAccount(data)).toBe(login ? data : undefined);
  });
});
