/*
 * Collects what the order still needs after the earlier steps, then sends it. The guestCheckout
 * prop splits the screen into two roads: a guest types contact details and an address, a signed-in
 * user picks a saved address. Both fill one state object, which Buy takes through a fixed sequence
 * of gate, photo upload, order body and placeOrder; a refusal at one stage ends the attempt before
 * the next. The subclass's kind supplies the texts, the photo kind and the order body.
 */
import { StyleSheet, Text } from 'react-native';
import { pickPhoto } from '../../../api/pickPhoto';
import { passSubmitGate } from '../../../api/request';
import { ScreenComponent, type ScreenProps } from '../../../app/ScreenComponent';
import { FieldChain } from '../../../components/fieldChain';
import { FormInput, screenForm } from '../../../components/FormInput';
import { FormFrame } from '../../../components/FormFrame';
import { MainButton } from '../../../components/MainButton';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Address } from '../../../state/models';
import { Config } from '../../../theme/Config';
import { Colors } from '../../../theme/Colors';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { AddressFields, addressRules } from '../../account/AddressFields';
import { emptyAddressForm, type AddressForm } from '../../account/addressForm';
import { startDayFor } from '../purchase/dates';
import { forgetKeptImageName, uploadPhotos, type PhotoSlot } from '../purchase/keptImageNames';
import { orderAddressFromGuestForm, orderAddressFromSaved, type GuestContact } from '../purchase/orderBodies';
import { placeOrder } from '../purchase/placeOrder';
import { AddressChooser, PhotoTiles, StartDateField, TermsRow } from './FinalSections';
import type { FinalKind, FinalName } from './finalKinds';

/**
 * The index is the photo slot: slot 1 is civil_id_front. The array given to uploadPhotos and the
 * uris given to PhotoTiles list the photos in this same order, so a change here must be made in
 * both.
 */
const PHOTO_FIELDS = ['registration_image', 'civil_id_front', 'civil_id_back'] as const;

/**
 * Holds the fields of both roads at once; the road not taken keeps its starting values because its
 * inputs aren't drawn.
 */
type State = AddressForm & GuestContact & {
  insuranceStartDate: Date;
  /**
   * The day tapped in the calendar but not yet confirmed. It becomes insuranceStartDate in
   * calendarDone.
   */
  tempStartDate?: Date;
  showIosDatePicker: boolean;
  registration_image: string;
  civil_id_front: string;
  civil_id_back: string;
  tcAccepted: boolean;
  focusedField: string;
  /**
   * The saved address of the signed-in road; undefined means none is chosen yet.
   */
  address?: Address;
};

/** The last step of the three kinds: start day, address, photos, terms, then Buy and the payment page. */
export abstract class TplFinalStep<N extends FinalName> extends ScreenComponent<N, State> {
  /**
   * Read from methods, not from the initialisers below: a subclass field gets its value after
   * those have run.
   */
  protected abstract readonly kind: FinalKind<N>;

  /**
   * Both guest inputs share this one instance, which names them in the order they are drawn.
   */
  private readonly contact = new FieldChain(['guestName', 'guestMobile']);
  // Worked out as the screen opens: the default start and the earliest day of its calendar.
  private readonly earliestStart = startDayFor(new Date());

  /**
   * Initialisers run from top to bottom, so earliestStart has to stay above this one; otherwise
   * the start date would begin as undefined. The address form is spread last, so its values would
   * win over a field of the same name above.
   */
  state: State = {
    insuranceStartDate: this.earliestStart,
    tempStartDate: undefined,
    showIosDatePicker: false,
    registration_image: '',
    civil_id_front: '',
    civil_id_back: '',
    tcAccepted: false,
    focusedField: '',
    guestName: '',
    guestMobile: '',
    address: undefined,
    ...emptyAddressForm,
  };

  // The generic form would hide the members the three kinds share.
  private get inputs(): ScreenProps<FinalName> {
    return this.props;
  }

  /**
   * A missing prop counts as the signed-in road, because the comparison is with true itself.
   */
  private get guest(): boolean {
    return this.inputs.guestCheckout === true;
  }

