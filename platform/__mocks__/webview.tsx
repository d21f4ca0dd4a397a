// Jest double of the in-app web view: draws a placeholder and lets a test report page addresses.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type * as Real from '../webview';
import type { InAppWebViewProps, WebNavigationState } from '../webview.types';

export type { InAppWebViewProps, WebNavigationState } from '../webview.types';

type Mounted = { props: { current: InAppWebViewProps } };

let mounted: Mounted[] = [];
let loaded: string[] = [];

export const InAppWebView: typeof Real.InAppWebView = (props: InAppWebViewProps) => {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const entry: Mounted = { props: latest };
    mounted.push(entry);
    return () => {
      mounted = mounted.filter((m) => m !== entry);
    };
  }, []);
  useEffect(() => {
    loaded.push(props.url);
  }, [props.url]);
  return (
    <View testID={props.testID ?? 'webview'}>
      <Text testID="webview-url">{props.url}</Text>
    </View>
  );
};

// ---- test helpers ----

/** The addresses web views were asked to load, in order. */
export function __loadedUrls(): readonly string[] {
  return loaded;
}

/** How many web views are mounted. */
export function __mountedWebViewCount(): number {
  return mounted.length;
}

/** The newest mounted web view reports a navigation state, as a page starts or finishes loading. */
export function __reportNavigation(state: WebNavigationState): void {
  const top = mounted[mounted.length - 1];
  if (!top) throw new Error('No web view is mounted');
  top.props.current.onNavigationStateChange(state);
}

export function __reset(): void {
  mounted = [];
  loaded = [];
}
