import { callApi } from '../../api/request';
import { string } from '../../locale';
import { showAlert } from '../../platform/alert';
import type { BoundActions } from '../../state/actions';
import { removeAdPath, renewAdPath } from './adRequests';

/**
 * Asks before removing an ad; the network is checked before asking and again on "Yes", since the
 * alert may stay open a long while. No overlay: the list stays usable. Settles once the question
 * is answered "No" or the removal has ended.
 */
export function askToRemoveAd(netStatus: () => boolean, actions: BoundActions, id: string, onRemoved: () => void): Promise<void> {
  if (!netStatus()) {
    actions.showOptionsAlert(string('NetAlert'));
    return Promise.resolve();
  }
  return new Promise((settle) => {
    showAlert('', string('deleteConfirmAlert'), [
      {
        text: string('yes'),
        onPress: () => {
          if (!netStatus()) {
            actions.showOptionsAlert(string('NetAlert'));
            settle();
            return;
          }
          void callApi(actions, { method: 'DELETE', path: removeAdPath(id), onSuccess: onRemoved }).finally(settle);
        },
      },
      { text: string('no'), style: 'cancel', onPress: () => settle() },
    ]);
  });
}

/** Runs an expired ad for another period; settles once the renewal has ended. */
export async function renewAd(netStatus: boolean, actions: BoundActions, id: string, isExpired: boolean, onRenewed: () => void): Promise<void> {
  if (!netStatus) {
    actions.showOptionsAlert(string('NetAlert'));
    return;
  }
  await callApi(actions, { method: 'PUT', path: renewAdPath(id, isExpired), onSuccess: onRenewed });
}
