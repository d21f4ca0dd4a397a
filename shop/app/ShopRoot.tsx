import { useFonts } from 'expo-font';
import { NavigationHost, useScreenLoading } from '../../platform/navigation';
import { CustomSpinner } from '../components/CustomSpinner';
import { fontAssets } from '../theme/fontAssets';

/** The shop's busy layer while a screen's code is on its way. */
function ScreenLoading() {
  return <CustomSpinner visible={useScreenLoading()} />;
}

/** The shop's root: its faces under their family names, then the navigation host. */
export function ShopRoot() {
  const [loaded, error] = useFonts(fontAssets);
  if (!loaded && !error) return null;
  return <NavigationHost overlay={<ScreenLoading />} />;
}
