import { debugWrite } from '../../theme/debugLog';
import { showForegroundMessage } from '../../app/foregroundMessage';
import {
  getToken,
  onMessage,
  onNotificationOpened,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '../../platform/push';

export const PUSH_TOPIC = 'all';

/**
 * The login screen's push set-up: token and its refreshes into the state, permission, the topic,
 * messages while open. Returns what removes every listener it added, for the unmount: the tabs that
 * a guest entry shows register their own, and a message must not come up twice.
 */
export function setUpLoginPush(setToken: (token: string) => void): () => void {
  const removers = [onTokenRefresh(setToken)];
  getToken()
    .then((token) => {
      if (token) setToken(token);
    })
    .catch((error: unknown) => debugWrite('push token failed', error));
  requestPermission()
    .then((granted) => debugWrite('notificationPermission', { granted }))
    .catch((error: unknown) => debugWrite('notificationPermission failed', error));
  subscribeToTopic(PUSH_TOPIC)
    .then(() => debugWrite('subscribed to topic', PUSH_TOPIC))
    .catch((error: unknown) => debugWrite('topic subscription failed', error));
  removers.push(onMessage(showForegroundMessage));
  removers.push(onNotificationOpened((message) => debugWrite('opened from a message', { title: message.title })));
  return () => removers.forEach((remove) => remove());
}