  /**
   * The order of the rules decides which alert comes first: photos, then contact details, then
   * address. Keep it in step with the order of the sections when adding a rule, and update the Buy
   * tests, which fix this sequence.
   */
  ValidationRules(): ValidationRule[] {
    const lang = this.inputs.user.lang;
    const rule = (field: string, name: Parameters<typeof string>[0], rules = 'required'): ValidationRule => ({
      field,
      name: string(name),
      rules,
      lang,
    });
    const s = this.state;
    const photos = [
      rule(s.registration_image, this.kind.registrationPhoto),
      rule(s.civil_id_front, 'frontViewCivilId'),
      rule(s.civil_id_back, 'backViewCivilId'),
    ];
    // A signed-in user's address is picked rather than typed, so it has no rule here; buyRoad
    // checks it.
    if (!this.guest) return photos;
    // The mobile has two rules: left blank it gives the required alert, and "99a8" gives the
    // numeric one. The country is not among these rules' alerts but is checked in buyRoad.
    return [
      ...photos,
      rule(s.guestName, 'fullName'),
      rule(s.guestMobile, 'mobile', 'required|numeric'),
      ...addressRules(s, lang),
    ];
  }

  protected buy = (): void => {
    // One purchase attempt at a time: a second tap on Buy while one runs sends nothing.
    void this.runAttempt(() => this.buyRoad());
  };

  private async buyRoad(): Promise<void> {
    const { user, actions, insurancePeriod, company, price, guestCheckout, componentId } = this.inputs;
    // A snapshot: setState replaces the state object, so edits made while the photos upload don't
    // reach this order.
    const s = this.state;
    const passed = passSubmitGate(actions, {
      netStatus: user.netStatus,
      // Wrapped in a function, so the gate decides when the rules are built and run.
      validate: () => Validation.validate(this.ValidationRules()),
      checks: [
        { failed: !this.guest && s.address === undefined, message: string('addressRequired') },
        { failed: this.guest && s.country === '', message: string('countryRequired') },
        { failed: !s.tcAccepted, message: string('tcShouldAccepted') },
        // Opened without a choice the order needs: nothing the server could take, so nothing is uploaded.
        {
          failed: !insurancePeriod || !company || !this.kind.hasChoices(this.props),
          message: string('genericErrorAlert'),
        },
      ],
    });
    // The checks above already refuse a missing period. It is tested again because a plain boolean
    // from the gate doesn't tell TypeScript that insurancePeriod is present.
    if (!passed || !insurancePeriod) return;
    // Placed after the gate, so a refused purchase uploads nothing.
    const photos = await uploadPhotos(this.kind.photoKind, [s.registration_image, s.civil_id_front, s.civil_id_back], actions);
    // Null ends the attempt here without an alert from this method; uploadPhotos was handed
    // actions for its own use.
    if (photos === null) return;
    // The gate has made sure that a signed-in user has an address, so the form branch is the
    // guest's. Testing s.address as well narrows its type.
    const address = s.address && !this.guest ? orderAddressFromSaved(s.address) : orderAddressFromGuestForm(s);
    const contact = this.guest ? { guestName: s.guestName, guestMobile: s.guestMobile } : undefined;
    // The price is the one handed over as a prop; it is not worked out again on this screen.
    const common = { insurancePeriod, price, insuranceStartDate: s.insuranceStartDate, photos, company, address };
    const order = this.kind.order(this.props, common, contact);
    // The kind may find that it can't build an order. The return keeps null from reaching
    // placeOrder.
    if (order === null) {
      actions.showOptionsAlert(string('genericErrorAlert'));
      return;
    }
    // Awaited, so the attempt begun in buy lasts until the order call has settled.
    await placeOrder(order, guestCheckout, componentId, actions);
  }

  /**
   * Works from the previous state, so two quick taps flip the box twice and leave it as it was.
   */
  tcToggle = (): void => this.setState(({ tcAccepted }) => ({ tcAccepted: !tcAccepted }));

