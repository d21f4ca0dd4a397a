/*
 * Gives `ErrorBoundary` a logger for what it caught and a page to draw in place of the children.
 * The page takes no props and reads no store, so it can draw although `AppRoot` puts this boundary
 * outside the redux `Provider`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugWrite } from '../theme/debugLog';
import { string } from '../locale';
import { ErrorBoundary } from '../platform/ErrorBoundary';
import { restartApp } from '../platform/restart';
import { Colors } from '../theme/Colors';

/**
 * Anything can be thrown, not only an `Error`, so the value is turned into text: `new Error('x')`
 * is logged as "Error: x", with the stack beside it.
 */
const logCaught = (error: unknown, stack: string | undefined) => debugWrite('catchError', { error: String(error), stack });

function ErrorPage() {
  // Both texts are looked up while the page draws, so they follow the locale set by then.
  return (
    <View testID="app-error" style={styles.page}>
      <Text style={styles.message}>{string('genericErrorAlert')}</Text>
      <Pressable testID="app-error-restart" accessibilityRole="button" onPress={restartApp} style={styles.button}>
        <Text style={styles.buttonText}>{string('restartApp')}</Text>
      </Pressable>
    </View>
  );
}

/** Catches a screen that throws while it draws: a short message and a restart instead of a blank app. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary onError={logCaught} fallback={() => <ErrorPage />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  message: { fontSize: 18, color: Colors.mainText, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: Colors.newSelected, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
