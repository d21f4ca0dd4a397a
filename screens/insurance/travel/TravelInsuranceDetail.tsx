/*
 * Draws the screen where a travel cover gets its company and address and is then ordered. The
 * period, start date and traveller's data arrive as props; the state holds the choices made here.
 * A press on the buy button runs travelBuy, which hands travelRoad to runAttempt; travelRoad
 * passes the submit gate, builds the order body and gives it to placeOrder. The guest flag decides
 * which address control is drawn, which checks apply and where the order's address comes from, so
 * these have to change together.
 */
import { textFor } from '../../../data';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { passSubmitGate } from '../../../api/request';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { DropDown } from '../../../components/DropDown';
import { screenForm } from '../../../components/FormInput';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Images } from '../../../images';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Address, Company } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { AddressFields, addressRules } from '../../account/AddressFields';
import { emptyAddressForm, type AddressForm } from '../../account/addressForm';
import { orderAddressFromGuestForm, orderAddressFromSaved, travelOrder } from '../purchase/orderBodies';
import { placeOrder } from '../purchase/placeOrder';
import { AddressChooser } from '../tpl/FinalSections';
import { priceText } from '../tpl/recordText';

import { travelPriceOf } from './travelPrice';

/**
 * The address form's members serve the guest path and `address` serves the other one. Both are
 * present in the state at once, and the guest flag decides which of them travelRoad sends.
 */
type State = AddressForm & {
  /**
   * Undefined until a row of the drop-down is picked; travelRoad sends nothing while it is.
   */
  company: Company | undefined;
  /**
   * '' stands for no choice. AddressChooser takes undefined for that instead, so render converts
   * it.
   */
  address: Address | '';
  focusedField: string;
};

/** The company and the address of a travel cover; "Buy" places the order and opens its payment page. */
export class TravelInsuranceDetail extends ScreenComponent<'Qovira.TravelInsuranceDetail', State> {
  constructor(props: TravelInsuranceDetail['props']) {
    super(props);
    this.state = { ...emptyAddressForm, company: undefined, address: '', focusedField: '' };
  }

  /**
   * The strict comparison makes a flag that was not handed over count as "not a guest".
   */
  private get guest(): boolean {
    return this.props.guestCheckout === true;
  }

  /**
   * Built afresh from the state at each call, so the rules carry the values typed so far. Without
   * a guest there are no typed address fields to judge; the gate's address check covers that case
   * instead.
   */
  ValidationRules(): ValidationRule[] {
    return this.guest ? addressRules(this.state, this.props.user.lang) : [];
  }

  travelBuy = (): void => {
    // A second press while the order runs changes nothing.
    void this.runAttempt(this.travelRoad);
  };

  /**
   * Gives undefined when the gate stops the attempt, else the promise of the running order. It is
   * an arrow property because runAttempt receives it as a bare function and `this` must still be
   * the screen.
   */
  private travelRoad = (): Promise<unknown> | undefined => {
    const { user, actions, componentId } = this.props;
    const { company, address } = this.state;
    // The `failed` flags are worked out before the gate starts, while `validate` is a callback the
    // gate runs itself. The guest tests keep the last two checks apart: with nothing chosen, a
    // guest fails the company and country checks, anyone else the company and address checks.
    const passed = passSubmitGate(actions, {
      netStatus: user.netStatus,
      order: ['network', 'validate', 'checks'],
      validate: () => Validation.validate(this.ValidationRules()),
      checks: [
        { failed: company === undefined, message: string('companyRequired') },
        { failed: !this.guest && address === '', message: string('addressRequired') },
        { failed: this.guest && this.state.country === '', message: string('countryRequired') },
      ],
    });
    // The company test repeats one of the gate's checks so that the type narrows to Company for
    // the order body below.
    if (!passed || company === undefined) return undefined;
    const { insurancePeriod, insuranceStartDate, fullName, passportNumber, dateOfBirth, guestMobile } = this.props;
    // In the choice of address, the test for '' narrows the type for orderAddressFromSaved;
    // without a guest, the address check has already failed in that case. The second argument
    // exists only for a guest, and a mobile number that was not handed over goes in as ''.
    const body = travelOrder(
      {
        insurancePeriod,
        insuranceStartDate,
        fullName,
        passport: passportNumber,
        dateOfBirth,
        company,
        address: this.guest || address === '' ? orderAddressFromGuestForm(this.state) : orderAddressFromSaved(address),
        // Worked out again here: the order carries the price of the period handed over.
        price: travelPriceOf(insurancePeriod),
      },
      this.guest ? { guestMobile: guestMobile ?? '' } : undefined,
    );
    // The promise is returned rather than dropped, so runAttempt can tell how long the order runs.
    return placeOrder(body, this.guest, componentId, actions);
  };

