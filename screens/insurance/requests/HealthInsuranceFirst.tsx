/*
 * Asks for a period and the person's details and sends them as a type 5 order, with the shared
 * inputs, checks and guest sheet coming from `GuestFirstStep`. For a signed-out user the first
 * good press merely opens the sheet; choosing the guest road there sets a flag and adds the mobile
 * input, and a further press sends the order.
 */
import { screenForm } from '../../../components/FormInput';
import { MainButton } from '../../../components/MainButton';
import { healthInsurancePeriod } from '../../../data';
import { string } from '../../../locale';
import { healthOrder } from '../purchase/orderBodies';
import { placeOrder } from '../purchase/placeOrder';
import { GuestFirstStep, guestFirstStart, type GuestFirstState } from './GuestFirstStep';

type State = GuestFirstState & { civilId: string };

/** The one-form request for health cover; a signed-out user chooses the guest road on this screen. */
export class HealthInsuranceFirst extends GuestFirstStep<'Qovira.HealthInsuranceFirst', 'civilId', State> {
  constructor(props: HealthInsuranceFirst['props']) {
    super(props, 'civilId');
    // The state key must equal the id given to `super`, because the base class reads the
    // document's text through that name.
    this.state = { ...guestFirstStart, civilId: '' };
  }

  healthNextStep = (): void => {
    // A second press while the request runs changes nothing.
    void this.runAttempt(this.requestRoad);
  };

  private requestRoad = (): Promise<unknown> | undefined => {
    const { actions, componentId } = this.props;
    const { insurancePeriod, guestCheckout } = this.state;
    // The second test narrows the period's type; `mayGoOn` has already refused ''.
    if (!this.mayGoOn() || insurancePeriod === '') return undefined;
    // Comes after the checks so that a refusal or the sheet leaves no overlay up, and before
    // `placeOrder`, which expects it to be showing.
    actions.setVisible(true);
    const { fullName, civilId, dateOfBirth, guestMobile } = this.state;
    // The mobile is enough here, as `healthOrder` fills `guestName` from the full name.
    const body = healthOrder({ insurancePeriod, fullName, civilId, dateOfBirth }, guestCheckout ? { guestMobile } : undefined);
    return placeOrder(body, guestCheckout, componentId, actions);
  };

  render() {
    const { user } = this.props;
    return this.frame(
      'HealthInsuranceFirst',
      'healthInsuranceInfo',
      healthInsurancePeriod,
      <>
        {this.personFields(screenForm(user, this))}
        <MainButton testID="healthNextStep" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.healthNextStep} />
        {this.guestSheet()}
      </>,
    );
  }
}
