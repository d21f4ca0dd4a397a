import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import { NavigationHost } from '../platform/navigation';
import type { AppStore } from '../state/store';
import { fontAssets } from '../theme/fontAssets';
import { AppBusyOverlay } from './AppBusyOverlay';
import { AppErrorBoundary } from './AppErrorBoundary';

/** The client's root: the six faces under their own names, then the navigation host with the one busy overlay. */
export function AppRoot({ store }: { store: AppStore }) {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <NavigationHost overlay={<AppBusyOverlay />} />
      </Provider>
    </AppErrorBoundary>
  );
}
