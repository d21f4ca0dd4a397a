// Phones have their own back button, which React Navigation already follows.
export function followBrowserHistory(_onBack: () => void): () => void {
  return () => undefined;
}
