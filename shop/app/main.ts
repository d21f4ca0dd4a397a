import { Provider } from 'react-redux';
import { onAppLaunched } from '../../platform/navigation';
import { createAppStore } from '../state';
import { registerScreens } from './registerScreens';
import { startApp } from './startApp';

// Once per load of the shop's scripts: one store, never reset by a later app-launched event.
const store = createAppStore();
registerScreens(Provider, store);
onAppLaunched(startApp);
