// One call for a test's beforeEach: every platform double back to its starting state.
import { __reset as resetAlert } from './alert';
import { __reset as resetKeyboard } from './keyboard';
import { __reset as resetLinking } from './linking';
import { __reset as resetNavigation } from './navigation';
import { __reset as resetNetwork } from './network';
import { __reset as resetPlatformOS } from './platformOS';
import { __reset as resetPush } from './push';
import { __reset as resetRestart } from './restart';
import { __reset as resetSecureStore } from './secureStore';
import { __reset as resetStorage } from './storage';
import { __reset as resetStoreVersion } from './storeVersion';
import { __reset as resetToast } from './toast';
import { __reset as resetWebView } from './webview';

export function resetPlatformDoubles(): void {
  [
    resetAlert,
    resetKeyboard,
    resetLinking,
    resetNavigation,
    resetNetwork,
    resetPlatformOS,
    resetPush,
    resetRestart,
    resetSecureStore,
    resetStorage,
    resetStoreVersion,
    resetToast,
    resetWebView,
  ].forEach((reset) => reset());
}
