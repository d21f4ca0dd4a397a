import { StyleSheet, Text } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { CalendarOverlay } from '../../../components/CalendarOverlay';
import { DropDown } from '../../../components/DropDown';
import { FieldChain } from '../../../components/fieldChain';
import { GuestLoginSheet } from '../../../components/GuestLoginSheet';
import { HeaderRow } from '../../../components/HeaderRow';
import { LabelledInput } from '../../../components/LabelledInput';
import { MainButton } from '../../../components/MainButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { healthInsurancePeriod, textFor, type OptionItem } from '../../../data';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { DateBox } from '../../../components/DateBox';
import { dateText, startInstant } from '../purchase/dates';
import { healthOrder } from '../purchase/orderBodies';
import { placeOrder } from '../purchase/placeOrder';
import { firstRefusal } from '../firstRefusal';

type TextField = 'fullName' | 'civilId' | 'guestMobile';

type State = {
  insurancePeriod: OptionItem | '';
  fullName: string;
  civilId: string;
  dateOfBirth: Date;
  tempDOB: Date | null;
  showModal: boolean;
  guestCheckout: boolean;
  guestMobile: string;
  showIosDatePickerDOB: boolean;
  focusedField: string;
};

/** The one-form request for health cover; a signed-out user chooses the guest road on this screen. */
export class HealthInsuranceFirst extends ScreenComponent<'Qovira.HealthInsuranceFirst', State> {
  private readonly fields = new FieldChain(['fullName', 'civilId']);

  constructor(props: HealthInsuranceFirst['props']) {
    super(props);
    this.state = {
      insurancePeriod: '',
      fullName: '',
      civilId: '',
      dateOfBirth: startInstant,
      tempDOB: null,
      showModal: false,
      guestCheckout: false,
      guestMobile: '',
      showIosDatePickerDOB: false,
      focusedField: '',
    };
  }

  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    const rules: ValidationRule[] = [
      { field: this.state.fullName, name: string('fullName'), rules: 'required', lang },
      { field: this.state.civilId, name: string('civilId'), rules: 'required', lang },
    ];
    if (this.state.guestCheckout) rules.push({ field: this.state.guestMobile, name: string('mobile'), rules: 'required|numeric', lang });
    return rules;
  }

  healthNextStep = (): void => {
    // A second press while the request runs changes nothing.
    void this.runAttempt(this.requestRoad);
  };

  private requestRoad = (): Promise<unknown> | undefined => {
    const { user, actions, componentId } = this.props;
    const { insurancePeriod, guestCheckout } = this.state;
    const refusal = firstRefusal([
      () => (insurancePeriod === '' ? string('insurancePeriodRequired') : undefined),
      () => Validation.validate(this.ValidationRules())[0],
      () => (user.netStatus ? undefined : string('NetAlert')),
    ]);
    if (refusal !== undefined) {
      actions.showOptionsAlert(refusal);
      return undefined;
    }
    if (insurancePeriod === '') return undefined;
    if (!user.isLoggedIn && !guestCheckout) {
      this.setState({ showModal: true });
      return undefined;
    }
    actions.setVisible(true);
    const { fullName, civilId, dateOfBirth, guestMobile } = this.state;
    const body = healthOrder({ insurancePeriod, fullName, civilId, dateOfBirth }, guestCheckout ? { guestMobile } : undefined);
    return placeOrder(body, guestCheckout, componentId, actions);
  };

  guestCheckout = (): void => this.setState({ showModal: false, guestCheckout: true });

  loginSignUpScreen = (): void => {
    this.setState({ showModal: false });
    this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });
  };

  openCalendarDOB = (): void => this.setState({ showIosDatePickerDOB: true });

  onDateChange = (day: Date): void => this.setState({ tempDOB: day });

  calendarDone = (): void =>
    this.setState((state) => ({ dateOfBirth: state.tempDOB ?? state.dateOfBirth, showIosDatePickerDOB: false, tempDOB: null }));

  private input(name: TextField, label: string, numeric: boolean) {
    const { user } = this.props;
    const chained = name !== 'guestMobile';
    return (
      <LabelledInput
        ref={chained ? this.fields.ref(name) : undefined}
        name={name}
        label={label}
        look={user}
        focusedField={this.state.focusedField}
        onFocusChange={(focusedField) => this.setState({ focusedField })}
        isLast={!chained || this.fields.isLast(name)}
        onNext={chained ? () => this.fields.focusNext(name) : undefined}
        keyboardType={numeric ? 'numeric' : 'default'}
        value={this.state[name]}
        onChangeText={(value) => this.setState({ [name]: value } as Pick<State, TextField>)}
      />
    );
  }

  render() {
    const { user } = this.props;
    const { insurancePeriod } = this.state;
    return (
      <ScreenFrame scroll testID="HealthInsuranceFirst" header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} onBack={this.back} rule={false} />}>
        <Text style={[styles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string('healthInsuranceInfo')}</Text>
        <DropDown
          testID="insurancePeriod"
          label={string('insurancePeriod')}
          value={insurancePeriod === '' ? '' : textFor(insurancePeriod, user.lang)}
          rows={healthInsurancePeriod}
          rowKey={(row) => row.val}
          rowText={(row) => textFor(row, user.lang)}
          onChoose={(row) => this.setState({ insurancePeriod: row })}
          look={user}
        />
        {this.input('fullName', string('fullName'), false)}
        {this.input('civilId', string('civilId'), false)}
        <DateBox testID="dateOfBirth" label={string('dateOfBirth')} text={dateText(this.state.dateOfBirth)} onPress={this.openCalendarDOB} look={user} />
        {this.state.guestCheckout ? this.input('guestMobile', string('mobile'), true) : null}
        <MainButton testID="healthNextStep" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.healthNextStep} />
        <CalendarOverlay
          testID="calendarDOB"
          visible={this.state.showIosDatePickerDOB}
          lang={user.lang}
          fontFamilyNormal={user.fontFamilyNormal}
          fontFamilyMedium={user.fontFamilyMedium}
          fontFamilyBold={user.fontFamilyBold}
          doneLabel={string('keyLabelDone')}
          selected={this.state.dateOfBirth}
          pending={this.state.tempDOB}
          maxDate={startInstant}
          onDayPress={this.onDateChange}
          onDone={this.calendarDone}
        />
        <GuestLoginSheet
          visible={this.state.showModal}
          guestLabel={string('continueGuest')}
          loginLabel={string('loginSignUp')}
          fontFamilyBold={user.fontFamilyBold}
          onGuest={this.guestCheckout}
          onLogin={this.loginSignUpScreen}
          onClose={() => this.setState({ showModal: false })}
        />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { color: Colors.textDark, fontSize: moderateScale(20), marginHorizontal: scale(20), marginTop: verticalScale(8) },
});
