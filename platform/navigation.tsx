import { StackActions } from '@react-navigation/native';

import type { DefaultOptions, PushOptions, Root, ScreenSource } from './navigation.types';
import { applyDocumentDirection, applyDocumentLanguage } from './lib/navigation/documentDirection';
import { newComponentId } from './lib/navigation/ids';
import { whenLoaded } from './lib/navigation/loading';
import { markHidesTabs, navigationOf, type StackNavigation } from './lib/navigation/mounted';
import { beginPush, forgetAllPushes, givePushUp, pendingPushFrom } from './lib/navigation/pendingPushes';
import { isRegistered, register } from './lib/navigation/registry';
import { mergeDefaults, replaceRoot } from './lib/navigation/store';

export type {
  DefaultOptions,
  DrawerOptions,
  LayoutDirection,
  PushOptions,
  Root,
  ScreenFactory,
  ScreenInputs,
  ScreenLoader,
  ScreenSource,
  StackRoot,
  TabSelectedEvent,
  TabSpec,
  TabsRoot,
} from './navigation.types';
export { NavigationHost } from './lib/navigation/NavigationHost';
export { onAppLaunched, onScreenLoadFailed, onTabSelected } from './lib/navigation/events';
export { newComponentId } from './lib/navigation/ids';
export { useScreenLoading } from './lib/navigation/loading';
export { prefetchScreens } from './lib/navigation/prefetch';
export { wrappedSource } from './lib/navigation/wrappedSource';

/**
 * Registers a screen by name: a factory that returns the wrapped screen (store provider included),
 * or `{ load }`, which fetches the screen's code the first time it is shown.
 */
export function registerComponent(name: string, source: ScreenSource): void {
  register(name, source);
}

let rootRequest = 0;

/** Merges into the defaults; `layoutDirection` also sets the page's direction on web. */
export function setDefaultOptions(o: DefaultOptions): void {
  mergeDefaults(o);
  if (o.layoutDirection) applyDocumentDirection(o.layoutDirection);
}

export function setDocumentLanguage(lang: string): void {
  applyDocumentLanguage(lang);
}

/** Replaces whatever is shown; every screen of the old root unmounts. */
export function setRoot(root: Root): void {
  const names = root.kind === 'stack' ? [root.name] : root.tabs.map((t) => t.name);
  names.filter((n) => !isRegistered(n)).forEach((n) => console.error(`setRoot: no screen registered as "${n}"`));
  forgetAllPushes();
  // Only the latest root is shown, whichever loads first.
  const request = ++rootRequest;
  void whenLoaded(names.filter(isRegistered), () => {
    if (request === rootRequest) replaceRoot(root);
  });
}

/**
 * Pushes onto the stack holding `fromComponentId`; returns the new screen's component id. While a
 * screen pushed from there is still being shown, a further push from the same screen is a quick
 * second tap: it is ignored, and the id of the screen on its way is returned. A screen whose code
 * is still to come is on its way until it has arrived and is pushed (if its opener is still shown);
 * when its code fails to arrive, the push is given up and the opener may push again.
 */
export function push(
  fromComponentId: string,
  name: string,
  props?: Record<string, unknown>,
  options?: PushOptions,
): string {
  const pending = pendingPushFrom(fromComponentId);
  if (pending) return pending.componentId;
  const componentId = newComponentId();
  const navigation = navigationOf(fromComponentId);
  if (!navigation) {
    console.warn(`push: no shown screen has the id "${fromComponentId}"`);
    return componentId;
  }
  if (!isRegistered(name)) {
    // Screens still to come are named by the ones that open them: ignore such a push.
    console.warn(`push: no screen registered as "${name}"`);
    return componentId;
  }
  beginPush({ from: fromComponentId, componentId, name });
  const show = () => {
    // The opener went while the screen loaded: its pushes went with it.
    if (navigationOf(fromComponentId) !== navigation) return;
    if (options?.hideTabs) markHidesTabs(componentId);
    navigation.push(name, { ...props, componentId });
  };
  void whenLoaded([name], show).then((shown) => {
    if (!shown) givePushUp(componentId);
  });
  return componentId;
}

function stackOf(componentId: string): { navigation: StackNavigation; index: number } | undefined {
  const navigation = navigationOf(componentId);
  if (!navigation) return undefined;
  const index = navigation
    .getState()
    .routes.findIndex((r) => (r.params as { componentId?: unknown } | undefined)?.componentId === componentId);
  return index < 0 ? undefined : { navigation, index };
}

/** Removes that screen (and any above it) from its stack; a stack's root stays. */
export function pop(componentId: string): void {
  const found = stackOf(componentId);
  if (!found || found.index === 0) return;
  const state = found.navigation.getState();
  const top = state.routes[state.routes.length - 1];
  // Counted from the top screen: a pop from the screen itself would keep the screens above it.
  found.navigation.dispatch({
    ...StackActions.pop(state.routes.length - found.index),
    source: top.key,
    target: state.key,
  });
}

/** Back to the root of the stack holding that screen. */
export function popToRoot(componentId: string): void {
  const found = stackOf(componentId);
  if (!found) return;
  const state = found.navigation.getState();
  if (state.routes.length < 2) return;
  found.navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
}

/** The component id of the root of the stack holding that screen, while it is mounted. */
export function stackRootOf(componentId: string): string | undefined {
  const root = stackOf(componentId)?.navigation.getState().routes[0];
  const id = (root?.params as { componentId?: unknown } | undefined)?.componentId;
  return typeof id === 'string' ? id : undefined;
}

/** Whether a screen with that id is mounted. */
export function isShown(componentId: string): boolean {
  return navigationOf(componentId) !== undefined;
}
