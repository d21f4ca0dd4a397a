/*
 * Draws the terms row: a checkbox image, the agreement text and a link inside that text. It keeps
 * no state; a tap calls the parent, which shows the result by passing a new accepted value.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../images';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';

type Props = {
  accepted: boolean;
  /**
   * No value is passed, so the parent has to flip accepted itself.
   */
  onToggle: () => void;
  onLink: () => void;
  fontFamilyNormal: string;
};

/** The terms tick: only the box toggles; the link opens the terms page. */
export function TermsRow({ accepted, onToggle, onLink, fontFamilyNormal }: Props) {
  // The link is a Text nested in the sentence, so it wraps with the words around it and inherits
  // their font; its own style changes only the colour.
  return (
    <View style={styles.row}>
      <Pressable testID="tcToggle" accessibilityRole="checkbox" accessibilityState={{ checked: accepted }} onPress={onToggle} hitSlop={8}>
        <Image source={accepted ? Images.ic_checkbox_active : Images.ic_checkbox} style={styles.box} resizeMode="contain" />
      </Pressable>
      <Text style={[styles.text, { fontFamily: fontFamilyNormal }]}>
        {` ${string('agreeQovira')} `}
        <Text testID="tcLink" accessibilityRole="link" style={styles.link} onPress={onLink}>
          {string('t&c')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long sentence wrap beside the box instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20), marginTop: verticalScale(20) },
  box: { width: scale(20), height: verticalScale(20) },
  text: { flexShrink: 1, color: Colors.textDark, fontSize: moderateScale(14) },
  link: { color: Colors.newSelected },
});
