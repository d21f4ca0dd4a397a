import { DevSettings } from 'react-native';

// '../restart' is the double in every test; each platform's file is asked for directly.
describe('restartApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reloads the scripts on phones', () => {
    // Jest's stand-in for the native settings module complains about its event emitter.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    const { restartApp } = jest.requireActual<typeof import('../restart.native')>('../restart.native');
    restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads the page on web', () => {
    const reload = jest.fn();
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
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
