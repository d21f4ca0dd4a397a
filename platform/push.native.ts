/*
 * Puts Firebase messaging behind the `PushApi` shape. Messages, whether they arrive in the
 * foreground or open the app, pass through `toPushMessage`, so callers get one plain form. Each
 * subscription returns the call that ends it.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken as readToken,
  onMessage as listenMessages,
  onNotificationOpenedApp,
  onTokenRefresh as listenTokenRefresh,
  requestPermission as askMessagingPermission,
  subscribeToTopic as subscribeMessagingTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushApi, PushMessage } from './push.types';

export type { PushMessage } from './push.types';

type Remote = Parameters<Parameters<typeof listenMessages>[1]>[0];

function toPushMessage(m: Remote): PushMessage {
  const data: Record<string, string> = {};
  // Values that are not strings become JSON text: `{ a: { b: 1 } }` gives `a` the string
  // `{"b":1}`. A message without data gives an empty object.
  for (const [key, value] of Object.entries(m.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { title: m.notification?.title, body: m.notification?.body, data };
}

/** Android shows no notification for a message that arrives while the app is open, so the app alerts. */
export const showsForegroundAlert: boolean = Platform.OS === 'android';

export const requestPermission: PushApi['requestPermission'] = async () => {
  // Android 13 asks for notifications through the system permission, not through the push service.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const status = await askMessagingPermission(getMessaging());
  // Provisional counts as allowed: iOS then delivers notifications quietly without having asked
  // the user.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
};

/**
 * An empty token also becomes null; a rejection passes on to the caller.
 */
export const getToken: PushApi['getToken'] = async () => (await readToken(getMessaging())) || null;

export const onTokenRefresh: PushApi['onTokenRefresh'] = (cb) => listenTokenRefresh(getMessaging(), cb);

export const subscribeToTopic: PushApi['subscribeToTopic'] = (topic) =>
  subscribeMessagingTopic(getMessaging(), topic);

export const onMessage: PushApi['onMessage'] = (cb) => listenMessages(getMessaging(), (m) => cb(toPushMessage(m)));

/**
 * Joins two sources: the listener hears notifications tapped while the app is in the background,
 * and the initial read gives the one that started it from a quit state.
 */
export const onNotificationOpened: PushApi['onNotificationOpened'] = (cb) => {
  let active = true;
  const remove = onNotificationOpenedApp(getMessaging(), (m) => cb(toPushMessage(m)));
  getInitialNotification(getMessaging())
    .then((m) => {
      // The initial read cannot be cancelled, so `active` keeps a late answer from a caller that
      // has already unsubscribed.
      if (m && active) cb(toPushMessage(m));
    })
    .catch(() => undefined);
  return () => {
    active = false;
    remove();
  };
};
