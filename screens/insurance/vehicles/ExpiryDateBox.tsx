/*
 * Shows an expiry date as read-only text in the shared input box, with an icon that reports a
 * press through onOpen; it keeps no state, so a new date appears only when the parent passes one
 * in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../images';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { slashDate } from './expiryDateText';
import { fieldBox } from '../../../components/fieldBox';

type Props = {
  label: string;
  /**
   * '' leaves the box empty but still drawn, so the icon stays within reach for a first pick.
   */
  date: Date | '';
  /**
   * Sets the order of the date's parts: 5 March 2025 reads 5/03/2025 for 'en' and 2025/03/5 for
   * any other value.
   */
  lang: string;
  fontFamilyNormal: string;
  fontFamilyBold: string;
  textAlign: 'left' | 'right';
  onOpen: () => void;
};

/** The committed expiry date in an input-like box; only the calendar icon opens the calendar. */
export function ExpiryDateBox({ label, date, lang, fontFamilyNormal, fontFamilyBold, textAlign, onOpen }: Props) {
  return (
    <View style={fieldBox.block}>
      <Text style={[fieldBox.label, { fontFamily: fontFamilyBold, textAlign }]}>{label.toUpperCase()}</Text>
      <View style={fieldBox.box}>
        <Text testID="insuranceExDate" numberOfLines={1} style={[styles.value, { fontFamily: fontFamilyNormal }]}>
          {date === '' ? '' : slashDate(date, lang)}
        </Text>
        <Pressable testID="openCalendar" accessibilityRole="button" hitSlop={8} onPress={onOpen}>
          <Image source={Images.ic_calender} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The date is centred in either language, whereas the label follows the textAlign handed in.
 */
const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15) },
  icon: { width: scale(18), height: verticalScale(18) },
});