  openCalendar = (): void => this.setState({ showIosDatePicker: true });

  /**
   * Sets just the pending day, so a tap in the calendar doesn't move the start date before Done.
   */
  onDateChange = (day: Date | undefined): void => this.setState({ tempStartDate: day });

  /**
   * With 5 June set and 9 June tapped, Done makes it 9 June. With nothing tapped, the ?? falls
   * back and 5 June stays. Clearing the pending day keeps it from being applied again the next
   * time the calendar is closed.
   */
  calendarDone = (): void =>
    this.setState(({ tempStartDate, insuranceStartDate }) => ({
      insuranceStartDate: tempStartDate ?? insuranceStartDate,
      tempStartDate: undefined,
      showIosDatePicker: false,
    }));

  addImage = async (slot: PhotoSlot): Promise<void> => {
    const uri = await pickPhoto();
    // No photo came back, so the slot keeps the photo and the kept name it had.
    if (uri === null) return;
    // A name kept for this slot belongs to the photo being replaced, so it is dropped before the
    // new uri is stored.
    forgetKeptImageName(this.kind.photoKind, slot);
    // A computed key widens to a plain string in TypeScript, hence the cast. Slot 2 sets
    // civil_id_back and leaves the other two photos alone.
    this.setState({ [PHOTO_FIELDS[slot]]: uri } as Pick<State, (typeof PHOTO_FIELDS)[number]>);
  };

  onFocus = (name: string): void => this.setState({ focusedField: name });

  onBlur = (): void => this.setState({ focusedField: '' });

  addAddress = (): void => this.open('Qovira.AddEditAddressScreen');

  tcLink = (): void => this.open('Qovira.WebViewScreen', { heading: string('t&c'), link: Config.tcLink });

  render() {
    const { user } = this.inputs;
    const s = this.state;
    // One callback covers both events: a field name means focus has arrived, an empty one that it
    // has left.
    const form = { ...screenForm(user, this), onFocusChange: (name: string) => (name ? this.onFocus(name) : this.onBlur()) };
    return (
      <FormFrame look={user} testID={this.kind.screen} onBack={this.back} rule={false}>
        <Text style={[styles.title, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string('fillTheDetails')}</Text>
        <Text style={[styles.subtitle, { fontFamily: user.fontFamilyNormal, textAlign: user.textAlign }]}>{string(this.kind.subtitle)}</Text>
        {this.guest ? (
          <>
            <FormInput form={form} chain={this.contact} name="guestName" label={string('fullName')} keyboard="default" />
            <FormInput form={form} chain={this.contact} name="guestMobile" label={string('mobile')} keyboard="number-pad" />
          </>
        ) : null}
        <StartDateField
          user={user}
          earliest={this.earliestStart}
          choice={{ date: s.insuranceStartDate, pending: s.tempStartDate, open: s.showIosDatePicker }}
          steps={{ onOpen: this.openCalendar, onDayPress: this.onDateChange, onDone: this.calendarDone }}
          calendarTestID="startDate"
        />
        {this.guest ? (
          <AddressFields form={form} country={s.country} onCountry={(country) => this.setState({ country })} />
        ) : (
          <AddressChooser user={user} address={s.address} onChoose={(address) => this.setState({ address })} onAddNew={this.addAddress} />
        )}
        <PhotoTiles
          user={user}
          uris={[s.registration_image, s.civil_id_front, s.civil_id_back]}
          registrationLabel={this.kind.registrationPhoto}
          onPick={(slot) => void this.addImage(slot)}
        />
        <TermsRow user={user} accepted={s.tcAccepted} onToggle={this.tcToggle} onLink={this.tcLink} />
        <MainButton testID="buy" title={string('buy')} fontFamilyBold={user.fontFamilyBold} onPress={this.buy} />
      </FormFrame>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: Colors.textDark, fontSize: moderateScale(22), marginHorizontal: scale(20), marginTop: verticalScale(8) },
  subtitle: { color: Colors.textDark, fontSize: moderateScale(14), marginHorizontal: scale(20), marginTop: verticalScale(4) },
});
