import { callApi } from '../../api/request';
import { string } from '../../locale';
import { showAlert } from '../../platform/alert';
import type { BoundActions } from '../../state/actions';
import { removeAdPath, renewAdPath } from './adRequests';

/**
 * Asks before removing an ad; the network is checked before asking and again on "Yes", since the
 * alert may stay open a long while. No overlay: the list stays usable.
 */
export function askToRemoveAd(netStatus: () => boolean, actions: BoundActions, id: string, onRemoved: () => void): void {
  if (!netStatus()) {
    actions.showOptionsAlert(string('NetAlert'));
    return;
  }
  showAlert('', string('deleteConfirmAlert'), [
    {
      text: string('yes'),
      onPress: () => {
        if (!netStatus()) {
          actions.showOptionsAlert(string('NetAlert'));
          return;
        }
        void callApi(actions, { method: 'DELETE', path: removeAdPath(id), onSuccess: onRemoved });
      },
    },
    { text: string('no'), style: 'cancel' },
  ]);
}

/** Runs an expired ad for another period. */
export function renewAd(netStatus: boolean, actions: BoundActions, id: string, isExpired: boolean, onRenewed: () => void): void {
  if (!netStatus) {
    actions.showOptionsAlert(string('NetAlert'));
    return;
  }
  void callApi(actions, { method: 'PUT', path: renewAdPath(id, isExpired), onSuccess: onRenewed });
}
