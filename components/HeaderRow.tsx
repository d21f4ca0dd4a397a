import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { moderateScale, scale, verticalScale } from '../platform/scaling';

type Props = {
  lang: string;
  fontFamilyBold: string;
  title?: string;
  /** Shown instead of the title (Home shows its logo). */
  center?: ReactNode;
  onBack?: () => void;
  /** The left cell's own icon, on screens without a back arrow (the Market grid's add icon). */
  left?: ReactNode;
  right?: ReactNode;
  /** The thin line under the row; screens that show only a back arrow leave it out. */
  rule?: boolean;
  /** Home splits its row into a quarter, a half and a quarter. */
  quarters?: boolean;
};

const backArrow = require('../images/ic_back.png');

/** The header row every screen draws: back arrow, heading, the screen's own icons, and a thin rule. */
export function HeaderRow({ lang, fontFamilyBold, title, center, onBack, left, right, rule = true, quarters = false }: Props) {
  const side = [styles.side, quarters ? styles.quarter : null];
  return (
    <View>
      <View style={styles.row}>
        <View style={side}>
          {onBack ? (
            <Pressable testID="header-back" accessibilityRole="button" onPress={onBack} hitSlop={12}>
              <Image
                source={backArrow}
                style={[styles.back, lang === 'ar' ? styles.turned : null]}
                resizeMode="contain"
              />
            </Pressable>
          ) : (
            left
          )}
        </View>
        <View style={styles.centre}>
          {center ?? (
            <Text testID="header-title" numberOfLines={1} style={[styles.title, { fontFamily: fontFamilyBold }]}>
              {title}
            </Text>
          )}
        </View>
        <View style={[side, styles.right]}>{right}</View>
      </View>
      {rule ? <View style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: verticalScale(52), paddingHorizontal: scale(16) },
  side: { width: scale(56), justifyContent: 'center' },
  quarter: { width: '25%' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { width: scale(22), height: verticalScale(22) },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: moderateScale(17), color: Colors.textDark, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.textInputBorder },
});
