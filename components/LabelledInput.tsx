import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { string } from '../locale';
import { Colors } from '../theme/Colors';
import { moderateScale, scale, verticalScale } from '../platform/scaling';
import { westernDigits } from '../validation/digits';

export type InputLook = { fontFamilyNormal: string; fontFamilyBold: string; textAlign: 'left' | 'right' };

export type LabelledInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> & {
  label: string;
  name: string;
  look: InputLook;
  focusedField: string;
  onFocusChange: (name: string) => void;
  /** The last field of a form shows "Done" and closes the keyboard; the others show "Next". */
  isLast?: boolean;
  /** Only where a screen's own caption differs from "Next" / "Done". */
  returnLabel?: string;
  onNext?: () => void;
  /** A control drawn inside the field at its end (the password's eye button). */
  accessory?: ReactNode;
  /**
   * The field takes digits (also one that takes an e-mail address or a mobile number): Arabic-Indic
   * digits typed into it arrive as ASCII. Numeric keyboards imply it.
   */
  digits?: boolean;
};

const NUMERIC_KEYBOARDS: ReadonlySet<TextInputProps['keyboardType']> = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

/** A labelled one-line (or multi-line) field whose border follows the focus. */
export const LabelledInput = forwardRef<TextInput, LabelledInputProps>(function LabelledInput(
  { label, name, look, focusedField, onFocusChange, returnLabel, isLast, onNext, multiline, testID, accessory, digits, onChangeText, ...input },
  ref,
) {
  const focused = focusedField === name;
  const takesDigits = digits ?? NUMERIC_KEYBOARDS.has(input.keyboardType);
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { fontFamily: look.fontFamilyBold, textAlign: look.textAlign }]}>{label.toUpperCase()}</Text>
      <View>
        <TextInput
          ref={ref}
          testID={testID ?? `input-${name}`}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid={Colors.transparent}
          multiline={multiline}
          returnKeyType={isLast ? 'done' : 'next'}
          returnKeyLabel={returnLabel ?? string(isLast ? 'keyLabelDone' : 'keyLabelNext')}
          enterKeyHint={isLast ? 'done' : 'next'}
          submitBehavior={isLast || multiline ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={isLast ? undefined : onNext}
          onFocus={() => onFocusChange(name)}
          onBlur={() => onFocusChange('')}
          onChangeText={onChangeText && takesDigits ? (text) => onChangeText(westernDigits(text)) : onChangeText}
          style={[
            styles.field,
            multiline ? styles.multi : null,
            {
              fontFamily: look.fontFamilyNormal,
              textAlign: look.textAlign,
              borderColor: focused ? Colors.selected : Colors.textInputBorder,
            },
            accessory ? (look.textAlign === 'right' ? styles.roomAtLeft : styles.roomAtRight) : null,
          ]}
          {...input}
        />
        {accessory ? (
          <View style={[styles.accessory, look.textAlign === 'right' ? styles.atLeft : styles.atRight]}>{accessory}</View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: scale(20), marginTop: verticalScale(16) },
  label: { color: Colors.textInputLabel, fontSize: moderateScale(12), marginBottom: verticalScale(6) },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    fontSize: moderateScale(15),
    color: Colors.textDark,
  },
  multi: { minHeight: verticalScale(110), textAlignVertical: 'top' },
  // The end follows the text: right in English, left in Arabic.
  roomAtRight: { paddingRight: scale(44) },
  roomAtLeft: { paddingLeft: scale(44) },
  accessory: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  atRight: { right: scale(10) },
  atLeft: { left: scale(10) },
});
