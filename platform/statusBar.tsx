import { StatusBar } from 'expo-status-bar';

type Props = { style: 'dark' | 'light'; backgroundColor: string };

/**
 * The status bar as a screen wants it while shown. Android draws edge to edge, so the bar's
 * colour is the screen's own background there; the colour is kept for hosts that paint it.
 */
export function ScreenStatusBar({ style }: Props) {
  return <StatusBar style={style} />;
}
