/*
 * Shows an insurance's kind as an icon and a name, both looked up from the raw type value. The
 * list card and the policy page share it, so a kind looks the same in both.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { typeImage, typeText } from './insuranceKinds';

/** An insurance's kind: its icon in a tinted box, then its name. */
export function KindRow({ type, fontFamily, testID }: { type: unknown; fontFamily: string; testID: string }) {
  // Undefined for a type outside the table, such as 9 or the text "3". The tinted box then stays
  // empty but keeps its width, and the name is "".
  const icon = typeImage(type);
  return (
    <View style={styles.kind}>
      <View style={styles.iconBox}>{icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}</View>
      <Text testID={testID} style={[styles.kindName, { fontFamily }]}>
        {typeText(type)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kind: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: 8,
    backgroundColor: Colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: scale(12),
  },
  icon: { width: scale(26), height: scale(26) },
  kindName: { color: Colors.textDark, fontSize: moderateScale(15) },
});
