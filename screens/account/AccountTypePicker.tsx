/*
 * Lets a person pick an account type from a modal list opened by a box. The choice belongs to the
 * parent: `chosen` comes in as a prop and a pressed row goes out through `onChoose`, while only
 * the open state lives here. Box and list both take a row's text from `textFor`, so they read
 * alike.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textFor, userTypeData, type UserTypeRow } from '../../data';
import { Images } from '../../images';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { Colors } from '../../theme/Colors';

type Props = {
  label: string;
  /**
   * An empty string means nothing is chosen yet, and the box then stays blank.
   */
  chosen: UserTypeRow | '';
  onChoose: (row: UserTypeRow) => void;
  lang: string;
  fontFamilyNormal: string;
  fontFamilyBold: string;
  textAlign: 'left' | 'right';
};

/** The account type: a closed box with the chosen row, opening the list of the two rows. */
export function AccountTypePicker({ label, chosen, onChoose, lang, fontFamilyNormal, fontFamilyBold, textAlign }: Props) {
  // Set to true by the box; set to false by a chosen row, a press on the cover around the list, or
  // the system's close request, such as Android's back button.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { fontFamily: fontFamilyBold, textAlign }]}>{label.toUpperCase()}</Text>
      <Pressable testID="accountType" accessibilityRole="button" onPress={() => setOpen(true)} style={styles.box}>
        <Text numberOfLines={1} style={[styles.value, { fontFamily: fontFamilyNormal, textAlign }]}>
          {chosen === '' ? '' : textFor(chosen, lang)}
        </Text>
        <Image source={Images.ic_dropdown} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID="accountType-cover" style={styles.cover} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            {userTypeData.map((row) => (
              <Pressable
                key={row.value}
                testID={`accountType-${row.value}`}
                accessibilityRole="button"
                onPress={() => {
                  // Closing does not depend on the parent: the list goes away even when the row
                  // pressed is the one already chosen and `chosen` stays the same.
                  setOpen(false);
                  onChoose(row);
                }}
                style={styles.row}
              >
                <Text style={[styles.rowText, { fontFamily: fontFamilyNormal, textAlign }]}>{textFor(row, lang)}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `value` takes the width the arrow leaves, so a long text is cut to its one line instead of
 * pushing the arrow out of the box.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginTop: verticalScale(16) },
  label: { color: Colors.textInputLabel, fontSize: moderateScale(12), marginBottom: verticalScale(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.textInputBorder,
    paddingHorizontal: scale(12),
    minHeight: verticalScale(42),
  },
  value: { flex: 1, color: Colors.textDark, fontSize: moderateScale(15) },
  arrow: { width: scale(14), height: verticalScale(14), marginHorizontal: scale(4) },
  cover: { flex: 1, justifyContent: 'center', backgroundColor: Colors.modalBackground, padding: scale(32) },
  list: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: verticalScale(6) },
  row: { paddingHorizontal: scale(18), paddingVertical: verticalScale(14) },
  rowText: { color: Colors.textDark, fontSize: moderateScale(16) },
});
