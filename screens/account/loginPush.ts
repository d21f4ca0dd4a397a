import { debugWrite } from '../../api/debugLog';
import { string } from '../../locale';
import { showAlert } from '../../platform/alert';
import {
  getToken,
  onMessage,
  onNotificationOpened,
  onTokenRefresh,
  requestPermission,
  showsForegroundAlert,
  subscribeToTopic,
  type PushMessage,
} from '../../platform/push';

export const PUSH_TOPIC = 'all';

/** Android shows no notification while the app is open, so the message comes up as an alert there. */
function showForegroundMessage(message: PushMessage): void {
  if (!showsForegroundAlert) return;
  showAlert(message.title ?? '', message.body, [{ text: string('AlertOKBtn') }]);
}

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
