import { useFonts } from 'expo-font';
import { NavigationHost } from '../platform/navigation';
import { fontAssets } from '../theme/fontAssets';

/** The client's root: the six faces under their own names, then the navigation host. */
export function AppRoot() {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return <NavigationHost />;
}
