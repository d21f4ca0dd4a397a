/*
 * Lays out one list row and passes presses on to the page. The picture opens the entry and the
 * icon asks for its removal; both callbacks receive the item itself, not its index, so the page
 * has to find the entry by its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../platform/Icon';
import { scale } from '../../../platform/scaling';
import type { Product } from '../../api';
import { productPictureUrl } from '../../api';
import { ShopImage } from '../../components';
import { Colors } from '../../theme';

/**
 * The index is the position among the rows shown and serves to build the testIDs; it need not
 * match the position in storage.
 */
export type RowProps = {
  item: Product;
  index: number;
  itemClicked: (item: Product) => void;
  removeItemPressed: (item: Product) => void;
};

/** The frame of a cart or wishlist row: picture, the row's own lines, the remove icon. */
export function ListRow({ item, index, itemClicked, removeItemPressed, children }: RowProps & { children: ReactNode }) {
  // The array check has to come first: for images: 'x.jpg' the index 0 would give the letter 'x',
  // which passes the text checks and would make a wrong picture URL. An empty list, a non-text
  // first member or an empty name leaves the picture without a URI.
  const first = Array.isArray(item.images) && typeof item.images[0] === 'string' && item.images[0] !== '' ? item.images[0] : undefined;
  return (
    <View testID={`row-${index}`} style={styles.row}>
      <TouchableOpacity testID={`row-open-${index}`} onPress={() => itemClicked(item)}>
        <ShopImage uri={first === undefined ? undefined : productPictureUrl(first)} fit="contain" ringSize={20} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.lines}>{children}</View>
      <TouchableOpacity testID={`row-remove-${index}`} accessibilityRole="button" onPress={() => removeItemPressed(item)}>
        <Icon name="ios-remove-circle" size={scale(28)} color={Colors.red} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flexible middle column takes the width left between the picture and the icon, so long titles
 * wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: scale(8),
    padding: scale(8),
    marginHorizontal: scale(10),
    marginTop: scale(10),
  },
  picture: { width: scale(65), height: scale(65) },
  lines: { flex: 1, marginHorizontal: scale(10) },
});
