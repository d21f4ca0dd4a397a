/*
 * Lets the user search for products by text and shows the results in a grid. A text handed over in
 * the props is searched once at mount; later searches start from the keyboard or the button, both
 * using the text held in state. Each search takes a token from the shared request tracker, and its
 * answer changes the state only while that token is still the newest.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { scale, verticalScale } from '../../platform/scaling';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { searchProducts, type Product } from '../api';
import { CustomButton, CustomHeader, CustomSpinner, CustomStatusBar } from '../components';
import { LatestRequest } from '../logic/latestRequest';
import { asText } from '../logic/text';
import { Colors } from '../theme';
import { debugWrite } from '../theme/debugLog';
import { ProductGrid } from './grid/ProductGrid';

type State = { searchText: string; results: Product[]; busy: boolean };

export class SearchScreen extends ShopScreenComponent<'SearchScreen', State> {
  state: State = { searchText: '', results: [], busy: false };
  /**
   * Shared by all searches of this screen, so that starting one makes the answers of earlier ones
   * stale.
   */
  private readonly searches = new LatestRequest();

  componentDidMount(): void {
    const given = asText(this.props.searchText);
    if (given !== '') {
      this.setState({ searchText: given });
      // Passes the text directly, because the setState above may not have reached this.state yet.
      this.search(given);
    }
  }

  componentWillUnmount(): void {
    // Without this, an answer arriving after the unmount could still pass the newest() check and
    // set state.
    this.searches.drop();
  }

  /** Sends the text exactly as typed; the empty text is not searched. Only the newest search's answer counts. */
  private search(query: string): void {
    if (query === '') return;
    const newest = this.searches.start();
    // Earlier results stay in state while the new search runs, and also when it fails.
    this.setState({ busy: true });
    searchProducts({ query }).then(
      (results) => {
        if (newest()) this.setState({ results, busy: false });
      },
      (error: unknown) => {
        debugWrite('search failed', error);
        // An outdated failure must leave busy alone, since a newer search is still running and
        // clears it itself.
        if (newest()) this.setState({ busy: false });
      },
    );
  }

  private submit = (): void => this.search(this.state.searchText);

  private openProduct = (product: Product): void => {
    // Hands over the whole record from the results, not just an id.
    this.open('ProductScreen', { product });
  };

  render() {
    const { user } = this.props;
    return (
      <View testID="SearchScreen" style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={this.props.componentId} title="Search" isRightCart isRightWishlist />
        <View style={styles.searchBox}>
          <TextInput
            testID="search-input"
            style={[styles.input, { fontFamily: user.fontFamilyNormal }]}
            value={this.state.searchText}
            onChangeText={(searchText) => this.setState({ searchText })}
            placeholder="Search for a product.."
            placeholderTextColor={Colors.grey}
            keyboardType="default"
            returnKeyType="done"
            returnKeyLabel="Done"
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={this.submit}
          />
          <CustomButton testID="search-button" iconName="ios-search" iconStyle={styles.icon} buttonStyle={styles.button} onPress={this.submit} />
        </View>
        <ProductGrid products={this.state.results} busy={this.state.busy} onOpen={this.openProduct} />
        <CustomSpinner visible={this.state.busy} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(10),
    paddingHorizontal: scale(10),
    backgroundColor: Colors.white,
    borderRadius: scale(8),
    height: verticalScale(44),
  },
  input: { flex: 1, color: Colors.grey, fontSize: scale(14), height: '100%' },
  button: { padding: scale(6), backgroundColor: Colors.white, shadowOpacity: 0, elevation: 0 },
  icon: { color: Colors.grey, fontSize: scale(22) },
});
