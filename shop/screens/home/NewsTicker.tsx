/*
 * Sets the timing and look of the platform's TextTicker for the news line; the text and font come
 * from the parent. Durations are in milliseconds, so 8000 is eight seconds and the delay is one.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { TextTicker } from '../../../platform/TextTicker';
import { Colors } from '../../theme/Colors';

type Props = { text: string; fontFamily: string };

/** The news text in bold red, moving sideways. */
export function NewsTicker({ text, fontFamily }: Props) {
  return (
    <View style={styles.strip}>
      <TextTicker
        testID="home-news"
        text={text}
        style={[styles.text, { fontFamily }]}
        durationMs={8000}
        loop
        bounce
        repeatSpacer={50}
        delayMs={1000}
      />
    </View>
  );
}

/**
 * The minimum height keeps the strip from collapsing when the text is empty.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: scale(12), marginVertical: verticalScale(8), minHeight: verticalScale(22) },
  text: { color: Colors.red, fontSize: moderateScale(15) },
});
