import { string } from '../locale';
import { showAlert } from '../platform/alert';
import { removeDefaultHeader } from '../platform/http';
import { isIOS } from '../platform/platformOS';
import { debugWrite } from '../theme/debugLog';
import { removeSessionRecord } from './records';
import type { AppThunk } from './store';
import { logout, setVisible } from './userActions';

// The three alert creators (thunks; bound into every screen's `actions` with the plain ones).

/** Hides the busy overlay, then shows the message with one "Okay" button; on iOS 600 ms later. */
export const showOptionsAlert =
  (message: string): AppThunk =>
  (dispatch) => {
    dispatch(setVisible(false));
    const open = () => showAlert('', message, [{ text: string('AlertOKBtn') }]);
    // iOS drops an alert raised while the overlay's modal is still going away.
    if (isIOS) setTimeout(open, 600);
    else open();
  };

/** Hides the busy overlay and shows nothing. */
export const withoutAlertEnable = (): AppThunk => (dispatch) => {
  dispatch(setVisible(false));
};

/** An answer 401: signed out where the user stands, no navigation; the next start shows the login screen. */
export const sessionExpire = (): AppThunk => (dispatch) => {
  removeSessionRecord().catch((error: unknown) => debugWrite('removeSessionRecord failed', error));
  removeDefaultHeader('authorization');
  dispatch(logout());
  dispatch(showOptionsAlert(string('sessionExpire')));
};
