/*
 * Shows a stored product list under a header and lets the user open or remove its entries.
 * Mounting reads the list under the subclass's key into state, and the FlatList draws that state
 * through the subclass's Row. A row reports back through two callbacks, one opening the product
 * and one asking before it removes. Removal goes to the store first, and the list that comes back
 * replaces the state. The mounted flag is shared by the read and the removal, which can both
 * finish after the screen has gone.
 */
import type { ComponentType, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { Icon } from '../../../platform/Icon';
import { scale } from '../../../platform/scaling';
import { ShopScreenComponent } from '../../app/ScreenComponent';
import type { Product } from '../../api';
import { CustomHeader, CustomStatusBar, CustomText } from '../../components';
import { readList, removeEqual, type ListKey } from '../../logic/listStore';
import { asText } from '../../logic/text';
import { Colors } from '../../theme';
import { debugWrite } from '../../theme/debugLog';
import { shopToast, SOMETHING_WENT_WRONG } from '../toasts';
import type { RowProps } from './ListRow';

type Name = 'CartScreen' | 'WishlistScreen';
export type StoredListState = { list: Product[] };

/** The cart and the wishlist: the stored list, read once, with removal after a question. */
export abstract class StoredListScreen<N extends Name> extends ShopScreenComponent<N, StoredListState> {
  state: StoredListState = { list: [] };
  /**
   * True only between mount and unmount; the async steps check it before setState, so a late
   * result is dropped.
   */
  protected mounted = false;

  protected abstract readonly screenName: N;
  protected abstract readonly key: ListKey;
  protected abstract readonly title: string;
  protected abstract readonly emptyText: string;
  protected abstract readonly removeQuestion: string;
  protected abstract readonly Row: ComponentType<RowProps>;
  /**
   * Null draws nothing; what a subclass returns here is placed after the list, so it does not
   * scroll with the rows.
   */
  protected footer(): ReactNode {
    return null;
  }

  /**
   * The key is a subclass field, set only after this class's own initialisers, so the read waits
   * for mount. A failed read is only logged, and the list then stays empty.
   */
  componentDidMount(): void {
    this.mounted = true;
    readList(this.key).then(
      (list) => this.mounted && this.setState({ list }),
      (error: unknown) => debugWrite(`reading ${this.key} failed`, error),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private openProduct = (item: Product): void => {
    this.open('ProductScreen', { product: item });
  };

  private askRemove = (item: Product): void => {
    showAlert(`Remove ${asText(item.title)}`, this.removeQuestion, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => this.remove(item) },
    ]);
  };

  /**
   * The new list comes from the store's answer and is not filtered here. On failure the state is
   * left as it was, and the toast appears even if the screen has been closed meanwhile.
   */
  private async remove(item: Product): Promise<void> {
    try {
      const kept = await removeEqual(this.key, item);
      if (this.mounted) this.setState({ list: kept });
    } catch (error) {
      debugWrite(`removing from ${this.key} failed`, error);
      shopToast('danger', SOMETHING_WENT_WRONG);
    }
  }

  render() {
    // JSX takes a lower-case tag for a built-in element, so the component is held under a
    // capitalised name.
    const { Row } = this;
    const { fontFamilyBold } = this.props.user;
    return (
      <View testID={this.screenName} style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={this.props.componentId} title={this.title} isRightLogo />
        <FlatList
          testID="stored-list"
          data={this.state.list}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <Row item={item} index={index} itemClicked={this.openProduct} removeItemPressed={this.askRemove} />}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <View testID="empty-list" style={styles.empty}>
              <Icon name="heart" size={38} color="black" />
              <CustomText style={[styles.emptyText, { fontFamily: fontFamilyBold }]}>{this.emptyText}</CustomText>
            </View>
          }
        />
        {this.footer()}
      </View>
    );
  }
}

/**
 * With flexGrow the content fills the list even without rows, which gives the empty view the
 * height to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { flexGrow: 1, paddingBottom: scale(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: scale(8), fontSize: scale(16), color: Colors.black },
});
