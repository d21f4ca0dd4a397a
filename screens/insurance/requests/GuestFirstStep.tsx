import type { ScreenProps } from '../../../app/ScreenComponent';
import type { ScreenName } from '../../../app/screenTable';
import { FieldChain } from '../../../components/fieldChain';
import { DateField } from '../../../components/DateField';
import { FormInput, type TextForm } from '../../../components/FormInput';
import { string } from '../../../locale';
import type { ValidationRule } from '../../../validation/Validation';
import { Validation } from '../../../validation/Validation';
import { firstRefusal } from '../firstRefusal';
import { dateText, startInstant } from '../purchase/dates';
import { PurchaseSheet } from '../tpl/PurchaseSheet';
import { RequestFirstStep, type RequestFirstState } from './RequestFirstStep';

/** The document that names the person: the civil id for health cover, the passport for travel. */
export type IdField = 'civilId' | 'passportNumber';

export type GuestFirstState = RequestFirstState & {
  fullName: string;
  dateOfBirth: Date;
  tempDOB: Date | null;
  showIosDatePickerDOB: boolean;
  showModal: boolean;
  guestCheckout: boolean;
  guestMobile: string;
};

/** The shared members' first values; the birth date defaults to the client's start. */
export const guestFirstStart: GuestFirstState = {
  insurancePeriod: '',
  fullName: '',
  dateOfBirth: startInstant,
  tempDOB: null,
  showIosDatePickerDOB: false,
  showModal: false,
  guestCheckout: false,
  guestMobile: '',
  focusedField: '',
};

type Refusal = () => string | undefined;

/**
 * The health and travel first steps, which settle the guest road themselves: a signed-out user
 * with a filled-in form chooses in the sheet between going on as a guest, which adds the mobile
 * field to the form, and signing in. Both ask for the person's name, document and date of birth.
 */
export abstract class GuestFirstStep<N extends ScreenName, Id extends IdField, S extends GuestFirstState & Record<Id, string>> extends RequestFirstStep<
  N,
  S
> {
  private readonly fields: FieldChain;

  constructor(
    props: ScreenProps<N>,
    private readonly idField: Id,
  ) {
    super(props);
    this.fields = new FieldChain(['fullName', idField]);
  }

  // The shared members only; the state's own type is the screen's.
  private change(change: Partial<GuestFirstState> | ((state: Readonly<GuestFirstState>) => Partial<GuestFirstState>)): void {
    if (typeof change === 'function') this.setState((state) => change(state) as Pick<S, keyof GuestFirstState>);
    else this.setState(change as Pick<S, keyof GuestFirstState>);
  }

  ValidationRules(): ValidationRule[] {
    const { lang } = this.props.user;
    const { fullName, guestCheckout, guestMobile } = this.state;
    const rules: ValidationRule[] = [
      { field: fullName, name: string('fullName'), rules: 'required', lang },
      { field: this.state[this.idField], name: string(this.idField), rules: 'required', lang },
    ];
    if (guestCheckout) rules.push({ field: guestMobile, name: string('mobile'), rules: 'required|numeric', lang });
    return rules;
  }

  /**
   * The refusals in order, the first as an alert: no period, the form's first message, the
   * screen's own, the network. Then a signed-out user who has not chosen the guest road gets the
   * sheet. True when the step goes on.
   */
  protected mayGoOn(own: readonly Refusal[] = []): boolean {
    const { user, actions } = this.props;
    const refusal = firstRefusal([
      () => (this.state.insurancePeriod === '' ? string('insurancePeriodRequired') : undefined),
      () => Validation.validate(this.ValidationRules())[0],
      ...own,
      () => (user.netStatus ? undefined : string('NetAlert')),
    ]);
    if (refusal !== undefined) {
      actions.showOptionsAlert(refusal);
      return false;
    }
    if (!user.isLoggedIn && !this.state.guestCheckout) {
      this.change({ showModal: true });
      return false;
    }
    return true;
  }

  guestCheckout = (): void => this.change({ showModal: false, guestCheckout: true });

  loginSignUpScreen = (): void => {
    this.change({ showModal: false });
    this.open('Qovira.WelcomeScreen', { showBack: true }, { signInRoad: true });
  };

  openCalendarDOB = (): void => this.change({ showIosDatePickerDOB: true });

  onDateChangeDOB = (day: Date): void => this.change({ tempDOB: day });

  calendarDOBDone = (): void =>
    this.change((state) => ({ dateOfBirth: state.tempDOB ?? state.dateOfBirth, showIosDatePickerDOB: false, tempDOB: null }));

  /**
   * The name and the document, chained by their return keys; the date of birth with its calendar,
   * up to the client's start; on the guest road the mobile, outside the chain.
   */
  protected personFields(form: TextForm<'fullName' | Id | 'guestMobile'>) {
    const { user } = this.props;
    const { dateOfBirth, tempDOB, showIosDatePickerDOB, guestCheckout } = this.state;
    return (
      <>
        <FormInput form={form} chain={this.fields} name="fullName" label={string('fullName')} keyboard="default" />
        <FormInput form={form} chain={this.fields} name={this.idField} label={string(this.idField)} keyboard="default" />
        <DateField
          look={user}
          label={string('dateOfBirth')}
          text={dateText(dateOfBirth)}
          choice={{ date: dateOfBirth, pending: tempDOB, open: showIosDatePickerDOB }}
          steps={{ onOpen: this.openCalendarDOB, onDayPress: this.onDateChangeDOB, onDone: this.calendarDOBDone }}
          maxDate={startInstant}
          testID="dateOfBirth"
          calendarTestID="calendarDOB"
        />
        {guestCheckout ? <FormInput form={form} name="guestMobile" label={string('mobile')} keyboard="numeric" /> : null}
      </>
    );
  }

  protected guestSheet() {
    return (
      <PurchaseSheet
        user={this.props.user}
        visible={this.state.showModal}
        onGuest={this.guestCheckout}
        onLogin={this.loginSignUpScreen}
        onClose={() => this.change({ showModal: false })}
      />
    );
  }
}
