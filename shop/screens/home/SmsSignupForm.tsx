/*
 * Draws a toggle button and, while `open` is true, a two-field form with its own Submit button.
 * The caller holds the open flag and both texts; this component only reports presses and edits and
 * draws what it is given back. Control runs down the form by keyboard: submitting the name moves
 * to the number, and submitting the number calls the same `onSubmit` as the button. Faces come
 * from the user slice, so they follow the chosen language.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../../platform/Icon';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../theme/Colors';
import type { ShopUserState } from '../../state';

type Props = {
  /**
   * While false the form is not rendered at all, so both inputs unmount and lose focus.
   */
  open: boolean;
  /**
   * Held by the caller, so closing the form does not by itself clear what was typed.
   */
  name: string;
  /**
   * Text exactly as typed: nothing here trims it or checks that it is a number.
   */
  number: string;
  onToggle: () => void;
  onName: (text: string) => void;
  onNumber: (text: string) => void;
  /**
   * Gets no values, and is called even when both fields are empty; any check is up to the caller.
   */
  onSubmit: () => void;
  user: ShopUserState;
};

/** The news-by-SMS button, and under it, while open, the name and number fields and Submit. */
export function SmsSignupForm({ open, name, number, onToggle, onName, onNumber, onSubmit, user }: Props) {
  // Lets the name field hand focus on to the number field. The name field's `submitBehavior` of
  // "submit" keeps it from blurring first, so the keyboard stays up during the move. The ref is
  // null while the form is closed, hence the `?.`.
  const numberField = useRef<TextInput>(null);
  // Shared by both inputs and spread last in each, so a value here wins over a prop of the same
  // name written above it. Without `as const` the values would widen to plain strings, which
  // TextInput's prop types refuse.
  const field = { keyboardType: 'default', autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'next' } as const;
  return (
    <View style={styles.section}>
      <CustomButton
        testID="home-sms-toggle"
        text="Register Mobile Number for News SMS"
        textStyle={[styles.label, { fontFamily: user.fontFamilyMedium }]}
        iconName="ios-send"
        iconStyle={styles.sendGlyph}
        buttonStyle={[styles.button, { backgroundColor: Colors.black }]}
        onPress={onToggle}
      />
      {open ? (
        <View testID="home-sms-form" style={styles.form}>
          <View style={styles.labelRow}>
            <Icon name="ios-card" size={moderateScale(18)} color={Colors.grey} />
            <CustomText style={[styles.fieldLabel, { fontFamily: user.fontFamilyBold }]}>Your Full Name</CustomText>
          </View>
          <TextInput
            testID="home-sms-name"
            style={[styles.input, { fontFamily: user.fontFamilyNormal }]}
            value={name}
            onChangeText={onName}
            underlineColorAndroid={Colors.transparent}
            onSubmitEditing={() => numberField.current?.focus()}
            submitBehavior="submit"
            {...field}
          />
          <View style={styles.labelRow}>
            <Icon name="ios-phone-portrait-sharp" size={moderateScale(18)} color={Colors.grey} />
            <CustomText style={[styles.fieldLabel, { fontFamily: user.fontFamilyBold }]}>Your Mobile Number</CustomText>
          </View>
          <TextInput
            testID="home-sms-number"
            ref={numberField}
            style={[styles.input, { fontFamily: user.fontFamilyNormal }]}
            value={number}
            onChangeText={onNumber}
            underlineColorAndroid={Colors.transparent}
            onSubmitEditing={onSubmit}
            {...field}
          />
          <CustomButton
            testID="home-sms-submit"
            text="Submit"
            textStyle={[styles.label, { fontFamily: user.fontFamilyBold }]}
            iconName="ios-send"
            iconStyle={styles.glyph}
            buttonStyle={[styles.button, { backgroundColor: Colors.red }]}
            onPress={onSubmit}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle and Submit share `button` and `label`, each adding its own background and face
 * inline; `sendGlyph` differs from `glyph` only in its quarter turn.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: scale(12), marginVertical: verticalScale(8) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
  },
  label: { color: Colors.white, fontSize: moderateScale(14), marginRight: scale(8) },
  glyph: { color: Colors.white, fontSize: moderateScale(18) },
  sendGlyph: { color: Colors.white, fontSize: moderateScale(18), transform: [{ rotate: '90deg' }] },
  form: { backgroundColor: Colors.white, borderRadius: scale(8), padding: scale(12), marginTop: verticalScale(8) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  fieldLabel: { color: Colors.grey, fontSize: moderateScale(13), marginLeft: scale(6) },
  input: {
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    marginVertical: verticalScale(6),
    fontSize: moderateScale(14),
    color: Colors.black,
  },
});
