import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debugWrite } from '../api/debugLog';
import { string } from '../locale';
import { restartApp } from '../platform/restart';
import { Colors } from '../theme/Colors';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Catches a screen that throws while it draws: a short message and a restart instead of a blank app. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugWrite('catchError', { error: String(error), stack: info.componentStack });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="app-error" style={styles.page}>
        <Text style={styles.message}>{string('genericErrorAlert')}</Text>
        <Pressable testID="app-error-restart" accessibilityRole="button" onPress={restartApp} style={styles.button}>
          <Text style={styles.buttonText}>{string('restartApp')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  message: { fontSize: 18, color: Colors.mainText, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: Colors.newSelected, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
