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
import { textFor, travelInsurancePeriod, type OptionItem } from '../../../data';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { Config } from '../../../theme/Config';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { DateBox } from '../../../components/DateBox';
import { firstRefusal } from '../firstRefusal';
import { dateText, startDayFor, startInstant } from '../purchase/dates';
import { TermsRow } from '../tpl/FinalSections';

type TextField = 'fullName' | 'passportNumber' | 'guestMobile';

type State = {
  insurancePeriod: OptionItem | '';
  insuranceStartDate: Date;
  tempStartDate: Date | null;
  fullName: string;
  passportNumber: string;
  dateOfBirth: Date;
  tempDOB: Date | null;
  showModal: boolean;
  guestCheckout: boolean;
  guestMobile: string;
  showIosDatePickerInsuranceStart: boolean;
  showIosDatePickerDOB: boolean;
  tcAccepted: boolean;
  focusedField: string;
};

/** The traveller's data and the terms; goes on to the company and address step. */
export class TravelInsuranceFirst extends ScreenComponent<'Qovira.TravelInsuranceFirst', State> {
  private readonly fields = new FieldChain(['fullName', 'passportNumber']);
  // Worked out as the screen opens: the default start and the earliest day of its calendar.
  private readonly earliestStart = startDayFor(new Date());

  constructor(props: TravelInsuranceFirst['props']) {
    super(props);
    this.state = {
      insurancePeriod: '',
      insuranceStartDate: this.earliestStart,
      tempStartDate: null,
      fullName: '',
      passportNumber: '',
      dateOfBirth: startInstant,
      tempDOB: null,
      showModal: false,
      guestCheckout: false,
      guestMobile: '',
      showIosDatePickerInsuranceStart: false,
      showIosDatePickerDOB: false,
      tcAccepted: false,
      focusedField: '',
    };
  }

  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    const rules: ValidationRule[] = [
      { field: this.state.fullName, name: string('fullName'), rules: 'required', lang },
      { field: this.state.passportNumber, name: string('passportNumber'), rules: 'required', lang },
    ];
    if (this.state.guestCheckout) rules.push({ field: this.state.guestMobile, name: string('mobile'), rules: 'required|numeric', lang });
    return rules;
  }

  travelNextStep = (): void => {
    const { user, actions } = this.props;
    const { insurancePeriod, guestCheckout } = this.state;
    const refusal = firstRefusal([
      () => (insurancePeriod === '' ? string('insurancePeriodRequired') : undefined),
      () => Validation.validate(this.ValidationRules())[0],
      () => (this.state.tcAccepted ? undefined : string('tcShouldAccepted')),
      () => (user.netStatus ? undefined : string('NetAlert')),
    ]);
    if (refusal !== undefined) {
      actions.showOptionsAlert(refusal);
      return;
    }
    if (insurancePeriod === '') return;
    if (!user.isLoggedIn && !guestCheckout) {
      this.setState({ showModal: true });
      return;
    }
    this.open('Qovira.TravelInsuranceDetail', {
      insurancePeriod,
      insuranceStartDate: this.state.insuranceStartDate,
      fullName: this.state.fullName,
      passportNumber: this.state.passportNumber,
      dateOfBirth: this.state.dateOfBirth,
      guestMobile: this.state.guestMobile,
      guestCheckout,
    });
  };

  guestCheckout = (): void => this.setState({ showModal: false, guestCheckout: true });

  loginSignUpScreen = (): void => {
    this.setState({ showModal: false });
    this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });
  };

  tcToggle = (): void => this.setState((state) => ({ tcAccepted: !state.tcAccepted }));

  tcLink = (): void => this.open('Qovira.WebViewScreen', { heading: string('t&c'), link: Config.tcLink });

  openCalendarInsuranceStart = (): void => this.setState({ showIosDatePickerInsuranceStart: true });
  openCalendarDOB = (): void => this.setState({ showIosDatePickerDOB: true });

  onDateChangeInsurance = (day: Date): void => this.setState({ tempStartDate: day });
  onDateChangeDOB = (day: Date): void => this.setState({ tempDOB: day });

  calendarInsuranceDone = (): void =>
    this.setState((state) => ({
      insuranceStartDate: state.tempStartDate ?? state.insuranceStartDate,
      showIosDatePickerInsuranceStart: false,
      tempStartDate: null,
    }));

  calendarDOBDone = (): void =>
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
      <ScreenFrame scroll testID="TravelInsuranceFirst" header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} onBack={this.back} rule={false} />}>
        <Text style={[styles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string('travellerInfo')}</Text>
        <DropDown
          testID="insurancePeriod"
          label={string('insurancePeriod')}
          value={insurancePeriod === '' ? '' : textFor(insurancePeriod, user.lang)}
          rows={travelInsurancePeriod}
          rowKey={(row) => row.val}
          rowText={(row) => textFor(row, user.lang)}
          onChoose={(row) => this.setState({ insurancePeriod: row })}
          look={user}
        />
        <DateBox
          testID="insuranceStartDate"
          label={string('insuranceStartDate')}
          text={dateText(this.state.insuranceStartDate)}
          onPress={this.openCalendarInsuranceStart}
          look={user}
        />
        {this.input('fullName', string('fullName'), false)}
        {this.input('passportNumber', string('passportNumber'), false)}
        <DateBox testID="dateOfBirth" label={string('dateOfBirth')} text={dateText(this.state.dateOfBirth)} onPress={this.openCalendarDOB} look={user} />
        {this.state.guestCheckout ? this.input('guestMobile', string('mobile'), true) : null}
        <TermsRow user={user} accepted={this.state.tcAccepted} onToggle={this.tcToggle} onLink={this.tcLink} />
        <MainButton testID="travelNextStep" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.travelNextStep} />
        <CalendarOverlay
          testID="calendarInsuranceStart"
          visible={this.state.showIosDatePickerInsuranceStart}
          lang={user.lang}
          fontFamilyNormal={user.fontFamilyNormal}
          fontFamilyMedium={user.fontFamilyMedium}
          fontFamilyBold={user.fontFamilyBold}
          doneLabel={string('keyLabelDone')}
          selected={this.state.insuranceStartDate}
          pending={this.state.tempStartDate}
          minDate={this.earliestStart}
          muteToday
          onDayPress={this.onDateChangeInsurance}
          onDone={this.calendarInsuranceDone}
        />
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
          onDayPress={this.onDateChangeDOB}
          onDone={this.calendarDOBDone}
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
