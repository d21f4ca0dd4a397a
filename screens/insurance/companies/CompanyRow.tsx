/*
 * Draws one row of the company list and reports presses through two callbacks, keeping no state
 * and opening nothing itself. Texts are picked for the user's language, and a company without a
 * picture keeps an empty logo box so that rows stay aligned.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../../images';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Company } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Colors } from '../../../theme/Colors';
import { textFor, textOf } from '../../../data';
import { logoAddress } from './companyLogo';

type Props = {
  company: Company;
  /**
   * Goes into the test ids alone, as in "companyRow-0"; it does not affect what is drawn.
   */
  index: number;
  /**
   * Narrowed to the four members the row uses, so a caller need not supply the whole user state.
   */
  user: Pick<UserState, 'lang' | 'textAlign' | 'fontFamilyNormal' | 'fontFamilyBold'>;
  /**
   * Receives the very record passed in, not a copy; copying is left to the caller.
   */
  onCompany: (company: Company) => void;
  /**
   * The heading is the company's title in the user's language, the link its website text.
   */
  onWebsite: (heading: string, link: string) => void;
};

/**
 * One size serves the resizer request, the picture and its box, so the three cannot drift apart.
 */
const LOGO = { height: verticalScale(64), width: scale(88) };

/** One company of the directory: the website text opens the page, the rest of the row the company. */
export function CompanyRow({ company, index, user, onCompany, onWebsite }: Props) {
  const title = textFor(company.title, user.lang);
  const website = textOf(company.website);
  // Height comes before width here; swapped, the resizer would be asked for a tall picture instead
  // of a wide one.
  const logo = logoAddress(company, LOGO.height, LOGO.width);
  const text = { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign };
  // The website text has its own press handler inside the pressable row. The innermost handler
  // takes the touch, so pressing the website does not open the company as well.
  return (
    <Pressable testID={`companyRow-${index}`} accessibilityRole="button" style={styles.row} onPress={() => onCompany(company)}>
      <View style={styles.logoBox}>
        {logo ? <Image testID={`companyLogo-${index}`} source={{ uri: logo }} style={LOGO} resizeMode="stretch" /> : null}
      </View>
      <View style={styles.lines}>
        <Text numberOfLines={2} style={[styles.title, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
          {title}
        </Text>
        <View style={styles.addressLine}>
          <Image source={Images.ic_address_point} style={styles.marker} resizeMode="contain" />
          <Text numberOfLines={2} style={[styles.address, text]}>
            {textOf(company.address)}
          </Text>
        </View>
        <Text
          testID={`companyWebsite-${index}`}
          numberOfLines={1}
          style={[styles.website, text]}
          onPress={() => onWebsite(title, website)}
        >
          {website}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left by the logo, which makes long titles and addresses wrap or
 * cut off instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  logoBox: { width: LOGO.width, height: LOGO.height, borderWidth: 1, borderColor: Colors.border, borderRadius: 6, overflow: 'hidden' },
  lines: { flex: 1, marginHorizontal: scale(12) },
  title: { color: Colors.textDark, fontSize: moderateScale(15) },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  marker: { width: scale(12), height: verticalScale(12), marginEnd: scale(6) },
  address: { flex: 1, color: Colors.mainText, fontSize: moderateScale(12) },
  website: { color: Colors.newSelected, fontSize: moderateScale(12), marginTop: verticalScale(4) },
});
