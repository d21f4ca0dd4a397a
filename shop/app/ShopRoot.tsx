import { useFonts } from 'expo-font';
import { NavigationHost } from '../../platform/navigation';
import { fontAssets } from '../theme/fontAssets';
import { ShopErrorBoundary } from './ShopErrorBoundary';

/** The shop's root: its faces under their family names, then the navigation host inside the one error boundary. */
export function ShopRoot() {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return (
    <ShopErrorBoundary>
      <NavigationHost />
    </ShopErrorBoundary>
  );
}
