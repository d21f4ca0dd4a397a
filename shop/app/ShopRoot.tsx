import { useEffect, useState } from 'react';
import { loadFaces } from '../../platform/fonts';
import { NavigationHost, useScreenLoading } from '../../platform/navigation';
import { CustomSpinner } from '../components/CustomSpinner';
import { debugWrite } from '../theme/debugLog';
import { fontAssets } from '../theme/fontAssets';
import { ShopErrorBoundary } from './ShopErrorBoundary';

/** The shop's busy layer while a screen's code is on its way. */
function ScreenLoading() {
  return <CustomSpinner visible={useScreenLoading()} />;
}

/** True once the six faces are loaded, or failed to (the shop then draws in the system face). */
function useShopFaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFaces(fontAssets)
      .catch((error: unknown) => debugWrite('loading the faces failed', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** The shop's root: its faces under their family names, then the navigation host inside the one error boundary. */
export function ShopRoot() {
  if (!useShopFaces()) return null;
  return (
    <ShopErrorBoundary>
      <NavigationHost overlay={<ScreenLoading />} />
    </ShopErrorBoundary>
  );
}
