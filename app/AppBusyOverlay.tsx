import { useSelector } from 'react-redux';
import { BusyOverlay } from '../platform/BusyOverlay';
import { useScreenLoading } from '../platform/navigation';
import type { AppState } from '../state/store';
import { Colors } from '../theme/Colors';
import { Styles } from '../theme/Styles';

/** The app's one busy overlay, bound to the slice's `visible` and up while a screen's code loads, drawn above every screen. */
export function AppBusyOverlay() {
  const visible = useSelector((state: AppState) => state.user.visible);
  const loading = useScreenLoading();
  return <BusyOverlay visible={visible || loading} color={Colors.newSelected} overlayColor={Colors.spinnerOverlay} animation={Styles.spinnerAnimationType} />;
}
