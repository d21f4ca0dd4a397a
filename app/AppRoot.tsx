import { Provider } from 'react-redux';
import { NavigationHost } from '../platform/navigation';
import type { AppStore } from '../state/store';
import { AppBusyOverlay } from './AppBusyOverlay';
import { AppErrorBoundary } from './AppErrorBoundary';

/** The client's root: the navigation host with the one busy overlay (the first root waits for its faces, app/startApp.ts). */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <NavigationHost overlay={<AppBusyOverlay />} />
      </Provider>
    </AppErrorBoundary>
  );
}
