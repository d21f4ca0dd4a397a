// One call for a test's beforeEach: every platform double back to its starting state.
import { __reset as resetAlert } from './alert';
import { __reset as resetImagePicker } from './imagePicker';
import { __reset as resetKeyboard } from './keyboard';
import { __reset as resetLinking } from './linking';
import { __reset as resetNavigation } from './navigation';
import { __reset as resetNetwork } from './network';
import { __reset as resetObjectStorage } from './objectStorage';
import { __reset as resetPermissions } from './permissions';
import { __reset as resetPlatformOS } from './platformOS';
import { __reset as resetPush } from './push';
import { __reset as resetRemoteImage } from './cachedImage';
import { __reset as resetRestart } from './restart';
import { __reset as resetRtl } from './rtl';
import { __reset as resetSecureRandom } from './secureRandom';
import { __reset as resetSecureStore } from './secureStore';
import { __reset as resetStorage } from './storage';
import { __reset as resetStoreVersion } from './storeVersion';
import { __reset as resetUncaught } from './uncaughtErrors';
import { __reset as resetToast } from './toast';
import { __reset as resetWebView } from './webview';
import { __reset as resetZoomGallery } from './zoomGallery';

/**
 * The doubles keep their state in module variables, which outlast a single test, so skipping this
 * call lets one test's records and listeners reach the next. Resetting navigation also forgets
 * registered screens and restarts ids at "component-1", so registrations a test relies on must
 * come after it. The drawer double has no entry because it writes to navigation's registry and
 * log.
 */
export function resetPlatformDoubles(): void {
  // Runs synchronously in list order, and a reset that throws leaves those after it undone. A new
  // double with state must be added here by hand.
  [
    resetAlert,
    resetImagePicker,
    resetKeyboard,
    resetLinking,
    resetNavigation,
    resetNetwork,
    resetObjectStorage,
    resetPermissions,
    resetPlatformOS,
    resetPush,
    resetRemoteImage,
    resetRestart,
    resetRtl,
    resetSecureRandom,
    resetSecureStore,
    resetStorage,
    resetStoreVersion,
    resetUncaught,
    resetToast,
    resetWebView,
    resetZoomGallery,
  ].forEach((reset) => reset());
}
