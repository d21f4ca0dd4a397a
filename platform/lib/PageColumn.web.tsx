import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLUMN_WIDTH, narrowWindowToColumn } from './column';

// Layouts size themselves from the window when their code loads, so this runs before any screen's
// code: every module of the web host and the length scaling import this one first.
narrowWindowToColumn(Dimensions);

// The fields draw their own focus border; the browser's outline would cover it.
const PAGE_CSS = `
input:not([type="checkbox"]):not([type="radio"]):not([type="range"]), textarea { outline: none; }
html, body { background-color: #FFFFFF; }
`;

if (typeof document !== 'undefined' && !document.getElementById('qovira-page-style')) {
  const style = document.createElement('style');
  style.id = 'qovira-page-style';
  style.textContent = PAGE_CSS;
  document.head.appendChild(style);
}

/** The app in a centred column of phone width; the rest of the window in the page's background. */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View nativeID="page-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
