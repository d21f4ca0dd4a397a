import type { StackNavigation } from './mounted';

// The web stack draws a pushed screen at once, with no transition: mounted is shown.
export function whenShown(_navigation: StackNavigation, onShown: () => void): () => void {
  onShown();
  return () => undefined;
}
