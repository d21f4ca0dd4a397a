/*
 * Checks what debugWrite hands to console.log for answers, failed requests and plain values. A spy
 * replaces console.log before each test and the tests read its recorded calls, so nothing is
 * printed. The planted secrets contain the text SECRET, which lets one search of the whole output
 * reveal a leak.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugWrite } from '../debugLog';

/**
 * The header carries a secret of its own, so output that copied the request config would fail the
 * SECRET checks.
 */
const config = { method: 'post', url: 'user/login', headers: new AxiosHeaders({ authorization: 'bearer SECRET-H' }) } as InternalAxiosRequestConfig;

function answer(status: number, data: unknown): AxiosResponse<unknown> {
  return { status, statusText: '', data, headers: {}, config };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // The release-build test sets this global to false; restoring it here keeps later tests writing
  // even if that test fails.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
});

const written = () => JSON.stringify(log.mock.calls);

describe('debugWrite', () => {
  it.each<[string, unknown]>([
    ['a login answer', answer(200, { msg: 'Welcome', data: { _id: 'u1', accessToken: 'SECRET-1', email: 'a@b.co' } })],
    ['nested and listed secrets', answer(200, { data: { list: [{ password: 'SECRET-2', Authorization: 'SECRET-3' }], user: { NewPassword: 'SECRET-4' } } })],
    ['the stored session record as text', { record: '{"loggedId":"u1","loggedAccessToken":"SECRET-5"}' }],
    ['a bearer text under an innocent name', { note: 'Bearer SECRET-6' }],
    ['a failed request with an answer', new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, answer(401, { msg: 'expired', token: 'SECRET-7' }))],
    ['a body sent as JSON text', answer(500, '{"confirmPassword":"SECRET-8","msg":"bad"}')],
    ['the storage key pair and a signed form', { accessKey: 'SECRET-9', secretKey: 'SECRET-10', 'X-Amz-Credential': 'SECRET-11/20260305', 'X-Amz-Signature': 'SECRET-12' }],
  ])('hides the secrets of %s', (_name, subject) => {
    debugWrite('label', subject);
    expect(log).toHaveBeenCalledTimes(1);
    // Case matters here: the member name secretKey may stay in the output, its value may not.
    expect(written()).not.toMatch(/SECRET/);
    // Shows that the value was masked, since a dropped member would pass the check above too.
    expect(written()).toContain('***');
  });

  it('writes method, path, status, msg and the rest of the body', () => {
    debugWrite('answer', answer(201, { msg: 'Saved', data: { _id: 'a1', accessToken: 'SECRET' } }));
    expect(log).toHaveBeenCalledWith('answer', {
      method: 'POST',
      path: 'user/login',
      status: 201,
      msg: 'Saved',
      body: { msg: 'Saved', data: { _id: 'a1', accessToken: '***' } },
    });
  });

  it('says why a request had no answer', () => {
    debugWrite('failed', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config));
    // With no answer there is no status, and the error text joins the code and the message.
    expect(log.mock.calls[0][1]).toMatchObject({ method: 'POST', path: 'user/login', status: undefined, error: 'ECONNABORTED timeout of 60000ms exceeded' });
    expect(written()).not.toMatch(/SECRET/);
  });

  it('survives a circular value', () => {
    const value: Record<string, unknown> = { a: 1 };
    // The object is marked as seen before its members are walked, so this inner reference becomes
    // a text instead of endless recursion.
    value.self = value;
    debugWrite('x', value);
    expect(log).toHaveBeenCalledWith('x', { a: 1, self: '[Circular]' });
  });

  it('writes nothing in a release build', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    debugWrite('answer', answer(200, { data: 1 }));
    expect(log).not.toHaveBeenCalled();
  });
});
