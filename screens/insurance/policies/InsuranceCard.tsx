/*
 * Draws one order of the insurance list as a card that can be pressed. The order, its position and
 * the fonts come in as props, and a press hands the same order object back through the callback,
 * so the card keeps no state and knows nothing of navigation. KindRow turns the order's type into
 * the icon and name on top.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { InsuranceOrder } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Colors } from '../../../theme/Colors';
import { textOf } from '../../../data';
import { KindRow } from './KindRow';

/**
 * What the list passes down for each card.
 */
type Props = {
  order: InsuranceOrder;
  /**
   * Position in the list, used just to build the testIDs: index 0 gives "insurance-0",
   * "insuranceNo-0" and so on.
   */
  index: number;
  /**
   * Narrowed to the two fonts, so the card can be drawn without a complete user state.
   */
  user: Pick<UserState, 'fontFamilyNormal' | 'fontFamilyBold'>;
  /**
   * Gets the whole order, not an id, because the policy page draws from that object.
   */
  onOpen: (order: InsuranceOrder) => void;
};

/** One bought insurance: kind on top, number and premium below; a tap anywhere opens the policy. */
export function InsuranceCard({ order, index, user, onOpen }: Props) {
  // Shared by both captions, so the insurance number and the premium keep the same look.
  const label = [styles.label, { fontFamily: user.fontFamilyNormal }];
  return (
    <Pressable testID={`insurance-${index}`} accessibilityRole="button" style={styles.card} onPress={() => onOpen(order)}>
      <KindRow type={order.type} fontFamily={user.fontFamilyBold} testID={`insuranceKind-${index}`} />
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <View>
          <Text style={label}>{string('insuranceId').toUpperCase()}</Text>
          <Text testID={`insuranceNo-${index}`} style={[styles.value, { fontFamily: user.fontFamilyBold }]}>
            {textOf(order.insuranceNo)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={label}>{string('premium').toUpperCase()}</Text>
          <Text testID={`insurancePremium-${index}`} style={[styles.value, styles.premium, { fontFamily: user.fontFamilyBold }]}>
            {`${string('kwd')} ${textOf(order.price)}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The premium style comes after value in its style array, so its colour wins over the one in
 * value.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    padding: scale(14),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.seperator, marginVertical: verticalScale(12) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  label: { color: Colors.textInputLabel, fontSize: moderateScale(11) },
  value: { color: Colors.textDark, fontSize: moderateScale(14), marginTop: verticalScale(3) },
  premium: { color: Colors.newSelected },
});
