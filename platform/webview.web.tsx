import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { InAppWebViewProps } from './webview.types';

export type { InAppWebViewProps, WebNavigationState } from './webview.types';

// A frame can be read only while it shows a page of our own origin; another origin's address stays hidden.
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href || undefined;
  } catch {
    return undefined;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's stand-in for the in-app web view: a frame that reports the address it asks for,
 * then every address it finishes loading that can be read.
 */
export function InAppWebView({ url, onNavigationStateChange, title, testID }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const [firstLoaded, setFirstLoaded] = useState(false);

  useEffect(() => {
    setFirstLoaded(false);
    report.current({ url, loading: true });
  }, [url]);

  const onLoad = () => {
    const address = frameAddress(frame.current);
    // Another origin: only the first page's address is known, the one asked for.
    if (address !== undefined) report.current({ url: address, loading: false });
    else if (!firstLoaded) report.current({ url, loading: false });
    setFirstLoaded(true);
  };

  return (
    <View style={styles.fill} testID={testID}>
      <iframe ref={frame} src={url} title={title ?? ''} style={frameStyle} onLoad={onLoad} />
      {firstLoaded ? null : (
        <View style={styles.loading} testID="webview-loading">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
