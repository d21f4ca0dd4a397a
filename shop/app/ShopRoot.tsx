import { useFonts } from 'expo-font';
import { NavigationHost } from '../../platform/navigation';
import { fontAssets } from '../theme/fontAssets';

/** The shop's root: its faces under their family names, then the navigation host. */
export function ShopRoot() {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return <NavigationHost />;
}
