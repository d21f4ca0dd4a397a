// The seams whose doubles every screen test uses, loaded for real: the device store over
// AsyncStorage, the web's secure store (the device store itself) and the web's push stand-in.
jest.unmock('../storage');
// babel-jest lifts the unmock calls above the imports, so the imports below receive the real
// modules.
jest.unmock('../secureStore');
jest.unmock('../push');

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as webPush from '../push.web';
import { secureStore as webSecureStore } from '../secureStore.web';
import { deviceStore } from '../storage';

// Both groups write to the same storage, so it is emptied before each test. The returned promise
// makes Jest wait for that.
beforeEach(() => AsyncStorage.clear());

describe('the device store', () => {
  it('keeps a text per key until it is removed; a key never written reads as null', async () => {
    await deviceStore.setItem('currentLangCountry', '{"lang":"ar"}');
    await deviceStore.setItem('CART', '[]');
    // A second write to the same key replaces the text; the two are not joined.
    await deviceStore.setItem('CART', '[{"quantity":2}]');
    expect([await deviceStore.getItem('currentLangCountry'), await deviceStore.getItem('CART'), await deviceStore.getItem('WISHLIST')]).toEqual([
      '{"lang":"ar"}',
      '[{"quantity":2}]',
      null,
    ]);
    await deviceStore.removeItem('CART');
    expect(await deviceStore.getItem('CART')).toBeNull();
    // Read past the device store, this shows that key and text reach AsyncStorage unchanged, with
    // no prefix or wrapping, and that removing one key leaves the others.
    expect(await AsyncStorage.getItem('currentLangCountry')).toBe('{"lang":"ar"}');
  });

  it('passes a failed write on to the caller', async () => {
    // Only the next write fails. The device store must let the rejection through, or a caller
    // would take the text as saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(deviceStore.setItem('loggedin', '{}')).rejects.toThrow('disk full');
  });
});

describe('the web build', () => {
  it('keeps the session in the device store, where the next start reads it', async () => {
    await webSecureStore.setItem('loggedin', '{"loggedId":"7"}');
    // Written through one store and read through the other, so both must use the same storage and
    // the same key.
    expect(await deviceStore.getItem('loggedin')).toBe('{"loggedId":"7"}');
    await webSecureStore.removeItem('loggedin');
    expect(await webSecureStore.getItem('loggedin')).toBeNull();
  });

  it('has no push service: no token, the permission refused, no alert, listeners that never fire', async () => {
    // A build may set a stand-in token; then that one is the token.
    const devToken = process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN || null;
    // The permission follows the token: without one the expected answers are null, false and
    // false, and with one they are the token, true and false. An empty variable counts as not set.
    expect([await webPush.getToken(), await webPush.requestPermission(), webPush.showsForegroundAlert]).toEqual([devToken, devToken !== null, false]);
    const listener = jest.fn();
    // Each registration has to return a function, even though nothing will ever be delivered;
    // calling it at once would throw otherwise.
    for (const unsubscribe of [webPush.onMessage(listener), webPush.onTokenRefresh(listener), webPush.onNotificationOpened(listener)]) unsubscribe();
    await expect(webPush.subscribeToTopic('all')).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
