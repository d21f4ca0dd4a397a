/*
 * Renders one saved address as a card: a title row with the address name and an edit icon, then
 * the text lines that addressLines composes. The card keeps no state, so what it shows follows
 * from its props alone. A tap on the icon hands the same address object back through onEdit, and
 * the parent decides what to do with it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../images';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Address } from '../../state/models';
import { Colors } from '../../theme/Colors';

/**
 * The type guard lets the compiler treat the value as a string after the check, so the postal code
 * can be pushed into a string array. A text of spaces still counts as given.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The lines under a card's title; an absent or empty avenue and postal code leave no trace. */
export function addressLines(a: Address): string[] {
  // With home "5", avenue "" and block "3" the first line is "5, 3"; with avenue "2" it is "5, 2,
  // 3". Only the avenue is filtered here, so the other parts keep their place and comma even when
  // empty.
  const lines = [[a.home, ...(given(a.avenue) ? [a.avenue] : []), a.block].join(', '), [a.street, a.area, a.country].join(', ')];
  if (given(a.postalCode)) lines.push(a.postalCode);
  return lines;
}

type Props = {
  address: Address;
  index: number;
  fontFamilyBold: string;
  textAlign: 'left' | 'right';
  onEdit: (address: Address) => void;
};

/** One saved address; only its edit icon reacts to a tap. */
export function AddressCard({ address, index, fontFamilyBold, textAlign, onEdit }: Props) {
  // The title puts its own style after this one, so its larger size and primary colour win while
  // the font and alignment stay shared.
  const text = [styles.text, { fontFamily: fontFamilyBold, textAlign }];
  return (
    <View style={styles.card} testID={`address-${index}`}>
      <View style={styles.titleRow}>
        <Text style={[text, styles.title]} numberOfLines={1}>
          {address.addressName}
        </Text>
        <Pressable testID={`editAddress-${index}`} accessibilityRole="button" hitSlop={10} onPress={() => onEdit(address)}>
          <Image source={Images.ic_edit} style={styles.edit} resizeMode="contain" />
        </Pressable>
      </View>
      {addressLines(address).map((line, i) => (
        <Text key={i} style={text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    padding: scale(14),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(6) },
  title: { flex: 1, fontSize: moderateScale(16), color: Colors.primary },
  text: { color: Colors.textDark, fontSize: moderateScale(13), lineHeight: moderateScale(20) },
  edit: { width: scale(20), height: verticalScale(20), marginHorizontal: scale(4) },
});
