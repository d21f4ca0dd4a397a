import type { BoundActions } from '../../state/actions';
import type { SessionRecord } from '../../state/records';

/** Puts the nine session fields into the state, in record order. */
export function applySession(actions: Pick<BoundActions, 'setLoggedUserData'>, r: SessionRecord): void {
  actions.setLoggedUserData(
    r.loggedId,
    r.loggedAccessToken,
    r.loggedEmail,
    r.loggedFirstName,
    r.loggedLastName,
    r.loggedISO2,
    r.loggedPhoneNumber,
    r.loggedUserType,
    r.loggedAllowNotification,
  );
}
