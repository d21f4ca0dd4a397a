/*
 * Collects the passenger count and the insurance period for a TPL car purchase. A signed-in user
 * with saved vehicles can tap a card, and `tapVehicle` works out the state change; a count can
 * also be picked by hand, which goes through `pickPassengers`. Both routes end in the same state,
 * which NEXT checks before handing it to the detail screen. The vehicle itself is optional there,
 * the count and the period are not.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { MainButton } from '../../../components/MainButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { carTPLInsurancePeriod, carTPLPassengers, type OptionItem } from '../../../data';
import { string } from '../../../locale';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Vehicle } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { CarCard } from './CarCard';
import { pickPassengers, sameVehicle, tapVehicle } from './carChoice';
import { passChecks } from './checks';
import { ChoiceDropDown } from './ChoiceDropDown';
import { presentOnly } from './handOver';
import { styles as firstStyles } from './TplFirstStep';

/**
 * An absent member means not chosen yet; the checks in `healthNextStep` and the empty text of the
 * drop-downs both rest on that.
 */
type State = { selectedCar?: Vehicle; passengers?: OptionItem; insurancePeriod?: OptionItem };

/**
 * `as const` keeps `field`, `label` and `required` as literal types instead of plain strings,
 * which lets them match the narrower types of a choice. Being outside the class, the object also
 * stays the same across renders.
 */
const passengersChoice = { field: 'passengers', label: 'passengers', required: 'passengersRequired', rows: carTPLPassengers } as const;
const periodChoice = { field: 'insurancePeriod', label: 'insurancePeriod', required: 'insurancePeriodRequired', rows: carTPLInsurancePeriod } as const;

/** The car's first step: a saved vehicle or a hand-picked count, and the period. */
export class CarTPLInsuranceFirst extends ScreenComponent<'Qovira.CarTPLInsuranceFirst', State> {
  state: State = {};

  selectCar = (vehicle: Vehicle): void => {
    // The updater form hands `tapVehicle` the latest state, so two quick taps are worked out one
    // after the other and not both from the same old state.
    this.setState((current) => tapVehicle(current, vehicle));
  };

  /**
   * Runs on NEXT. The messages are listed in form order with the network last: with a count
   * picked, no period and no connection, the second and third entries are marked failed and the
   * first is not.
   */
  healthNextStep = (): void => {
    const { user, actions, guestCheckout } = this.props;
    const { selectedCar, passengers, insurancePeriod } = this.state;
    // A vehicle whose seats match no row leaves the count empty: it must be picked, or it would go on priced 0.
    const checks = [
      { failed: passengers === undefined, message: 'passengersRequired' as const },
      { failed: insurancePeriod === undefined, message: 'insurancePeriodRequired' as const },
      { failed: !user.netStatus, message: 'NetAlert' as const },
    ];
    if (!passChecks(actions, checks)) return;
    // `selectedCar` may still be undefined here, since a count picked by hand is enough.
    // `guestCheckout` is passed through from this screen's own props.
    this.open('Qovira.CarTPLInsuranceDetail', presentOnly({ selectedCar, insurancePeriod, passengers, guestCheckout }));
  };

  /**
   * As an arrow field this keeps one identity across renders, so the list sees no new
   * `renderItem`. The selection is read from state when a row is drawn, which is why the list also
   * gets `selectedCar` as `extraData`: without it the frames would not follow a tap.
   */
  renderCarData = ({ item, index }: { item: Vehicle; index: number }) => (
    <CarCard
      vehicle={item}
      index={index}
      selected={sameVehicle(item, this.state.selectedCar)}
      user={this.props.user}
      onPress={this.selectCar}
    />
  );

  renderSeperator = () => <View style={styles.gap} />;

  /**
   * One spacer serves both ends of the list, so the first and last card keep a margin at rest
   * while the cards scroll to the screen edge.
   */
  renderHeaderFooter = () => <View style={styles.edge} />;

  private renderCars() {
    const { user } = this.props;
    // The label, the list and the OR divider go together: without a saved vehicle there is nothing
    // to choose between, and the form starts at the passenger count.
    if (!user.isLoggedIn || user.vehiclesList.length === 0) return null;
    return (
      <View>
        <Text style={[styles.label, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>{string('selectCar')}</Text>
        <FlatList
          testID="cars"
          horizontal
          data={user.vehiclesList}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderCarData}
          initialNumToRender={6}
          ItemSeparatorComponent={this.renderSeperator}
          ListHeaderComponent={this.renderHeaderFooter}
          ListFooterComponent={this.renderHeaderFooter}
          showsHorizontalScrollIndicator={false}
          extraData={this.state.selectedCar}
        />
        <View testID="or-divider" style={styles.divider}>
          <View style={styles.rule} />
          <Text style={[styles.or, { fontFamily: user.fontFamilyBold }]}>{string('or').toUpperCase()}</Text>
          <View style={styles.rule} />
        </View>
      </View>
    );
  }

  /**
   * Both `onPick` handlers test for an object because a choice may also hand over a made year as a
   * number; the test narrows the type to a table row before it is stored.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        busy={user.visible}
        scroll
        testID="CarTPLInsuranceFirst"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} onBack={this.back} rule={false} />}
      >
        <Text testID="heading" style={[firstStyles.heading, { fontFamily: user.fontFamilyBold, textAlign: user.textAlign }]}>
          {string('carTPLInfo')}
        </Text>
        {this.renderCars()}
        <ChoiceDropDown
          choice={passengersChoice}
          picked={this.state.passengers}
          user={user}
          onPick={(row) => typeof row === 'object' && this.setState(pickPassengers(row))}
        />
        <ChoiceDropDown
          choice={periodChoice}
          picked={this.state.insurancePeriod}
          user={user}
          onPick={(row) => typeof row === 'object' && this.setState({ insurancePeriod: row })}
        />
        <MainButton testID="next" title={string('keyLabelNext')} fontFamilyBold={user.fontFamilyBold} onPress={this.healthNextStep} />
      </ScreenFrame>
    );
  }
}

/**
 * `edge` is as wide as the side margin of the label, so the first card starts in line with the
 * text above it.
 */
const styles = StyleSheet.create({
  label: { color: Colors.textInputLabel, fontSize: moderateScale(12), marginHorizontal: scale(20), marginTop: verticalScale(16), marginBottom: verticalScale(8) },
  gap: { width: scale(16) },
  edge: { width: scale(20) },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20), marginTop: verticalScale(16) },
  rule: { flex: 1, height: 1, backgroundColor: Colors.textInputBorder },
  or: { color: Colors.textDark, fontSize: moderateScale(12), marginHorizontal: scale(12) },
});
