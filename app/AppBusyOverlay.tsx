import { useSelector } from 'react-redux';
import { BusyOverlay } from '../platform/BusyOverlay';
import type { AppState } from '../state/store';
import { Colors } from '../theme/Colors';
import { Styles } from '../theme/Styles';

/** The app's one busy overlay, bound to the slice's `visible`, drawn above every screen. */
export function AppBusyOverlay() {
  const visible = useSelector((state: AppState) => state.user.visible);
  return <BusyOverlay visible={visible} color={Colors.newSelected} overlayColor={Colors.spinnerOverlay} animation={Styles.spinnerAnimationType} />;
}
