import { Provider } from 'react-redux';
// Values fixed when the scripts start (the purchases' start instant and first day, the made years):
// evaluated here, since modules otherwise run only when first used.
import '../screens/insurance/purchase/dates';
import '../data/madeYears';
import { showOptionsAlert } from '../state/alertActions';
import { debugWrite } from '../theme/debugLog';
import { string } from '../locale';
import { onAppLaunched, onScreenLoadFailed, prefetchScreens } from '../platform/navigation';
import { createAppStore } from '../state/store';
import { registerScreens } from './registerScreens';
import { fetchedAhead } from './screens';
import { readStart, startApp } from './startApp';
import { watchUncaughtErrors } from './watchUncaughtErrors';

// Runs once per start of the scripts: a restart drops all of this and runs it again.
export const store = createAppStore();
// The records and the first screen's faces are read while the host mounts, not after.
const start = readStart();
// Handled where the app launches; this keeps a failed read from counting as unhandled meanwhile.
start.catch(() => undefined);
registerScreens(Provider, store);
prefetchScreens(fetchedAhead);
watchUncaughtErrors(store);
// A screen whose code did not arrive is a failed request: the network alert, and the user stays.
onScreenLoadFailed((name, error) => {
  debugWrite(`loading ${name} failed`, error);
  store.dispatch(showOptionsAlert(string('NetAlert')));
});
onAppLaunched(() => {
  void startApp(start);
});
