/*
 * Checks which reload `restartApp` reaches on each platform. On phones it is the native reload of
 * expo-updates in a release build and React Native's `DevSettings` in development, chosen here by
 * setting the global `__DEV__`; on web it is the page's own reload.
 */
import { DevSettings } from 'react-native';

// '../restart' is the double in every test; each platform's file is loaded for real here, with only
// the native side of expo-updates replaced, so the test runs the library's own development check.
const mockNativeReload = jest.fn(() => Promise.resolve());
jest.mock('expo-updates/build/ExpoUpdates', () => ({
  __esModule: true,
  default: { reload: mockNativeReload, addListener: () => ({ remove: () => undefined }) },
}));

/**
 * Waits until the promise callbacks already queued have run, as the reload may come only after the
 * call has returned.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('restartApp on phones', () => {
  const global = globalThis as { __DEV__?: boolean };
  const savedDev = global.__DEV__;
  let devReload: jest.SpyInstance;
  // Loaded once for both tests, so `__DEV__` has to be read at each call and not kept from loading
  // time.
  const { restartApp } = jest.requireActual<typeof import('../restart.native')>('../restart.native');

  beforeEach(() => {
    mockNativeReload.mockClear();
    devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => {
    global.__DEV__ = savedDev;
    jest.restoreAllMocks();
  });

  it('reloads the scripts in a release build', async () => {
    global.__DEV__ = false;
    restartApp();
    await settle();
    expect(mockNativeReload).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('falls back to the development reload under the development server', async () => {
    global.__DEV__ = true;
    restartApp();
    await settle();
    expect(mockNativeReload).not.toHaveBeenCalled();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});

describe('restartApp on web', () => {
  it('reloads the page', () => {
    const reload = jest.fn();
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    // Replaces the whole `location` object; `configurable` lets the `finally` block put the old
    // one back or remove this one.
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      const { restartApp } = jest.requireActual<typeof import('../restart.web')>('../restart.web');
      restartApp();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      if (saved) Object.defineProperty(window, 'location', saved);
      else Reflect.deleteProperty(window, 'location');
    }
  });
});
