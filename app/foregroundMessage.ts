import { string } from '../locale';
import { showAlert } from '../platform/alert';
import { showsForegroundAlert, type PushMessage } from '../platform/push';

/** A message arriving while the app is open: an alert where the platform shows none itself (Android). */
export function showForegroundMessage(m: PushMessage): void {
  if (!showsForegroundAlert) return;
  if (m.title === undefined && m.body === undefined) return;
  showAlert(m.title ?? '', m.body, [{ text: string('AlertOKBtn') }]);
}
