// How a standard call ends when its success step breaks late, and what the client's time limit
// does to the transport it gave up on.
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosAdapter } from 'axios';
import { freshStart } from '../../jest/testUsers';
import { __alerts } from '../../platform/__mocks__/alert';
import { bindAllActions, type BoundActions } from '../../state/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { initialUserState } from '../../state/userReducer';
import { apiClient, REQUEST_TIME_LIMIT_MS } from '../client';
import { callApi } from '../request';

let server: MockAdapter;
let store: AppStore;
let actions: BoundActions;

// The overlay starts raised, so finding it down at the end shows that the call itself lowered it.
beforeEach(() => {
  server = freshStart('signedIn');
  store = createAppStore({ user: { ...initialUserState, netStatus: true, visible: true } });
  actions = bindAllActions(store.dispatch);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('a success step that breaks', () => {
  // A zero timeout resolves in a later task, so the asynchronous step has already returned a
  // pending promise when it breaks. A call that did not wait for that promise would run onFinally
  // first and record the ends in the wrong order.
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));
  it.each<[string, (ends: string[]) => unknown]>([
    [
      'at once',
      (ends) => {
        ends.push('step');
        throw new Error('bad record');
      },
    ],
    [
      'after an await',
      async (ends) => {
        await later();
        ends.push('step');
        throw new Error('bad record');
      },
    ],
  ])('%s: the call waits for it, shows the generic alert and ends with the overlay down', async (_when, step) => {
    server.onGet('user/myAddress').reply(200, { data: [] });
    const ends: string[] = [];
    const outcome = await callApi(actions, {
      method: 'GET',
      path: 'user/myAddress',
      // The arrow returns the step's result, which hands callApi the promise it has to wait for.
      onSuccess: () => step(ends),
      onFinally: () => ends.push('finally'),
    });
    // The outcome tells how the request was answered, so it stays 'success' for a 200 although the
    // step threw.
    expect(outcome).toBe('success');
    expect(ends).toEqual(['step', 'finally']);
    expect(__alerts().map((alert) => alert.message)).toEqual(['Something went wrong']);
    expect(store.getState().user.visible).toBe(false);
  });
});

describe('the time limit', () => {
  it('aborts the transport when it fires, so a late answer cannot land after a retry', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // A transport that never answers on its own: only the limit ends the request.
    const silent: AxiosAdapter = (config) => {
      signal = config.signal as AbortSignal | undefined;
      return new Promise(() => undefined);
    };
    // The adapter given with the request takes the place of the client's own for this one call.
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // is reduced to its code.
    const request = apiClient.post('user/placeOrder', { type: 1 }, { adapter: silent }).catch((error: { code?: string }) => error.code);
    // One millisecond short of the limit the signal must still be open; the next advance reaches
    // the limit exactly and must abort it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(request).resolves.toBe('ECONNABORTED');
  });
});
