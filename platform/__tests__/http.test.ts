/*
 * Covers the HTTP client factory and the default headers kept beside it. Two clients are built
 * once with different options, and before each test a mock adapter takes over the transport of
 * each, so requests are answered locally and recorded for inspection. Default headers belong to
 * the module and not to a client, so they have to be removed after each test, along with the
 * adapters and any fake timers.
 */
import MockAdapter from 'axios-mock-adapter';
import { createHttpClient, defaultHeaders, removeDefaultHeader, setDefaultHeader } from '../http';

// Two clients on the one core, as the insurance client and the shop build theirs.
const withHeaders = createHttpClient({ baseURL: 'https://api.test/', timeLimitMs: 1_000, sendsDefaultHeaders: true });
const textOnly = createHttpClient({ baseURL: 'https://shop.test/', timeLimitMs: 2_000, textAnswers: true });

let servers: MockAdapter[];
beforeEach(() => {
  servers = [new MockAdapter(withHeaders), new MockAdapter(textOnly)];
  // The answer is given as text on purpose: one client should turn it into an object, the other
  // should return this very string.
  for (const server of servers) server.onAny().reply(200, '{"msg":"ok"}');
});
afterEach(() => {
  for (const server of servers) server.restore();
  removeDefaultHeader('language');
  removeDefaultHeader('authorization');
  jest.useRealTimers();
});

/**
 * Copies each request's headers into a plain object, so the matchers look at simple properties and
 * not at axios's own header class.
 */
const sentHeaders = (server: MockAdapter) => server.history.map((config) => ({ ...config.headers }));

describe('default headers', () => {
  it('go only with the client that takes them, as they stand, and a request of its own wins', async () => {
    setDefaultHeader('language', 'en');
    setDefaultHeader('authorization', 'bearer t1');
    await withHeaders.get('a');
    await withHeaders.get('a', { headers: { language: 'ar' } });
    removeDefaultHeader('authorization');
    await withHeaders.get('a');
    await textOnly.get('b');

    // The second request replaces language for itself but still carries the shared authorization;
    // the third is sent after the removal and has only language.
    const [first, own, after] = sentHeaders(servers[0]);
    expect(first).toMatchObject({ language: 'en', authorization: 'bearer t1' });
    expect(own).toMatchObject({ language: 'ar', authorization: 'bearer t1' });
    expect(after).toMatchObject({ language: 'en' });
    expect(after).not.toHaveProperty('authorization');
    expect(sentHeaders(servers[1])[0]).not.toHaveProperty('language');
    // The 'ar' sent with a single request has not leaked into the shared defaults.
    expect(defaultHeaders()).toEqual({ language: 'en' });
  });
});

describe('the answer', () => {
  it('is parsed JSON, or the text as sent for a client of text answers', async () => {
    expect((await withHeaders.get('a')).data).toEqual({ msg: 'ok' });
    expect((await textOnly.get('b')).data).toBe('{"msg":"ok"}');
  });
});

describe('the time limit', () => {
  it.each([
    ['the client with headers', withHeaders, 1_000],
    ['the client of text answers', textOnly, 2_000],
  ])('%s: each its own, failing without an answer and aborting the transport', async (_name, client, limitMs) => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // A transport that never settles: only the time limit can end the request. It keeps the signal
    // it was given so the test can watch for the abort.
    const silent = (config: { signal?: unknown }) => {
      signal = config.signal as AbortSignal | undefined;
      return new Promise<never>(() => undefined);
    };
    // The rejection is caught right here because it happens while the clock is being advanced,
    // before anything awaits the request.
    const request = client.get('slow', { adapter: silent }).catch((error: { code?: string; response?: unknown }) => [error.code, error.response]);
    // Tests both sides of the limit: for 1000 ms the signal is still quiet at 999 and aborted one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(request).resolves.toEqual(['ECONNABORTED', undefined]);
  });

  it('leaves no timer behind an answer within it', async () => {
    jest.useFakeTimers();
    // Drops the catch-all answer set up before each test, which would otherwise reply at once in
    // place of the delayed one.
    servers[0].reset();
    servers[0].onGet('late').withDelayInMs(999).reply(200, '{}');
    const answer = withHeaders.get('late');
    // One millisecond short of this client's limit of 1000, so the answer arrives just in time.
    await jest.advanceTimersByTimeAsync(999);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    // The timer of the limit would still be pending at 999 ms, so a count of zero shows it was
    // cleared when the answer came.
    expect(jest.getTimerCount()).toBe(0);
  });
});
