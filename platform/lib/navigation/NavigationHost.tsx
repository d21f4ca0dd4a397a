import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '../../alert';
import { PageColumn } from '../PageColumn';
import { followBrowserHistory } from './browserHistory';
import { fireAppLaunched } from './events';
import { DrawerSlot } from './drawerSlot';
import { StackNavigator } from './StackNavigator';
import { getHostState, subscribeHost } from './store';
import { navigationRef, systemBack } from './systemBack';
import { TabsNavigator } from './TabsNavigator';

type Props = {
  /** Drawn above every screen of every root and below the alerts (the app's one busy overlay). */
  overlay?: ReactNode;
};

/** The one root component of a client: the current root, the status bar, the overlay and the web alert host. */
export function NavigationHost({ overlay }: Props) {
  const { root, rootKey, initialState, defaults } = useSyncExternalStore(subscribeHost, getHostState, getHostState);

  useEffect(() => {
    fireAppLaunched();
  }, []);

  // On web the browser's Back is the system back (a no-op on phones).
  useEffect(() => followBrowserHistory(systemBack), []);

  return (
    <PageColumn>
      <SafeAreaProvider>
        <StatusBar style={defaults.statusBar?.style ?? 'auto'} />
        {root ? (
          <NavigationContainer
            key={rootKey}
            ref={navigationRef}
            initialState={initialState}
            direction={defaults.layoutDirection ?? 'ltr'}
            // Route names are no page titles.
            documentTitle={{ enabled: false }}
          >
            {root.kind === 'stack' ? (
              <StackNavigator rootName={root.name} />
            ) : (
              <TabsNavigator root={root} defaults={defaults} />
            )}
          </NavigationContainer>
        ) : null}
        <DrawerSlot />
        {overlay}
        <AlertHost />
      </SafeAreaProvider>
    </PageColumn>
  );
}
