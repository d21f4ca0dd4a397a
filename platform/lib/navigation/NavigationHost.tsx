import { useEffect, useSyncExternalStore } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '../../alert';
import { fireAppLaunched } from './events';
import { DrawerNavigator } from './DrawerNavigator';
import { hasDrawer } from './registry';
import { StackNavigator } from './StackNavigator';
import { getHostState, subscribeHost } from './store';
import { TabsNavigator } from './TabsNavigator';

/** The one root component of a client: the current root, the status bar and the web alert host. */
export function NavigationHost() {
  const { root, rootKey, initialState, defaults } = useSyncExternalStore(subscribeHost, getHostState, getHostState);

  useEffect(() => {
    fireAppLaunched();
  }, []);

  return (
    <SafeAreaProvider>
      <StatusBar style={defaults.statusBar?.style ?? 'auto'} />
      {root ? (
        <NavigationContainer
          key={rootKey}
          initialState={initialState}
          direction={defaults.layoutDirection ?? 'ltr'}
          // Route names are no page titles.
          documentTitle={{ enabled: false }}
        >
          {root.kind === 'stack' ? (
            hasDrawer() ? (
              <DrawerNavigator rootName={root.name} />
            ) : (
              <StackNavigator rootName={root.name} />
            )
          ) : (
            <TabsNavigator root={root} defaults={defaults} />
          )}
        </NavigationContainer>
      ) : null}
      <AlertHost />
    </SafeAreaProvider>
  );
}
