/*
 * Passes visibility and the three callbacks straight through to the shared sheet and adds just the
 * labels and the bold font, so opening, closing and what follows a choice remain the calling
 * screen's job.
 */
import { GuestLoginSheet } from '../../../components/GuestLoginSheet';
import { string } from '../../../locale';
import type { UserState } from '../../../state/userReducer';

type Props = { user: UserState; visible: boolean; onGuest: () => void; onLogin: () => void; onClose: () => void };

/** The guest-or-login sheet with its two texts in the current language. */
export function PurchaseSheet({ user, visible, onGuest, onLogin, onClose }: Props) {
  return (
    <GuestLoginSheet
      visible={visible}
      onGuest={onGuest}
      onLogin={onLogin}
      onClose={onClose}
      guestLabel={string('continueGuest')}
      loginLabel={string('loginSignUp')}
      fontFamilyBold={user.fontFamilyBold}
    />
  );
}
