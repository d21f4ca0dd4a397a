import { StyleSheet, Text } from 'react-native';
import { passSubmitGate } from '../../../api/request';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { DropDown } from '../../../components/DropDown';
import { FieldChain } from '../../../components/fieldChain';
import { HeaderRow } from '../../../components/HeaderRow';
import { LabelledInput } from '../../../components/LabelledInput';
import { MainButton } from '../../../components/MainButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { carFullBrands, carFullInsurancePeriod, textFor, type CarBrand, type CarModel, type OptionItem } from '../../../data';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { Colors } from '../../../theme/Colors';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { carFullOrder } from '../purchase/orderBodies';
import { placeOrder } from '../purchase/placeOrder';
import { madeYearList } from '../../../data/madeYears';
import { modelsOfBrand } from './carFullChoices';

type TextField = 'currentPrice' | 'guestName' | 'guestMobile';

type State = {
  insurancePeriod: OptionItem | '';
  madeYear: number | '';
  brand: CarBrand | '';
  model: CarModel | '';
  currentPrice: string;
  guestName: string;
  guestMobile: string;
  focusedField: string;
};

/** The one-form request for full car cover; the chooser has already settled the guest road. */
export class CarFullInsuranceFirst extends ScreenComponent<'Qovira.CarFullInsuranceFirst', State> {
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

  private get guest(): boolean {
    return this.props.guestCheckout === true;
  }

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

  private requestRoad = (): Promise<unknown> | undefined => {
    const { user, actions, componentId } = this.props;
    const { insurancePeriod, madeYear, brand, model } = this.state;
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
    if (!passed || insurancePeriod === '' || madeYear === '' || brand === '' || model === '') return undefined;
    const { currentPrice, guestName, guestMobile } = this.state;
    const body = carFullOrder(
      { insurancePeriod, madeYear, brand, model, currentPrice },
      this.guest ? { guestName, guestMobile } : undefined,
    );
    return placeOrder(body, this.guest, componentId, actions);
  };

  private input(name: TextField, label: string, numeric: boolean, chained: boolean) {
    const { user } = this.props;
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
    const { insurancePeriod, madeYear, brand, model } = this.state;
    const lang = user.lang;
    return (
      <ScreenFrame scroll testID="CarFullInsuranceFirst" header={<HeaderRow lang={lang} fontFamilyBold={user.fontFamilyBold} onBack={this.back} rule={false} />}>
        <Text style={[styles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string('carFullInsurance')}</Text>
        <DropDown
          testID="insurancePeriod"
          label={string('insurancePeriod')}
          value={insurancePeriod === '' ? '' : textFor(insurancePeriod, lang)}
          rows={carFullInsurancePeriod}
          rowKey={(row) => row.val}
          rowText={(row) => textFor(row, lang)}
          onChoose={(row) => this.setState({ insurancePeriod: row })}
          look={user}
        />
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
        <DropDown
          testID="brand"
          label={string('brand')}
          value={brand === '' ? '' : textFor(brand, lang)}
          rows={carFullBrands}
          rowKey={(row) => row._id}
          rowText={(row) => textFor(row, lang)}
          onChoose={(row) => this.setState({ brand: row, model: '' })}
          look={user}
        />
        <DropDown
          testID="model"
          label={string('model')}
          value={model === '' ? '' : textFor(model, lang)}
          rows={modelsOfBrand(brand)}
          rowKey={(row) => row._id}
          rowText={(row) => textFor(row, lang)}
          onChoose={(row) => this.setState({ model: row })}
          look={user}
        />
        {this.input('currentPrice', string('currentPrice'), true, false)}
        {this.guest ? this.input('guestName', string('fullName'), false, true) : null}
        {this.guest ? this.input('guestMobile', string('mobile'), true, true) : null}
        <MainButton testID="healthNextStep" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.healthNextStep} />
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { color: Colors.textDark, fontSize: moderateScale(20), marginHorizontal: scale(20), marginTop: verticalScale(8) },
});
