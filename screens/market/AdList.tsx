import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { string } from '../../locale';
import { RefreshControl } from '../../platform/refreshControl';
import { moderateScale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';

type Props<T> = {
  testID: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  fontFamilyBold: string;
  /** A new value shows the list from its top again (a new search text). */
  topKey?: string;
};

/** A virtualised column of ads with pull-to-refresh and the "No Ads Available!" text when empty. */
export function AdList<T>({ testID, data, renderItem, keyOf, refreshing, onRefresh, fontFamilyBold, topKey }: Props<T>) {
  const list = useRef<FlashListRef<T>>(null);
  // A list scrolled far down would otherwise keep that offset over a much shorter list.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [topKey]);
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={<View style={styles.spacer} />}
      ListEmptyComponent={
        <Text testID="noAds" style={[styles.empty, { fontFamily: fontFamilyBold }]}>
          {string('noAds')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: { height: verticalScale(16) },
  empty: { textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(15), marginTop: verticalScale(40) },
});
