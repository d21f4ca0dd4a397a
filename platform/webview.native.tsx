/*
 * Renders a native web view that fills its parent and passes its navigation changes to the caller.
 * Each native event is cut down to its address and loading flag, so callers depend on those two
 * values alone.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './webview.types';

export type { InAppWebViewProps, WebNavigationState } from './webview.types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A page inside the app; its own loading indicator stays until the first page has loaded. */
export function InAppWebView({ url, onNavigationStateChange, testID }: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      startInLoadingState
      renderLoading={Loading}
      bounces={false}
      overScrollMode="never"
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url, loading: state.loading })}
    />
  );
}

/**
 * Pinned to all four edges and opaque white, the loading layer hides the page area beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
