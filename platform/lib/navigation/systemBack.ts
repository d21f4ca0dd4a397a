import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

import { currentAlert } from '../alertQueue';
import { navigationOf } from './mounted';

/** The shown navigation container (the host re-creates it with every root; the ref follows). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Layers that take the back button for themselves while shown (the busy overlay).
let blockers = 0;

/** While the returned function has not been called, the system back does nothing. */
export function blockSystemBack(): () => void {
  blockers += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    blockers -= 1;
  };
}

/**
 * The system back, as Android's back button: an open alert stays (alerts are answered by a button),
 * a busy overlay keeps the screen, otherwise the shown screen of the shown stack goes; a stack's
 * root stays. True when a screen went.
 */
export function systemBack(): boolean {
  if (currentAlert() !== undefined || blockers > 0 || !navigationRef.isReady()) return false;
  const id = (navigationRef.getCurrentRoute()?.params as { componentId?: unknown } | undefined)?.componentId;
  const navigation = typeof id === 'string' ? navigationOf(id) : undefined;
  if (!navigation) return false;
  const state = navigation.getState();
  if (state.index === 0) return false;
  navigation.dispatch({ ...StackActions.pop(1), target: state.key });
  return true;
}
