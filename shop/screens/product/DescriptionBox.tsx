/*
 * Lays out a titled block of text that can face either way. The single `rightToLeft` flag steers
 * the heading's alignment, the side the rule sits on and the text's writing direction, so the
 * three agree.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from '../../../platform/scaling';
import { CustomText } from '../../components';
import { Colors } from '../../theme';

type Props = { heading: string; text: string; rightToLeft?: boolean; headingFont: string; textFont: string; testID: string };

/** A heading with a short rule under it, and the text; shown also when the text is empty. */
export function DescriptionBox({ heading, text, rightToLeft = false, headingFont, textFont, testID }: Props) {
  // `textAlign` moves words inside their box but has no effect on the rule, which is a plain View;
  // that one is moved by `alignSelf` in `ruleRight`. Writing direction is set apart from alignment
  // because it also decides how mixed scripts and punctuation are ordered.
  const align = rightToLeft ? 'right' : 'left';
  return (
    <View testID={testID} style={styles.box}>
      <CustomText style={[styles.heading, { fontFamily: headingFont, textAlign: align }]}>{heading}</CustomText>
      <View style={[styles.rule, rightToLeft ? styles.ruleRight : null]} />
      <CustomText testID={`${testID}-text`} style={[styles.text, { fontFamily: textFont, textAlign: align, writingDirection: rightToLeft ? 'rtl' : 'ltr' }]}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: scale(8), padding: scale(12), marginHorizontal: scale(12), marginBottom: scale(12) },
  heading: { fontSize: scale(15), color: Colors.black },
  rule: { width: scale(40), height: 2, backgroundColor: Colors.red, marginVertical: scale(6) },
  ruleRight: { alignSelf: 'flex-end' },
  text: { fontSize: scale(13), color: Colors.black, lineHeight: scale(20) },
});
