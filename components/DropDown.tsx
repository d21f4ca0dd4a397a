import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Images } from '../images';
import { moderateScale, scale, verticalScale } from '../platform/scaling';
import { Colors } from '../theme/Colors';
import type { InputLook } from './LabelledInput';
import { fieldBox } from './fieldBox';

type Props<Row> = {
  label: string;
  /** What the closed box shows. */
  value: string;
  rows: readonly Row[];
  rowKey: (row: Row) => string | number;
  rowText: (row: Row) => string;
  onChoose: (row: Row) => void;
  look: InputLook;
  /** Names the box; the rows are `<testID>-<key>`, the dim layer `<testID>-cover`. */
  testID: string;
  /** The purchase steps' closed box: 40 high, corner radius 4, the window's width less 32. */
  box?: 'form' | 'choice';
};

/** A labelled closed box that opens the list of its rows and reports the one chosen. */
export function DropDown<Row>({ label, value, rows, rowKey, rowText, onChoose, look, testID, box = 'form' }: Props<Row>) {
  const [open, setOpen] = useState(false);
  // The list is as wide as the app's window less the margins; on a wide browser window that is the
  // app's column, in whose middle it opens, not the whole page.
  const listWidth = useWindowDimensions().width - 2 * COVER_PADDING;
  const text = { fontFamily: look.fontFamilyNormal, textAlign: look.textAlign };
  return (
    <View style={[fieldBox.block, box === 'choice' ? styles.choiceBlock : null]}>
      <Text style={[fieldBox.label, { fontFamily: look.fontFamilyBold, textAlign: look.textAlign }]}>{label.toUpperCase()}</Text>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)} style={[fieldBox.box, box === 'choice' ? styles.choiceBox : null]}>
        <Text testID={`${testID}-value`} numberOfLines={1} style={[styles.value, text]}>
          {value}
        </Text>
        <Image source={Images.ic_dropdown} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-cover`} style={styles.cover} onPress={() => setOpen(false)}>
          <ScrollView style={[styles.list, { width: listWidth }]} contentContainerStyle={styles.listContent}>
            {rows.map((row) => (
              <Pressable
                key={rowKey(row)}
                testID={`${testID}-${rowKey(row)}`}
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  onChoose(row);
                }}
                style={styles.row}
              >
                <Text style={[styles.rowText, text]}>{rowText(row)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Modal>
    </View>
  );
}

const COVER_PADDING = scale(32);

const styles = StyleSheet.create({
  choiceBlock: { marginHorizontal: scale(16) },
  choiceBox: { minHeight: 0, height: verticalScale(40), borderRadius: 4 },
  value: { flex: 1, color: Colors.textDark, fontSize: moderateScale(15) },
  arrow: { width: scale(14), height: verticalScale(14), marginHorizontal: scale(4) },
  cover: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.modalBackground, padding: COVER_PADDING },
  list: { flexGrow: 0, maxHeight: '80%', backgroundColor: Colors.white, borderRadius: 10 },
  listContent: { paddingVertical: verticalScale(6) },
  row: { paddingHorizontal: scale(18), paddingVertical: verticalScale(14) },
  rowText: { color: Colors.textDark, fontSize: moderateScale(16) },
});
