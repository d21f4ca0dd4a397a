import { Image, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { DefaultOptions, TabSpec, TabsRoot } from '../../navigation.types';
import { fireTabSelected } from './events';
import { hidesTabs } from './mounted';
import { StackNavigator } from './StackNavigator';
import { tabRouteName } from './store';

const Tabs = createBottomTabNavigator();

// The top screen of the shown tab decides: pushed with hideTabs, it takes the bar's place.
function focusedScreenHidesTabs(state: BottomTabBarProps['state']): boolean {
  const stack = state.routes[state.index]?.state;
  if (!stack || stack.routes.length === 0) return false;
  const top = stack.routes[stack.index ?? stack.routes.length - 1];
  const id = (top.params as { componentId?: unknown } | undefined)?.componentId;
  return typeof id === 'string' && hidesTabs(id);
}

function tabOptions(tab: TabSpec, index: number, barStyle: ViewStyle): BottomTabNavigationOptions {
  return {
    title: tab.label,
    tabBarLabel: tab.label,
    tabBarButtonTestID: `tab-${index}`,
    // The default glyph is missing from the web fonts: every tab draws its own picture.
    tabBarIcon: ({ focused, size }) => (
      <Image
        source={focused ? tab.selectedIcon : tab.icon}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: focused ? tab.selectedIconColor : tab.iconColor }}
      />
    ),
    tabBarActiveTintColor: tab.selectedTextColor,
    tabBarInactiveTintColor: tab.textColor,
    tabBarLabelStyle: { fontFamily: tab.fontFamily, fontSize: tab.fontSize, lineHeight: Math.round(tab.fontSize * 1.5) },
    tabBarStyle: barStyle,
  };
}

export function TabsNavigator({ root, defaults }: { root: TabsRoot; defaults: DefaultOptions }) {
  const insets = useSafeAreaInsets();
  const barStyle: ViewStyle = {
    backgroundColor: defaults.bottomTabs?.backgroundColor ?? 'white',
    // Room for the icon and a label in the shipped faces, which draw taller than the system font.
    height: 64 + insets.bottom,
    paddingBottom: insets.bottom,
  };
  const barVisible = defaults.bottomTabs?.visible !== false;
  return (
    <Tabs.Navigator
      // Every tab root is mounted with the root, as the tab stacks are addressed by their root ids.
      screenOptions={{ headerShown: false, lazy: false, tabBarShowLabel: true, tabBarLabelPosition: 'below-icon' }}
      tabBar={(props) => (barVisible && !focusedScreenHidesTabs(props.state) ? <BottomTabBar {...props} /> : null)}
      screenListeners={({ navigation, route }) => ({
        tabPress: () => {
          const state = navigation.getState();
          fireTabSelected({
            selectedTabIndex: state.routes.findIndex((r: { key: string }) => r.key === route.key),
            unselectedTabIndex: state.index,
          });
        },
      })}
    >
      {root.tabs.map((tab, index) => (
        <Tabs.Screen key={tabRouteName(index)} name={tabRouteName(index)} options={tabOptions(tab, index, barStyle)}>
          {() => <StackNavigator rootName={tab.name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
