/*
 * Lists the saved vehicles and leads to the screen that adds or edits one. Mounting and pulling
 * both run fetchVehicles, which writes the answer to the shared user state through actions; the
 * list is drawn from there and not from this screen's own state. The local state only drives the
 * pull indicator. Each card gets its expiry text ready-made and hands its vehicle back when the
 * edit icon is pressed.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { readList } from '../../../api/answers';
import { fetchList } from '../../../api/request';
import { ScreenComponent } from '../../../app/ScreenComponent';
import { HeaderRow } from '../../../components/HeaderRow';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { string } from '../../../locale';
import { RefreshControl } from '../../../platform/refreshControl';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import type { Vehicle } from '../../../state/models';
import { Colors } from '../../../theme/Colors';
import { expiryDateText } from './expiryDateText';
import { VehicleCard } from './VehicleCard';

/**
 * True from a pull until the load ends; the first load leaves it false, so it shows no pull
 * indicator.
 */
type State = { refresh: boolean };

export const MY_VEHICLE_PATH = 'user/myVehicle';

/** The signed-in user's vehicles with how long their insurance still runs; loaded on opening and on a pull. */
export class MyVehiclesScreen extends ScreenComponent<'Qovira.MyVehiclesScreen', State> {
  constructor(props: MyVehiclesScreen['props']) {
    super(props);
    this.state = { refresh: false };
  }

  componentDidMount(): void {
    void this.fetchVehicles();
  }

  fetchVehicles = () => {
    const { user, actions } = this.props;
    // The answer is a bare array, with no count.
    return fetchList(actions, user.netStatus, {
      path: MY_VEHICLE_PATH,
      read: readList<Vehicle>,
      onSuccess: (list) => {
        actions.setVehicles(list);
        actions.setVisible(false);
      },
      // Also set for the first load, where it changes nothing because the flag is still false.
      endRefresh: () => this.setState({ refresh: false }),
    });
  };

  /**
   * The indicator shows what the state says, so the flag has to be raised here and lowered by
   * endRefresh.
   */
  _onRefresh = (): void => {
    this.setState({ refresh: true });
    void this.fetchVehicles();
  };

  /**
   * Handing a vehicle over is what puts the next screen into edit mode; addVehicle opens the same
   * screen without one.
   */
  editVehicle = (vehicle: Vehicle): void => this.open('Qovira.AddEditVehicleScreen', { vehicle });

  addVehicle = (): void => this.open('Qovira.AddEditVehicleScreen');

  /**
   * Inside the arrow the bare name means the imported function, not this member, so it does not
   * call itself. Whole days are rounded down: 3.5 days left count as 3, under 24 hours as today,
   * and an hour past the expiry already as expired.
   */
  expiryDateText = (insuranceExpiryDate: unknown): string => expiryDateText(insuranceExpiryDate, this.props.user.lang);

  /**
   * Rows are keyed by position, which works because VehicleCard keeps no state that could stick to
   * the wrong vehicle after a reload. The expiry texts are worked out from the current time as
   * rows are drawn.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="MyVehiclesScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('myVehicles')} onBack={this.back} />}
      >
        <FlatList
          testID="vehicleList"
          style={styles.list}
          data={user.vehiclesList}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} />}
          ListHeaderComponent={<View style={styles.strip} />}
          ListFooterComponent={<View style={styles.strip} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={
            <Text testID="noVehicles" style={[styles.empty, { fontFamily: user.fontFamilyBold }]}>
              {string('noVehicles')}
            </Text>
          }
          renderItem={({ item, index }) => (
            <VehicleCard
              vehicle={item}
              index={index}
              expiry={this.expiryDateText(item.insuranceExpiryDate)}
              user={user}
              onEdit={this.editVehicle}
            />
          )}
        />
        <Pressable testID="addNew" accessibilityRole="button" onPress={this.addVehicle} style={styles.add}>
          <Text style={[styles.addText, { fontFamily: user.fontFamilyBold }]}>{string('addNew').toUpperCase()}</Text>
        </Pressable>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  strip: { height: verticalScale(24) },
  gap: { height: verticalScale(14) },
  // The strip above the first card gives the 24 units below the rule.
  empty: { textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15) },
  add: { alignSelf: 'center', paddingVertical: verticalScale(16), paddingHorizontal: scale(24) },
  addText: { color: Colors.newSelected, fontSize: moderateScale(15) },
});
