import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** One pass, from start to end. */
  durationMs: number;
  loop: boolean;
  /** Back and forth over the part that does not fit, instead of running round. */
  bounce: boolean;
  /** Gap between the end of the text and its repetition when running round. */
  repeatSpacer: number;
  /** Wait before the text starts to move, and between passes. */
  delayMs: number;
  testID?: string;
};

/** A one-line text that moves sideways when it is wider than its box. */
export function TextTicker({ text, style, durationMs, loop, bounce, repeatSpacer, delayMs, testID }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const overflow = textWidth - boxWidth;
  const moves = boxWidth > 0 && textWidth > 0 && overflow > 0;

  useEffect(() => {
    offset.setValue(0);
    if (!moves) return undefined;
    const timing = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    const pass = bounce
      ? Animated.sequence([Animated.delay(delayMs), timing(-overflow), Animated.delay(delayMs), timing(0)])
      : Animated.sequence([Animated.delay(delayMs), timing(-(textWidth + repeatSpacer))]);
    const run = loop ? Animated.loop(pass) : pass;
    run.start();
    return () => run.stop();
  }, [moves, overflow, textWidth, bounce, loop, durationMs, delayMs, repeatSpacer, offset]);

  const onBox = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  const repeated = moves && !bounce;

  return (
    <View testID={testID} style={styles.box} onLayout={onBox}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={onText}>
          {text}
        </Text>
        {repeated ? (
          <Text style={[style, { marginLeft: repeatSpacer }]} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  // As wide as its texts, whatever the box: the box only shows a part of it.
  strip: { flexDirection: 'row', alignSelf: 'flex-start', width: 100000 },
});
