/*
 * Draws the company list of the user slice as a row of pressable logos with names, under a heading
 * that leads to the full list. It holds no state: presses go out through the two callbacks, and
 * language and fonts come from the slice.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { string } from '../../locale';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Company } from '../../state/models';
import type { UserState } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { RecordPicture } from '../../components/RecordPicture';
import { textFor } from '../../data';
import { companyLogoSize } from './homeSizes';
import { resizedImageUrl } from './resizedImageUrl';

type Props = {
  user: UserState;
  onShowAll: () => void;
  onCompany: (company: Company) => void;
};

/**
 * Computed once as the module loads, because the style sheet below needs the width as well as the
 * cells.
 */
const logo = companyLogoSize();

/** The companies' logos in a horizontal strip; the heading row shows only when there are companies. */
export function CompanyStrip({ user, onShowAll, onCompany }: Props) {
  // The picture is requested at the logo's size, height before width, and stretched to fill
  // exactly that box. A press hands over the whole company record, not its id.
  const renderCompanies = ({ item, index }: { item: Company; index: number }) => (
    <Pressable testID={`company-${index}`} accessibilityRole="button" style={styles.cell} onPress={() => onCompany(item)}>
      <View style={styles.box}>
        <RecordPicture
          testID={`company-logo-${index}`}
          uri={resizedImageUrl(item.image, logo.height, logo.width)}
          style={{ width: logo.width, height: logo.height }}
          resizeMode="stretch"
        />
      </View>
      <Text numberOfLines={1} style={[styles.name, { fontFamily: user.fontFamilyNormal }]}>
        {textFor(item.title, user.lang)}
      </Text>
    </Pressable>
  );

  // With an empty list the heading goes, while the list stays mounted without cells. The index in
  // the key keeps a repeated company apart: c1 at places 0 and 3 gives c1-0 and c1-3.
  return (
    <View>
      {user.companiesList.length > 0 ? (
        <View style={styles.heading}>
          <Text style={[styles.label, { fontFamily: user.fontFamilyBold }]}>{string('insuranceCompanies')}</Text>
          <Pressable testID="showAll" accessibilityRole="button" onPress={onShowAll} hitSlop={8}>
            <Text style={[styles.showAll, { fontFamily: user.fontFamilyBold }]}>{string('showAll').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        testID="company-strip"
        horizontal
        data={user.companiesList}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={renderCompanies}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/**
 * A cell is 2 wider than the logo to make room for the box's border of 1 on both sides, so a
 * thicker border needs a wider cell.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(8),
  },
  label: { color: Colors.textDark, fontSize: moderateScale(16) },
  showAll: { color: Colors.newSelected, fontSize: moderateScale(12) },
  strip: { paddingHorizontal: scale(11) },
  cell: { width: logo.width + 2, marginHorizontal: scale(5) },
  box: { borderWidth: 1, borderColor: Colors.border, borderRadius: 6, overflow: 'hidden' },
  name: { color: Colors.textDark, fontSize: moderateScale(12), marginTop: verticalScale(6), textAlign: 'center' },
});
