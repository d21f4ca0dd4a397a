import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icon } from '../../../platform/Icon';
import { scale } from '../../../platform/scaling';
import type { Product } from '../../api';
import { CustomText, useShopUser } from '../../components';
import { Colors } from '../../theme';
import { ProductCell } from './ProductCell';

type Props = {
  products: readonly Product[];
  busy: boolean;
  rawPrice?: boolean;
  onOpen: (product: Product) => void;
  /** The end of the loaded rows came within one visible height of the bottom. */
  onEndZone?: () => void;
};

const keyOf = (_item: Product, index: number) => String(index);

/** The two-column product grid; with nothing to show and nothing loading, "No Products Found". */
export function ProductGrid({ products, busy, ...rest }: Props) {
  // The busy flag matters only to an empty grid: a load of a further page leaves the rows alone.
  return <Grid products={products} showEmpty={products.length === 0 && !busy} {...rest} />;
}

type GridProps = Omit<Props, 'busy'> & { showEmpty: boolean };

const Grid = memo(function Grid({ products, showEmpty, rawPrice, onOpen, onEndZone }: GridProps) {
  const { fontFamilyBold, fontFamilyMedium } = useShopUser();
  // The same function while the inputs stay, so the list draws only the rows it has not drawn.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <ProductCell product={item} index={index} rawPrice={rawPrice} fontFamilyMedium={fontFamilyMedium} fontFamilyBold={fontFamilyBold} onOpen={onOpen} />
    ),
    [rawPrice, fontFamilyMedium, fontFamilyBold, onOpen],
  );
  return (
    <FlatList
      testID="product-grid"
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
      onEndReached={onEndZone}
      onEndReachedThreshold={1}
      ListEmptyComponent={
        showEmpty ? (
          <View testID="no-products" style={styles.empty}>
            <Icon name="md-search-circle" size={38} color="black" />
            <CustomText style={[styles.emptyText, { fontFamily: fontFamilyBold }]}>No Products Found</CustomText>
          </View>
        ) : null
      }
    />
  );
});
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { padding: scale(10), flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scale(60) },
  emptyText: { marginTop: scale(8), color: Colors.black, fontSize: scale(16) },
});
