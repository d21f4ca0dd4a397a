/*
 * Fills, checks and sends the form of one vehicle, either as a new record or as a change to the
 * one handed over. The mode is fixed in the constructor, and an edit is prefilled once after
 * mounting. Typed values, the chosen address and the committed expiry date live in the state,
 * while a calendar pick stays pending until Done. A press on the main button runs saveVehicle
 * through runAttempt: gate, request, then message, reload and return. The field names, rules and
 * request body come from vehicleForm.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callApi, passSubmitGate } from '../../../api/request';
import { FormCalendar } from '../../../components/FormCalendar';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { DropDown } from '../../../components/DropDown';
import { FieldChain } from '../../../components/fieldChain';
import { FormFrame } from '../../../components/FormFrame';
import { FormInput, screenForm } from '../../../components/FormInput';
import { MainButton } from '../../../components/MainButton';
import { string, type StringKey } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Address } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { Validation, type ValidationRule } from '../../../validation/Validation';
import { textOf } from '../../../data';
import { ExpiryDateBox } from './ExpiryDateBox';
import {
  ADD_VEHICLE_PATH,
  EDIT_VEHICLE_PATH,
  TEXT_FIELDS,
  emptyVehicleForm,
  endOfPickedDay,
  prefillFrom,
  vehicleRequest,
  vehicleRules,
  type TextField,
  type VehicleForm,
} from './vehicleForm';

type State = VehicleForm & {
  /**
   * The picked day awaiting Done; null while nothing is pending. The request is built from
   * insuranceExDate, so an unconfirmed pick is not sent.
   */
  tempEndDate: Date | null;
  focusedField: string;
  showIosDatePicker: boolean;
};

/**
 * Fields not listed here fall back to the default keyboard. The keyboard is only a help for
 * typing: it is vehicleRules that demands a number for yearMade and passengers, while phoneNumber
 * merely has to be filled in.
 */
const KEYBOARDS: Partial<Record<TextField, KeyboardTypeOptions>> = {
  yearMade: 'number-pad',
  passengers: 'number-pad',
  phoneNumber: 'phone-pad',
};

/** Saves a new vehicle of the signed-in user, or changes the one handed over. */
export class AddEditVehicleScreen extends ScreenComponent<'Qovira.AddEditVehicleScreen', State> {
  /**
   * One chain is shared by all the text inputs, so the return key can follow the order of
   * TEXT_FIELDS. A new input needs its name in that list.
   */
  private readonly fields = new FieldChain(TEXT_FIELDS);
  // The mode follows from what was handed over at creation.
  private readonly editing: boolean;

  constructor(props: AddEditVehicleScreen['props']) {
    super(props);
    // typeof null is also 'object', hence the second test. With no vehicle handed over the screen
    // adds one.
    this.editing = typeof props.vehicle === 'object' && props.vehicle !== null;
    this.state = { ...emptyVehicleForm, tempEndDate: null, focusedField: '', showIosDatePicker: false };
  }

  /**
   * Runs once, against the saved addresses held at that moment. If the vehicle carries only an
   * address id and no saved address has it, the address stays '' and the user must choose one
   * before saving. The merge leaves the calendar's own state members untouched.
   */
  componentDidMount(): void {
    const { vehicle, user } = this.props;
    if (this.editing && vehicle) this.setState(prefillFrom(vehicle, user.categoriesList));
  }

  ValidationRules(): ValidationRule[] {
    return vehicleRules(this.state, this.props.user.lang);
  }

  // One save at a time: a quick second tap sends nothing more.
  addEditVehicle = (): void => {
    void this.runAttempt(this.saveVehicle);
  };

  /**
   * The address has a check of its own because vehicleRules covers the text fields and the expiry
   * date but not the address. Returns undefined when nothing is sent, else the promise of the
   * request, which runAttempt needs to hold back a second save.
   */
  private saveVehicle = (): Promise<unknown> | undefined => {
    const { user, actions, vehicle } = this.props;
    const passed = passSubmitGate(actions, {
      netStatus: user.netStatus,
      validate: () => Validation.validate(this.ValidationRules()),
      checks: [{ failed: this.state.address === '', message: string('addressRequired') }],
    });
    const { insuranceExDate, address } = this.state;
    // The checks stop an empty date or address; this only tells the compiler.
    if (!passed || insuranceExDate === '' || address === '') return undefined;
    const editing = this.editing;
    // Path and id depend on the same flag: an edit sends its vehicle's id, while an add passes
    // undefined and vehicleRequest then leaves the member out. The date and address are spread in
    // last so that their narrowed types replace the ones that allow ''.
    return callApi(actions, {
      method: 'POST',
      path: editing ? EDIT_VEHICLE_PATH : ADD_VEHICLE_PATH,
      body: vehicleRequest({ ...this.state, insuranceExDate, address }, editing ? textOf(vehicle?._id) : undefined),
      onSuccess: () => {
        actions.setVisible(false);
        actions.showOptionsAlert(string(editing ? 'vehicleEditSuccess' : 'vehicleAddSuccess'));
        // MyVehiclesScreen by itself loads only on mounting and on a pull, and going back to it
        // need not mount it again, so the reload is asked for here.
        actions.fetchVehicles();
        this.back();
      },
    });
  };