  /**
   * Opening the address screen selects nothing here: in this class `address` changes only through
   * a pick in the chooser.
   */
  addAddress = (): void => this.open('Qovira.AddEditAddressScreen', {});

  // Worked out at each draw from the period handed over.
  private priceLine(testID: string, inBar: boolean) {
    // Drawn twice, under the heading and in the bottom bar, hence the separate test ids. In the
    // bar the outer margins are left out because the bar brings its own padding; the null entry in
    // the style array is ignored.
    const { user, insurancePeriod } = this.props;
    return (
      <Text testID={testID} style={[styles.price, inBar ? null : styles.spaced, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
        {priceText(travelPriceOf(insurancePeriod))}
      </Text>
    );
  }

  /**
   * The scroll area and the bar are siblings, so the total and the buy button stay in view while
   * the form scrolls. Taps are handled with the keyboard open, so a guest need not close it before
   * pressing a control. The back arrow is a single picture, turned by 180 degrees for Arabic.
   */
  render() {
    const { user } = this.props;
    const { company } = this.state;
    const lang = user.lang;
    const text = { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign };
    return (
      <ScreenFrame testID="TravelInsuranceDetail">
        <View>
          <Image source={Images.ic_bg_travel} style={styles.picture} resizeMode="cover" />
          {/* A row, so the arrow sits at the start side in either direction. */}
          <View style={styles.backRow}>
            <Pressable testID="header-back" accessibilityRole="button" onPress={this.back} hitSlop={12}>
              <Image source={Images.ic_back_2} style={[styles.backIcon, lang === 'ar' ? styles.turned : null]} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text numberOfLines={2} style={[styles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
            {string('travelInsurance')}
          </Text>
          {this.priceLine('travelPrice', false)}
          <DropDown
            testID="chooseaCompany"
            label={string('chooseaCompany')}
            value={company === undefined ? '' : textFor(company.title, lang)}
            rows={user.companiesList}
            rowKey={(row) => String(row._id)}
            rowText={(row) => textFor(row.title, lang)}
            onChoose={(row) => this.setState({ company: row })}
            look={user}
            box="choice"
          />
          <Text style={[styles.paragraph, text]}>{string('travelInsuranceDetail')}</Text>
          {this.guest ? (
            <AddressFields form={screenForm(user, this)} country={this.state.country} onCountry={(country) => this.setState({ country })} />
          ) : (
            <AddressChooser
              user={user}
              address={this.state.address === '' ? undefined : this.state.address}
              onChoose={(address) => this.setState({ address })}
              onAddNew={this.addAddress}
            />
          )}
          <View style={styles.gap} />
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.total}>
            <Text style={[styles.totalLabel, text]}>{string('total')}</Text>
            {this.priceLine('totalPrice', true)}
          </View>
          <Pressable testID="travelBuy" accessibilityRole="button" onPress={this.travelBuy} style={styles.buy}>
            <Text style={[styles.buyText, { fontFamily: user.fontFamilyBold }]}>{string('buy').toUpperCase()}</Text>
          </Pressable>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The back row is laid over the picture by its absolute position and takes no height of its own.
 * `scroll` has flex 1 to fill what the picture and the bar leave free, and the large radius of
 * `buy` rounds its ends fully.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: verticalScale(208) },
  backRow: { position: 'absolute', top: verticalScale(14), left: 0, right: 0, flexDirection: 'row', paddingHorizontal: scale(16) },
  backIcon: { width: scale(24), height: verticalScale(24) },
  turned: { transform: [{ rotate: '180deg' }] },
  scroll: { flex: 1 },
  heading: { color: Colors.textDark, fontSize: moderateScale(22), marginHorizontal: scale(16), marginTop: verticalScale(16) },
  price: { color: Colors.newSelected, fontSize: moderateScale(18) },
  spaced: { marginHorizontal: scale(16), marginTop: verticalScale(4) },
  paragraph: { color: Colors.textInputLabel, fontSize: moderateScale(14), lineHeight: moderateScale(20), marginHorizontal: scale(16), marginTop: verticalScale(16) },
  gap: { height: verticalScale(24) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: Colors.textInputBorder,
    backgroundColor: Colors.white,
  },
  total: { flex: 1 },
  totalLabel: { color: Colors.textInputLabel, fontSize: moderateScale(13) },
  buy: { backgroundColor: Colors.newSelected, borderRadius: 999, paddingHorizontal: scale(36), paddingVertical: verticalScale(12) },
  buyText: { color: Colors.white, fontSize: moderateScale(15) },
});
