import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../../images';
import { scale, verticalScale } from '../../platform/scaling';

type Props = { shown: boolean; onToggle: () => void; testID?: string };

/** The eye at the end of a password field: crossed out while the password is masked. */
export function PasswordEye({ shown, onToggle, testID = 'eye' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ checked: shown }} onPress={onToggle} hitSlop={10}>
      <Image source={shown ? Images.ic_eye : Images.ic_eye_hide} style={styles.eye} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ eye: { width: scale(22), height: verticalScale(22) } });
