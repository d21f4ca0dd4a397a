/*
 * Lists the signed-in user's addresses, with an edit icon on each card and a button for adding
 * one. The list is not kept in the component: a fetch puts it into the app state through
 * setCategories, and render reads it back as categoriesList. Opening the screen and pulling the
 * list down run the same fetch. Editing and adding open the same form screen, with or without an
 * address.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { readList } from '../../api/answers';
import { fetchList } from '../../api/request';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { string } from '../../locale';
import { RefreshControl } from '../../platform/refreshControl';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { Address } from '../../state/models';
import { Colors } from '../../theme/Colors';
import { MY_ADDRESS_PATH } from './accountRequests';
import { AddressCard } from './AddressCard';

/**
 * True only for a pull, so the first load does not show the pull spinner.
 */
type State = { refresh: boolean };

/** The signed-in user's saved addresses, loaded again on opening and on a pull. */
export class MyAddressesScreen extends ScreenComponent<'Qovira.MyAddressesScreen', State> {
  constructor(props: MyAddressesScreen['props']) {
    super(props);
    this.state = { refresh: false };
  }

  componentDidMount(): void {
    void this.fetchCategories();
  }

  /**
   * An arrow function, so that it can be called from several places with its `this` intact. Both
   * callers drop the returned promise.
   */
  fetchCategories = () => {
    const { user, actions } = this.props;
    return fetchList(actions, user.netStatus, {
      path: MY_ADDRESS_PATH,
      read: readList<Address>,
      // The list is stored before the overlay goes, so the cards are in place when the screen is
      // uncovered.
      onSuccess: (list) => {
        actions.setCategories(list);
        actions.setVisible(false);
      },
      // Also given for the first load, where the flag is already false and setting it changes
      // nothing.
      endRefresh: () => this.setState({ refresh: false }),
    });
  };

  _onRefresh = (): void => {
    // The spinner follows this flag, so it is raised before the fetch starts and endRefresh lowers
    // it again.
    this.setState({ refresh: true });
    void this.fetchCategories();
  };

  /**
   * The form gets a shallow copy, so replacing a member there does not alter the address held in
   * the app state. Nested objects, if an address had them, would still be shared.
   */
  editAddress = (address: Address): void => this.open('Qovira.AddEditAddressScreen', { address: { ...address } });

  /**
   * Leaving out the address is what sets adding apart from editing.
   */
  addAddress = (): void => this.open('Qovira.AddEditAddressScreen');

  /**
   * Rows are keyed by position, so a card has no identity of its own across reloads; keep state
   * out of the cards as long as that holds.
   */
  render() {
    const { user } = this.props;
    return (
      <ScreenFrame
        testID="MyAddressesScreen"
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={string('myAddresses')} onBack={this.back} />}
      >
        <FlatList
          testID="addressList"
          style={styles.list}
          data={user.categoriesList}
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={10}
          refreshControl={<RefreshControl refreshing={this.state.refresh} onRefresh={this._onRefresh} />}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListFooterComponent={<View style={styles.spacer} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={
            <Text testID="noAddresses" style={[styles.empty, { fontFamily: user.fontFamilyBold }]}>
              {string('noAddresses')}
            </Text>
          }
          renderItem={({ item, index }) => (
            <AddressCard
              address={item}
              index={index}
              fontFamilyBold={user.fontFamilyBold}
              textAlign={user.textAlign}
              onEdit={this.editAddress}
            />
          )}
        />
        <Pressable testID="addNew" accessibilityRole="button" onPress={this.addAddress} style={styles.add}>
          <Text style={[styles.addText, { fontFamily: user.fontFamilyBold }]}>{string('addNew').toUpperCase()}</Text>
        </Pressable>
      </ScreenFrame>
    );
  }
}

/**
 * The list's flex of 1 gives it the height left over, so the add button stays below it and does
 * not scroll away with the cards.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: verticalScale(16) },
  gap: { height: verticalScale(12) },
  empty: { textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15), marginTop: verticalScale(40) },
  add: { alignSelf: 'center', paddingVertical: verticalScale(16), paddingHorizontal: scale(24) },
  addText: { color: Colors.newSelected, fontSize: moderateScale(15) },
});
