/*
 * Draws a picture, a name, a price and a company list from the subclass's kind, and moves on once
 * a company is chosen. That company is the one thing held in state; the price is asked of the kind
 * again from the props when it is needed. NEXT either shows an alert or hands the props, the
 * company and the price to kind.next, along with a function that opens a screen. Which screen
 * follows, and what it receives, is left to the kind.
 */
import { textFor } from '../../../data';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { DropDown } from '../../../components/DropDown';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Images } from '../../../images';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Company } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import type { DetailKind, DetailName } from './detailKinds';
import { memberText, priceText } from './recordText';

/**
 * Undefined until a row is picked. No company is preselected, so next has to test for it.
 */
type State = { company?: Company };

/** The company and price step, drawn the same for the three kinds from the kind's data. */
export abstract class TplDetailStep<N extends DetailName> extends ScreenComponent<N, State> {
  /**
   * Supplied by the subclass. If it is an ordinary field there, it gets its value after this
   * class's own fields, so an initialiser here could not read it; the methods can.
   */
  protected abstract readonly kind: DetailKind<N>;

  state: State = {};

  /** Worked out anew on every draw and on NEXT: the inputs alone decide it. */
  price(): number {
    // Takes nothing from state, so picking another company leaves the price as it is.
    return this.kind.price(this.props);
  }

  /**
   * An arrow field, so that "this" is still the screen when Pressable calls it.
   */
  protected next = (): void => {
    const { company } = this.state;
    // The return keeps kind.next from running without a company, and lets TypeScript treat company
    // as present below.
    if (!company) {
      this.props.actions.showOptionsAlert(string('companyRequired'));
      return;
    }
    // The arrow around this.open keeps the call bound to this screen, while the kind picks the
    // name and props to pass.
    this.kind.next((name, props) => this.open(name, props), this.props, company, this.price());
  };

  render() {
    const { user } = this.props;
    const { kind } = this;
    // Formatted once per draw and shown by both price lines, so the top figure and the total can't
    // differ.
    const price = priceText(this.price());
    const look = { fontFamilyNormal: user.fontFamilyNormal, fontFamilyBold: user.fontFamilyBold, textAlign: user.textAlign };
    // Builds either price line. With inBar set, styles.flush follows styles.price in the array, so
    // its zero margin replaces the scale(20) one. The bar already pads its sides by scale(20), and
    // both together would indent the total twice.
    const priceLine = (testID: string, inBar = false) => (
      <Text testID={testID} style={[styles.price, inBar ? styles.flush : null, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
        {price}
      </Text>
    );
    // The bar stands outside the ScrollView, so the total and NEXT stay in view while a long
    // description scrolls. Arabic turns the back arrow by 180 degrees to match its reading
    // direction.
    return (
      <ScreenFrame testID={kind.screen}>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View>
            <Image source={kind.picture} style={styles.picture} resizeMode="cover" />
            {/* A row across the picture, so the arrow sits at the start corner in either direction. */}
            <View style={styles.backRow}>
              <Pressable testID="header-back" accessibilityRole="button" onPress={this.back} hitSlop={12}>
                <Image
                  source={Images.ic_back_2}
                  style={[styles.backIcon, user.lang === 'ar' ? styles.turned : null]}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
          </View>
          <Text numberOfLines={2} style={[styles.name, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
            {string(kind.name)}
          </Text>
          {priceLine('price-top')}
          <DropDown
            testID="company"
            label={string('chooseaCompany')}
            value={this.state.company ? textFor(this.state.company.title, user.lang) : ''}
            rows={user.companiesList}
            rowKey={(row) => memberText(row, '_id')}
            rowText={(row) => textFor(row.title, user.lang)}
            onChoose={(company) => this.setState({ company })}
            look={look}
            box="choice"
          />
          <Text testID="description" style={[styles.description, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>
            {string(kind.description)}
          </Text>
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.fill}>
            <Text style={[styles.total, { fontFamily: user.fontFamilyMedium, textAlign: user.textAlign }]}>{string('total')}</Text>
            {priceLine('price-total', true)}
          </View>
          <Pressable testID="next" accessibilityRole="button" onPress={this.next} style={styles.next}>
            <Text style={[styles.nextLabel, { fontFamily: user.fontFamilyBold }]}>{string('keyLabelNext').toUpperCase()}</Text>
          </Pressable>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * backRow is absolute with left and right at 0, so it spans the picture without adding height.
 * fill serves two places: the scroll area takes the height above the bar, and the total takes the
 * width beside the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: verticalScale(208) },
  backRow: { position: 'absolute', top: verticalScale(14), left: 0, right: 0, flexDirection: 'row', paddingHorizontal: scale(16) },
  backIcon: { width: scale(30), height: verticalScale(30) },
  turned: { transform: [{ rotate: '180deg' }] },
  name: { color: Colors.textDark, fontSize: moderateScale(20), marginHorizontal: scale(20), marginTop: verticalScale(16) },
  price: { color: Colors.newSelected, fontSize: moderateScale(17), marginHorizontal: scale(20), marginTop: verticalScale(4) },
  description: {
    color: Colors.textDark,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(21),
    marginHorizontal: scale(20),
    marginTop: verticalScale(18),
    marginBottom: verticalScale(24),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(20),
  },
  flush: { marginHorizontal: 0 },
  total: { color: Colors.textInputLabel, fontSize: moderateScale(12) },
  next: {
    height: verticalScale(40),
    width: scale(130),
    borderRadius: 999,
    backgroundColor: Colors.newSelected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: Colors.white, fontSize: moderateScale(14) },
});
