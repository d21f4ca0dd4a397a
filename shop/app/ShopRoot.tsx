import { useFonts } from 'expo-font';
import { NavigationHost, useScreenLoading } from '../../platform/navigation';
import { CustomSpinner } from '../components/CustomSpinner';
import { fontAssets } from '../theme/fontAssets';
import { ShopErrorBoundary } from './ShopErrorBoundary';

/** The shop's busy layer while a screen's code is on its way. */
function ScreenLoading() {
  return <CustomSpinner visible={useScreenLoading()} />;
}

/** The shop's root: its faces under their family names, then the navigation host inside the one error boundary. */
export function ShopRoot() {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return (
    <ShopErrorBoundary>
      <NavigationHost overlay={<ScreenLoading />} />
    </ShopErrorBoundary>
  );
}
