import { Provider } from 'react-redux';
import { NavigationHost } from '../platform/navigation';
import type { AppStore } from '../state/store';
import { AppBusyOverlay } from './AppBusyOverlay';
import { AppErrorBoundary } from './AppErrorBoundary';
import { useStartFaces } from './startFaces';

/** The client's root: the first screen's faces under their own names, then the navigation host with the one busy overlay. */
export function AppRoot({ store }: { store: AppStore }) {
  const ready = useStartFaces();
  if (!ready) return null;
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <NavigationHost overlay={<AppBusyOverlay />} />
      </Provider>
    </AppErrorBoundary>
  );
}
