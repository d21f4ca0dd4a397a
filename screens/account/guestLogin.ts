import { bottomTabsRoot } from '../../app/bottomTabsRoot';
import { setRoot } from '../../platform/navigation';

/**
 * The guest entry: the three tabs at once, with nothing stored and no request, so the next start
 * shows the login screen again. The login screen it leaves is the only screen of its stack.
 */
export function guestLogin(lang: string): void {
  setRoot(bottomTabsRoot(lang, 'guest'));
}