  addAddress = (): void => this.open('Qovira.AddEditAddressScreen');

  openCalendar = (): void => this.setState({ showIosDatePicker: true });

  /**
   * The pick is moved to the end of its local day: any time on 14 March becomes 14 March,
   * 23:59:59, so the expiry does not fall at the start of the day. A cleared or invalid pick
   * becomes null.
   */
  onDateChange = (day?: Date | null): void => this.setState({ tempEndDate: endOfPickedDay(day) });

  /**
   * The pending day wins over the committed one and is then cleared, so the next opening starts
   * with no pick left over.
   */
  calendarDone = (): void => {
    const { tempEndDate, insuranceExDate } = this.state;
    // Done without a pick keeps the committed date.
    this.setState({ insuranceExDate: tempEndDate ?? insuranceExDate, showIosDatePicker: false, tempEndDate: null });
  };

  onFocus = (name: string): void => this.setState({ focusedField: name });

  onBlur = (): void => this.setState({ focusedField: '' });

  /**
   * The form reports a blur as a focus change to '', which is why one callback serves both
   * handlers. Each field name doubles as the key of its label, so a new TextField also needs a
   * locale text under the same name.
   */
  private input(name: TextField) {
    return (
      <View style={styles.cell} key={name}>
        <FormInput
          form={{ ...screenForm(this.props.user, this), onFocusChange: (field) => (field === '' ? this.onBlur() : this.onFocus(field)) }}
          chain={this.fields}
          name={name}
          label={string(name as StringKey)}
          keyboard={KEYBOARDS[name] ?? 'default'}
        />
      </View>
    );
  }

  /**
   * The rest parameter makes `cells` an array, so React wants a key on each cell: input() uses the
   * field's name and the date cell sets its own. A single cell takes the whole row, two share it
   * equally.
   */
  private row(...cells: ReactNode[]) {
    return <View style={styles.row}>{cells}</View>;
  }

  private sectionTitle(key: StringKey) {
    const { user } = this.props;
    return <Text style={[styles.section, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string(key)}</Text>;
  }

  /**
   * Despite its name, categoriesList holds the saved addresses offered for the vehicle. The
   * calendar is drawn beside the form frame, not inside it, and takes null where the state has ''
   * for no date. The title and the button text follow the mode.
   */
  render() {
    const { user } = this.props;
    const { address } = this.state;
    return (
      <View style={styles.fill}>
        <FormFrame look={user} testID="AddEditVehicleScreen" title={string(this.editing ? 'editVehicle' : 'addNewVehicle')} onBack={this.back}>
          {this.sectionTitle('carInfo')}
          {this.row(this.input('brand'), this.input('type'))}
          {this.row(this.input('carShape'), this.input('yearMade'))}
          {this.row(this.input('currentInsuranceCompany'))}
          {this.row(this.input('registrationType'), this.input('plateNumber'))}
          {this.row(
            <View style={styles.cell} key="date">
              <ExpiryDateBox
                label={string('insuranceExDate')}
                date={this.state.insuranceExDate}
                lang={user.lang}
                fontFamilyNormal={user.fontFamilyNormal}
                fontFamilyBold={user.fontFamilyBold}
                textAlign={user.textAlign}
                onOpen={this.openCalendar}
              />
            </View>,
            this.input('chassisNumber'),
          )}
          {this.row(this.input('color'), this.input('passengers'))}
          {this.sectionTitle('linkCarWithAddress')}
          <DropDown<Address>
            testID="chooseLocation"
            label={string('chooseLocation')}
            value={address === '' ? '' : textOf(address.addressName)}
            rows={user.categoriesList}
            rowKey={(row) => textOf(row._id)}
            rowText={(row) => textOf(row.addressName)}
            onChoose={(row) => this.setState({ address: row })}
            look={user}
          />
          <Pressable testID="addNewAddress" accessibilityRole="button" hitSlop={8} onPress={this.addAddress} style={styles.addNew}>
            <Text style={[styles.addNewText, { fontFamily: user.fontFamilyBold }]}>{string('addNew').toUpperCase()}</Text>
          </Pressable>
          {this.sectionTitle('personalDetail')}
          {this.input('fullName')}
          {this.input('civilId')}
          {this.input('nationality')}
          {this.input('phoneNumber')}
          <MainButton
            testID="addEditVehicle"
            title={string(this.editing ? 'update' : 'add')}
            fontFamilyBold={user.fontFamilyBold}
            onPress={this.addEditVehicle}
          />
        </FormFrame>
        <FormCalendar
          testID="expiryCalendar"
          visible={this.state.showIosDatePicker}
          look={user}
          selected={this.state.insuranceExDate === '' ? null : this.state.insuranceExDate}
          pending={this.state.tempEndDate}
          onDayPress={this.onDateChange}
          onDone={this.calendarDone}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  section: { color: Colors.textDark, fontSize: moderateScale(16), marginHorizontal: scale(20), marginTop: verticalScale(22) },
  addNew: { alignSelf: 'flex-end', marginHorizontal: scale(20), marginTop: verticalScale(10) },
  addNewText: { color: Colors.newSelected, fontSize: moderateScale(13) },
});
