/*
 * Stands around the shop's screens and swaps them for a short message page when one of them throws
 * while React draws it. The caught error goes to the debug log, and the page's one button makes
 * the home page the root and then lets the children be drawn again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from '../../platform/ErrorBoundary';
import { Colors, Fonts } from '../theme';
import { debugWrite } from '../theme/debugLog';
import { showHomeRoot } from './homeRoot';

/**
 * A thrown value need not be an Error, so it is logged as text: new Error('x') becomes 'Error: x'.
 */
const logCaught = (error: unknown, stack: string | undefined) => debugWrite('catchError', { error: String(error), stack });

/** Catches a screen that throws while it draws: a short message and the way back to the home page. */
export function ShopErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={logCaught}
      fallback={(recover) => (
        <View testID="shop-error" style={styles.page}>
          <Text style={styles.message}>Something went wrong</Text>
          <Pressable
            testID="shop-error-home"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // The root changes first: recovering draws the children again, and with the old root
              // still in place the failing screen could throw straight away.
              showHomeRoot();
              recover();
            }}
          >
            <Text style={styles.buttonText}>Back to Home</Text>
          </Pressable>
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.lightGrey },
  message: { fontFamily: Fonts.fontFamilyEnMedium, fontSize: 18, color: Colors.black, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: Colors.red, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { fontFamily: Fonts.fontFamilyEnBold, color: Colors.white, fontSize: 16 },
});
