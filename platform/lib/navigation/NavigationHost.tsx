import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '../../alert';
import { PageColumn } from '../PageColumn';
import { followBrowserHistory } from './browserHistory';
import { fireAppLaunched } from './events';
import { DRAWER_MAIN_ROUTE, drawerStack } from './drawerStack';
import { hasDrawer } from './registry';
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
  const DrawerStack = drawerStack();
  const inDrawer = DrawerStack !== null && hasDrawer() && root?.kind === 'stack';
  // Inside the drawer the stack is one level down: its first state goes there.
  const firstState = inDrawer && initialState ? { routes: [{ name: DRAWER_MAIN_ROUTE, state: initialState }] } : initialState;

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
            initialState={firstState}
            direction={defaults.layoutDirection ?? 'ltr'}
            // Route names are no page titles.
            documentTitle={{ enabled: false }}
          >
            {root.kind === 'stack' ? (
              inDrawer && DrawerStack ? (
                <DrawerStack rootName={root.name} />
              ) : (
                <StackNavigator rootName={root.name} />
              )
            ) : (
              <TabsNavigator root={root} defaults={defaults} />
            )}
          </NavigationContainer>
        ) : null}
        {overlay}
        <AlertHost />
      </SafeAreaProvider>
    </PageColumn>
  );
}
