/*
 * Collects the period, the start date, the traveller's data and the acceptance of the terms for a
 * travel cover. The inherited step supplies the frame, the person fields, the guest sheet and the
 * mayGoOn gate; this class adds the passport number, the start date and the terms. A calendar pick
 * waits in tempStartDate until Done commits it. Once the gate lets it through, travelNextStep
 * hands the values to the detail screen.
 */
import { screenForm } from '../../../components/FormInput';
import { MainButton } from '../../../components/MainButton';
import { travelInsurancePeriod } from '../../../data';
import { string } from '../../../locale';
import { Config } from '../../../theme/Config';
import { startDayFor } from '../purchase/dates';
import { GuestFirstStep, guestFirstStart, type GuestFirstState } from '../requests/GuestFirstStep';
import { StartDateField, TermsRow } from '../tpl/FinalSections';

type State = GuestFirstState & {
  insuranceStartDate: Date;
  /**
   * The day pressed in the open calendar but not yet confirmed; null while there is none.
   */
  tempStartDate: Date | null;
  passportNumber: string;
  showIosDatePickerInsuranceStart: boolean;
  tcAccepted: boolean;
};

/** The traveller's data and the terms; goes on to the company and address step. */
export class TravelInsuranceFirst extends GuestFirstStep<'Qovira.TravelInsuranceFirst', 'passportNumber', State> {
  // Worked out as the screen opens: the default start and the earliest day of its calendar.
  private readonly earliestStart = startDayFor(new Date());

  constructor(props: TravelInsuranceFirst['props']) {
    super(props, 'passportNumber');
    // earliestStart can be read here because field initialisers run straight after super()
    // returns.
    this.state = {
      ...guestFirstStart,
      insuranceStartDate: this.earliestStart,
      tempStartDate: null,
      passportNumber: '',
      showIosDatePickerInsuranceStart: false,
      tcAccepted: false,
    };
  }

  travelNextStep = (): void => {
    const { insurancePeriod, guestCheckout } = this.state;
    // A function, so the acceptance is read when the gate calls it; undefined means the check
    // passed.
    const terms = () => (this.state.tcAccepted ? undefined : string('tcShouldAccepted'));
    // mayGoOn stands first so that its checks run even with an empty period; the second test
    // narrows the type for the next screen.
    if (!this.mayGoOn([terms]) || insurancePeriod === '') return;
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

  /**
   * Works from the previous state, so two quick taps flip the box twice and leave it as it was.
   */
  tcToggle = (): void => this.setState((state) => ({ tcAccepted: !state.tcAccepted }));

  tcLink = (): void => this.open('Qovira.WebViewScreen', { heading: string('t&c'), link: Config.tcLink });

  openCalendarInsuranceStart = (): void => this.setState({ showIosDatePickerInsuranceStart: true });

  onDateChangeInsurance = (day: Date): void => this.setState({ tempStartDate: day });

  /**
   * With the 5th committed and the 9th pressed, Done commits the 9th; with nothing pressed the 5th
   * stays. Clearing the pending day keeps an old pick from being committed at a later Done.
   */
  calendarInsuranceDone = (): void =>
    this.setState((state) => ({
      insuranceStartDate: state.tempStartDate ?? state.insuranceStartDate,
      showIosDatePickerInsuranceStart: false,
      tempStartDate: null,
    }));

  render() {
    const { user } = this.props;
    const s = this.state;
    return this.frame(
      'TravelInsuranceFirst',
      'travellerInfo',
      travelInsurancePeriod,
      <>
        <StartDateField
          user={user}
          earliest={this.earliestStart}
          choice={{ date: s.insuranceStartDate, pending: s.tempStartDate, open: s.showIosDatePickerInsuranceStart }}
          steps={{ onOpen: this.openCalendarInsuranceStart, onDayPress: this.onDateChangeInsurance, onDone: this.calendarInsuranceDone }}
          calendarTestID="calendarInsuranceStart"
        />
        {this.personFields(screenForm(user, this))}
        <TermsRow user={user} accepted={s.tcAccepted} onToggle={this.tcToggle} onLink={this.tcLink} />
        <MainButton testID="travelNextStep" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.travelNextStep} />
        {this.guestSheet()}
      </>,
    );
  }
}
