import type { StackNavigation } from './mounted';

// On a phone a pushed screen slides in; until its transition has ended the screen below still
// takes taps, so the push counts as shown only then.
export function whenShown(navigation: StackNavigation, onShown: () => void): () => void {
  return navigation.addListener('transitionEnd', (event) => {
    if (!event.data.closing) onShown();
  });
}
