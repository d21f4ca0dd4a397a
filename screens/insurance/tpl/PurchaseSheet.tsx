import type { UserState } from '../../../state/userReducer';

type Props = { user: UserState; visible: boolean; onGuest: () => void; onLogin: () => void; onClose: () => void };

/** The guest-or-login sheet of a purchase begun while signed out. */
export function PurchaseSheet(_props: Props) {
  return null;
}
