/*
 * Wraps a registered screen in a route component that stacks can mount, one per name. While
 * rendering, it records the navigation object under the screen's componentId; after mounting, it
 * waits for the screen to be shown and settles the push that opened it. Unmounting withdraws those
 * records.
 */
import { useLayoutEffect, useState, type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScreenInputs } from '../../navigation.types';
import { screenComponent } from './registry';
import { hidesTabs, markHidesTabs, trackScreen, untrackScreen } from './mounted';
import { forgetPushesFrom, givePushUp, pushShown } from './pendingPushes';
import { firstScreenMounted } from './prefetch';
import { whenShown } from './whenShown';

type RouteProps = NativeStackScreenProps<ParamListBase>;

function inputsOf(params: object | undefined): ScreenInputs {
  const inputs = (params ?? {}) as Partial<ScreenInputs>;
  return { ...inputs, componentId: String(inputs.componentId ?? '') };
}

function makeRoute(name: string): ComponentType<RouteProps> {
  function ScreenRoute({ navigation, route }: RouteProps) {
    const inputs = inputsOf(route.params);
    const id = inputs.componentId;
    // Kept in state because untrackScreen clears the mark: an effect that runs again must restore
    // it.
    const [hides] = useState(() => hidesTabs(id));
    // Known before the screen's own mount code runs, so it can already push from componentDidMount.
    trackScreen(id, navigation);
    useLayoutEffect(() => {
      trackScreen(id, navigation);
      if (hides) markHidesTabs(id);
      firstScreenMounted();
      const stopWaiting = whenShown(navigation, () => pushShown(id));
      return () => {
        stopWaiting();
        givePushUp(id);
        forgetPushesFrom(id);
        untrackScreen(id, navigation);
      };
    }, [id, navigation, hides]);
    // Throws if the name's code has not loaded, so a load must finish before the route renders.
    const Screen = screenComponent(name);
    return <Screen {...inputs} />;
  }
  ScreenRoute.displayName = `ScreenRoute(${name})`;
  return ScreenRoute;
}

const routes = new Map<string, ComponentType<RouteProps>>();

/** One stable route component per registered name, shared by every stack. */
export function routeComponent(name: string): ComponentType<RouteProps> {
  // A new component type for the same name would make React remount its screens and lose their
  // state.
  let route = routes.get(name);
  if (!route) {
    route = makeRoute(name);
    routes.set(name, route);
  }
  return route;
}
