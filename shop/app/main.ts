import { Provider } from 'react-redux';
import { onAppLaunched, onScreenLoadFailed, prefetchScreens } from '../../platform/navigation';
import { shopToast, SOMETHING_WENT_WRONG } from '../screens/toasts';
import { debugWrite } from '../theme/debugLog';
import { createAppStore } from '../state';
import { registerScreens } from './registerScreens';
import { fetchedAhead } from './screens';
import { startApp } from './startApp';

// Once per load of the shop's scripts: one store, never reset by a later app-launched event.
const store = createAppStore();
registerScreens(Provider, store);
prefetchScreens(fetchedAhead);
onAppLaunched(startApp);
// A screen whose code did not arrive: the shop's failure toast, and the user stays where they were.
onScreenLoadFailed((name, error) => {
  debugWrite(`loading ${name} failed`, error);
  shopToast('danger', SOMETHING_WENT_WRONG);
});
