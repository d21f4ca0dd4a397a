/*
 * Connects a PagedGrid, which does the paging, to a screen that draws its state. At mount the grid
 * is created with the subclass's page source and a callback that puts each reported state into the
 * component, and is then started. Reaching the end zone of ProductGrid asks it for more, and
 * unmounting stops it. The busy flag in that state drives the spinner and tells ProductGrid when
 * an empty list is still loading.
 */
import { StyleSheet, View } from 'react-native';
import { ShopScreenComponent } from '../../app/ScreenComponent';
import type { ShopScreenName } from '../../app/screenTable';
import type { Product } from '../../api';
import { CustomHeader, CustomSpinner, CustomStatusBar } from '../../components';
import { initialGridState, PagedGrid, type GridState, type PageSource } from '../../logic/pagedGrid';
import { Colors } from '../../theme';
import { debugWrite } from '../../theme/debugLog';
import { ProductGrid } from './ProductGrid';

type GridScreenName = 'AllProductsScreen' | 'PromotedProductsScreen' | 'CategoriesSearchScreen';

/** The three paged grids: one paging, one grid; each says where its pages come from. */
export abstract class PagedGridScreen<N extends GridScreenName & ShopScreenName> extends ShopScreenComponent<N, GridState> {
  state: GridState = initialGridState();
  /**
   * Undefined until mount, which is why the other methods reach it with optional calls.
   */
  private grid: PagedGrid | undefined;

  protected abstract readonly screenName: N;
  protected abstract headerTitle(): string;
  protected abstract source(): PageSource;
  protected readonly rawPrice: boolean = false;
  protected readonly headerIcons: boolean = false;

  componentDidMount(): void {
    // Created here and not in a field initialiser, because source() may read subclass fields,
    // which are not yet set while this class's initialisers run.
    this.grid = new PagedGrid(this.source(), (state) => this.setState(state), debugWrite);
    this.grid.start();
  }

  componentWillUnmount(): void {
    this.grid?.stop();
  }

  private openProduct = (product: Product): void => {
    this.open('ProductScreen', { product });
  };

  private endZone = (): void => {
    this.grid?.more();
  };

  render() {
    return (
      <View testID={this.screenName} style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={this.props.componentId} title={this.headerTitle()} isRightCart={this.headerIcons} isRightWishlist={this.headerIcons} />
        <ProductGrid products={this.state.list} busy={this.state.busy} rawPrice={this.rawPrice} onOpen={this.openProduct} onEndZone={this.endZone} />
        <CustomSpinner visible={this.state.busy} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.lightGrey } });
