import { NavigationHost } from '../platform/navigation';
import { useStartFaces } from './startFaces';

/** The client's root: the first screen's faces under their own names, then the navigation host. */
export function AppRoot() {
  const ready = useStartFaces();
  if (!ready) return null;
  return <NavigationHost />;
}
