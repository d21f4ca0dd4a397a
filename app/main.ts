import { Provider } from 'react-redux';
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
