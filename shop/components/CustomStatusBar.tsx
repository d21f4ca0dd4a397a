import { ScreenStatusBar } from '../../platform/statusBar';
import { Colors } from '../theme/Colors';

/** Dark content on the shop's light grey. */
export function CustomStatusBar() {
  return <ScreenStatusBar style="dark" backgroundColor={Colors.lightGrey} />;
}
