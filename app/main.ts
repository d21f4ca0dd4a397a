import { Provider } from 'react-redux';
// Values fixed when the scripts start (the purchases' start instant and first day, the made years):
// evaluated here, since modules otherwise run only when first used.
import '../screens/insurance/purchase/dates';
import '../data/madeYears';
import { onAppLaunched } from '../platform/navigation';
import { createAppStore } from '../state/store';
import { registerScreens } from './registerScreens';
import { startApp } from './startApp';
import { watchUncaughtErrors } from './watchUncaughtErrors';

// Runs once per start of the scripts: a restart drops all of this and runs it again.
export const store = createAppStore();
registerScreens(Provider, store);
watchUncaughtErrors(store);
onAppLaunched(() => {
  void startApp();
});
