import { debugWrite } from '../theme/debugLog';
import { string } from '../locale';
import { onUncaughtError } from '../platform/uncaughtErrors';
import { showOptionsAlert } from '../state/actions';
import type { AppStore } from '../state/store';

/** A handler that throws after the busy overlay went up must not leave the app frozen under it. */
export function watchUncaughtErrors(store: AppStore): void {
  onUncaughtError((error) => {
    debugWrite('catchError', error);
    if (store.getState().user.visible) store.dispatch(showOptionsAlert(string('genericErrorAlert')));
  });
}
