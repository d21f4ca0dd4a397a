/*
 * Collects the period, year, brand, model and price of a car, and on the guest road a name and
 * mobile too, then sends them as one type 6 order. A press on the button goes through `runAttempt`
 * to `requestRoad`, which passes the submit gate, builds the body with `carFullOrder` and hands it
 * to `placeOrder`. Choices live in the state as whole rows or as '' while unchosen, and both the
 * gate and the rendering test for that ''. Type 6 lies above the paid kinds 1 to 4, so success
 * leads to the thank-you page.
 */
import { passSubmitGate } from '../../../api/request';
import { DropDown } from '../../../components/DropDown';
import { FieldChain } from '../../../components/fieldChain';
import { FormInput, screenForm } from '../../../components/FormInput';
import { MainButton } from '../../../components/MainButton';
import { carFullInsurancePeriod, type CarBrand, type CarModel, type OptionItem } from '../../../data';
import { string } from '../../../locale';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { carFullOrder } from '../purchase/orderBodies';
import { placeOrder } from '../purchase/placeOrder';
import { madeYearList } from '../../../data/madeYears';
import { BrandModelChoice } from './BrandModelChoice';
import { RequestFirstStep } from './RequestFirstStep';

type State = {
  insurancePeriod: OptionItem | '';
  madeYear: number | '';
  brand: CarBrand | '';
  model: CarModel | '';
  /**
   * Kept as the typed text, because the order body carries the price as a string.
   */
  currentPrice: string;
  guestName: string;
  guestMobile: string;
  focusedField: string;
};

/** The one-form request for full car cover; the chooser has already settled the guest road. */
export class CarFullInsuranceFirst extends RequestFirstStep<'Qovira.CarFullInsuranceFirst', State> {
  /**
   * Links the two guest inputs alone; the price input is drawn without a chain and is there for
   * signed-in buyers as well.
   */
  private readonly fields = new FieldChain(['guestName', 'guestMobile']);
  constructor(props: CarFullInsuranceFirst['props']) {
    super(props);
    this.state = {
      insurancePeriod: '',
      madeYear: '',
      brand: '',
      model: '',
      currentPrice: '',
      guestName: '',
      guestMobile: '',
      focusedField: '',
    };
  }

  /**
   * Fixed by the prop the screen was opened with. An absent prop counts as not guest, and this one
   * answer steers the extra inputs, their rules, the contact members and the server path, so these
   * cannot disagree.
   */
  private get guest(): boolean {
    return this.props.guestCheckout === true;
  }

  /**
   * Built afresh from the current state on each call, so the rules judge what is typed at that
   * moment: one rule for a signed-in buyer, three for a guest. The order matches the inputs from
   * top to bottom.
   */
  ValidationRules(): ValidationRule[] {
    const lang = this.props.user.lang;
    const rules: ValidationRule[] = [{ field: this.state.currentPrice, name: string('currentPrice'), rules: 'required|numeric', lang }];
    if (this.guest) {
      rules.push({ field: this.state.guestName, name: string('fullName'), rules: 'required', lang });
      rules.push({ field: this.state.guestMobile, name: string('mobile'), rules: 'required|numeric', lang });
    }
    return rules;
  }

  healthNextStep = (): void => {
    // A second press while the request runs changes nothing.
    void this.runAttempt(this.requestRoad);
  };

  /**
   * Yields undefined when the form is refused, and otherwise the promise of the running request,
   * so that the caller can wait for its end.
   */
  private requestRoad = (): Promise<unknown> | undefined => {
    const { user, actions, componentId } = this.props;
    const { insurancePeriod, madeYear, brand, model } = this.state;
    // The row choices are checked apart from the text rules, since those cover typed fields only.
    const passed = passSubmitGate(actions, {
      netStatus: user.netStatus,
      order: ['checks', 'validate', 'network'],
      checks: [
        { failed: insurancePeriod === '', message: string('insurancePeriodRequired') },
        { failed: madeYear === '', message: string('madeYearRequired') },
        { failed: brand === '', message: string('brandrequired') },
        { failed: model === '', message: string('modelRequired') },
      ],
      validate: () => Validation.validate(this.ValidationRules()),
    });
    // The gate's boolean tells the compiler nothing about the four values, so the repeated ''
    // tests narrow them to the types `carFullOrder` takes.
    if (!passed || insurancePeriod === '' || madeYear === '' || brand === '' || model === '') return undefined;
    const { currentPrice, guestName, guestMobile } = this.state;
    // Without a contact the body has no guest members at all, rather than empty ones.
    const body = carFullOrder(
      { insurancePeriod, madeYear, brand, model, currentPrice },
      this.guest ? { guestName, guestMobile } : undefined,
    );
    return placeOrder(body, this.guest, componentId, actions);
  };

  render() {
    const { user } = this.props;
    const { madeYear, brand, model } = this.state;
    const form = screenForm(user, this);
    return this.frame(
      'CarFullInsuranceFirst',
      'carFullInsurance',
      carFullInsurancePeriod,
      <>
        <DropDown
          testID="madeYear"
          label={string('madeYear')}
          value={madeYear === '' ? '' : String(madeYear)}
          rows={madeYearList}
          rowKey={(row) => row.val}
          rowText={(row) => String(row.val)}
          onChoose={(row) => this.setState({ madeYear: row.val })}
          look={user}
        />
        <BrandModelChoice
          look={user}
          brand={brand}
          model={model}
          onBrand={(row) => this.setState({ brand: row, model: '' })}
          onModel={(row) => this.setState({ model: row })}
        />
        <FormInput form={form} name="currentPrice" label={string('currentPrice')} keyboard="numeric" />
        {this.guest ? <FormInput form={form} chain={this.fields} name="guestName" label={string('fullName')} keyboard="default" /> : null}
        {this.guest ? <FormInput form={form} chain={this.fields} name="guestMobile" label={string('mobile')} keyboard="numeric" /> : null}
        <MainButton testID="healthNextStep" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.healthNextStep} />
      </>,
    );
  }
}
