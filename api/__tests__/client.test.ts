/*
 * Checks the shared axios client: which headers and base address a request carries, how free text
 * becomes a path segment, and when a request is given up. A mock adapter on the client answers
 * each request and records its config. The headers live in module state outside the client, so a
 * change made between two requests shows up in the second.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient, pathWithSegment, REQUEST_TIME_LIMIT_MS } from '../client';
import { getApiHeaders, removeApiHeader, setApiHeader } from '../headers';

jest.mock('../../theme/Config', () => ({ Config: { apiUrl: 'https://api.example.test/' } }));

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  // Header state outlives a test, so the authorization header is taken out again here.
  removeApiHeader('authorization');
  jest.useRealTimers();
});

describe('default headers', () => {
  it('are sent with every request as they stand when it is sent', async () => {
    mock.onGet('user/myAddress').reply(200, {});
    setApiHeader('language', 'en');
    setApiHeader('role', 'user');
    setApiHeader('authorization', 'bearer t1');
    await apiClient.get('user/myAddress');
    setApiHeader('language', 'ar');
    removeApiHeader('authorization');
    await apiClient.get('user/myAddress');

    // The history keeps each request's config in the order sent. The first entry must still say
    // 'en' after the language became 'ar', which shows that headers are fixed per request.
    const [first, second] = mock.history.map((config) => config.headers);
    expect(first).toMatchObject({ language: 'en', role: 'user', authorization: 'bearer t1' });
    expect(second).toMatchObject({ language: 'ar', role: 'user' });
    expect(second?.authorization).toBeUndefined();
    expect(getApiHeaders()).toEqual({ language: 'ar', role: 'user' });
  });

  it('go to Config.apiUrl followed by the path', async () => {
    mock.onGet('common/getAppData?type=1').reply(200, {});
    const answer = await apiClient.get('common/getAppData?type=1');
    expect(answer.config.baseURL).toBe('https://api.example.test/');
  });
});

describe('pathWithSegment', () => {
  // The text must stay one segment, so its own slashes, ? and # are percent-encoded, and a slash
  // is added when the base lacks one. The quote, brackets, asterisk and exclamation mark are
  // encoded as well, although encodeURIComponent alone leaves them as they are.
  it.each([
    ['user/forgotPassword/', 'a@b.co', 'user/forgotPassword/a%40b.co'],
    ['user/forgotPassword/', 'x/../y?z=1#w', 'user/forgotPassword/x%2F..%2Fy%3Fz%3D1%23w'],
    ['user/forgotPassword/', 'علي 1', 'user/forgotPassword/%D8%B9%D9%84%D9%8A%201'],
    ['user/forgotPassword', '55555555', 'user/forgotPassword/55555555'],
    ['user/forgotPassword/', "o'neil(1)*!~-._", 'user/forgotPassword/o%27neil%281%29%2A%21~-._'],
    // Lone halves of a character pair become U+FFFD instead of throwing; a whole pair stays.
    ['user/forgotPassword/', 'a\uD83D', 'user/forgotPassword/a%EF%BF%BD'],
    ['user/forgotPassword/', '\uDE00b', 'user/forgotPassword/%EF%BF%BDb'],
    ['user/forgotPassword/', '\uDE00\uD83D', 'user/forgotPassword/%EF%BF%BD%EF%BF%BD'],
    ['user/forgotPassword/', '\uD83D\uDE00', 'user/forgotPassword/%F0%9F%98%80'],
  ])('%s + %j gives %s', (base, text, path) => {
    expect(pathWithSegment(base, text)).toBe(path);
  });
});

describe('the time limit', () => {
  it('is 60 s, after which the request fails with no answer', async () => {
    jest.useFakeTimers();
    // The answer is due after 65 s, so the 60 s limit has to end the request first.
    mock.onGet('user/myVehicle').withDelayInMs(REQUEST_TIME_LIMIT_MS + 5_000).reply(200, { data: [] });
    expect(REQUEST_TIME_LIMIT_MS).toBe(60_000);
    // Both handlers are attached before the clock moves, and an answer would resolve to 'answered'
    // and fail the comparison below.
    const outcome = apiClient.get('user/myVehicle').then(
      () => 'answered',
      (error: { response?: unknown; code?: string }) => ({ response: error.response, code: error.code }),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(outcome).resolves.toEqual({ response: undefined, code: 'ECONNABORTED' });
  });

  it('lets a slow answer within the limit through', async () => {
    jest.useFakeTimers();
    mock.onGet('user/myVehicle').withDelayInMs(REQUEST_TIME_LIMIT_MS - 1_000).reply(200, { data: [] });
    const answer = apiClient.get('user/myVehicle');
    // At 59 s the answer arrives with a second to spare, and the limit's own timer must then be
    // cleared.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1_000);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    // No stray timer is left to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
