import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';

type Props = {
  visible: boolean;
  /** "Countinue as a Guest". */
  onGuest: () => void;
  /** "Login/Sign Up". */
  onLogin: () => void;
  /** A tap anywhere but on the two buttons, or the system back. */
  onClose: () => void;
  guestLabel: string;
  loginLabel: string;
  fontFamilyBold: string;
};

/** The bottom sheet that asks a signed-out buyer how to go on. */
export function GuestLoginSheet({ visible, onGuest, onLogin, onClose, guestLabel, loginLabel, fontFamilyBold }: Props) {
  const label = { fontFamily: fontFamilyBold };
  return (
    <Modal transparent visible={visible} animationType="fade" supportedOrientations={['portrait']} onRequestClose={onClose}>
      {/* The panel's own blank area closes the sheet too, so the whole layer is one press target. */}
      <Pressable testID="guest-login-cover" style={styles.layer} onPress={onClose}>
        <View style={styles.panel}>
          <Pressable testID="continueGuest" accessibilityRole="button" onPress={onGuest} style={[styles.button, styles.guest]}>
            <Text style={[styles.guestText, label]}>{guestLabel}</Text>
          </Pressable>
          <Pressable testID="loginSignUp" accessibilityRole="button" onPress={onLogin} style={[styles.button, styles.login]}>
            <Text style={[styles.loginText, label]}>{loginLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBackground },
  panel: {
    height: verticalScale(240),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: scale(32),
    paddingTop: verticalScale(48),
  },
  button: { height: verticalScale(48), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  guest: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.textDark },
  login: { backgroundColor: Colors.newSelected, marginTop: verticalScale(24) },
  guestText: { color: Colors.newSelected, fontSize: 15 },
  loginText: { color: Colors.white, fontSize: 15 },
});
