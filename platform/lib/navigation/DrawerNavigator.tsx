import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { DRAWER_MAIN_ROUTE as MAIN } from './drawerStack';
import { getDrawerState, setDrawerControl, subscribeDrawer, updateDrawer } from './drawerState';
import { screenComponent } from './registry';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator();

// The registered drawer is drawn only while it is shown, so its toast layer never takes the
// place of the screen's own.
function DrawerContentHost({ navigation, state }: DrawerContentComponentProps) {
  const drawer = useSyncExternalStore(subscribeDrawer, getDrawerState, getDrawerState);
  const status = getDrawerStatusFromState(state);
  const wasOpen = useRef(false);

  useEffect(() => {
    setDrawerControl({ openDrawer: () => navigation.openDrawer(), closeDrawer: () => navigation.closeDrawer() });
    return () => setDrawerControl(null);
  }, [navigation]);

  // Closed by a touch outside, or by the app: the content goes once the slide has ended.
  useEffect(() => {
    if (status === 'open') {
      wasOpen.current = true;
      return undefined;
    }
    if (!wasOpen.current) return undefined;
    wasOpen.current = false;
    if (getDrawerState().open) updateDrawer({ open: false });
    const timer = setTimeout(() => {
      if (!getDrawerState().open) updateDrawer({ content: null });
    }, drawer.options.closeMs);
    return () => clearTimeout(timer);
  }, [status, drawer.options.closeMs]);

  if (!drawer.content) return null;
  const Content = screenComponent(drawer.content.name);
  return <Content {...drawer.content.props} componentId={`drawer-${drawer.content.name}`} />;
}

/** A stack root inside the side drawer: the drawer slides over the stack when shown. */
export function DrawerNavigator({ rootName }: { rootName: string }) {
  const { options } = useSyncExternalStore(subscribeDrawer, getDrawerState, getDrawerState);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        initialRouteName={MAIN}
        drawerContent={(props) => <DrawerContentHost {...props} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerPosition: options.side,
          drawerStyle: { width: `${options.widthPercent}%` },
          overlayColor: `rgba(0, 0, 0, ${options.dimOpacity})`,
          // Opened only by the app, as the stack's own back swipe shares the edge.
          swipeEnabled: false,
        }}
      >
        <Drawer.Screen name={MAIN}>{() => <StackNavigator rootName={rootName} />}</Drawer.Screen>
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
