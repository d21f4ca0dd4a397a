/*
 * Draws Home's search row: a text field that takes the free width, and an icon button after it.
 * The text belongs to the caller: each edit goes out through `onChange` and shows once it comes
 * back as `value`, so the row keeps no state. The keyboard's Done key and the button share one
 * `onSearch`, which is declared without arguments, so the caller searches for the text it already
 * holds.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { CustomButton } from '../../components/CustomButton';
import { Colors } from '../../theme/Colors';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  fontFamily: string;
};

export function SearchBar({ value, onChange, onSearch, fontFamily }: Props) {
  return (
    <View style={styles.bar}>
      <TextInput
        testID="home-search-input"
        style={[styles.input, { fontFamily }]}
        value={value}
        onChangeText={onChange}
        placeholder="Search for a product.."
        placeholderTextColor={Colors.grey}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        returnKeyLabel="Done"
        underlineColorAndroid={Colors.transparent}
        onSubmitEditing={onSearch}
      />
      <CustomButton testID="home-search-button" iconName="ios-search" iconStyle={styles.glyph} buttonStyle={styles.button} onPress={onSearch} />
    </View>
  );
}

/**
 * The button sets both `shadowOpacity` and `elevation` to 0 because iOS and Android draw shadows
 * by different properties.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: scale(12),
    marginVertical: verticalScale(8),
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
  },
  input: { flex: 1, color: Colors.grey, fontSize: moderateScale(14), paddingVertical: verticalScale(8) },
  button: { padding: scale(4), backgroundColor: Colors.white, shadowOpacity: 0, elevation: 0 },
  glyph: { color: Colors.grey, fontSize: moderateScale(20) },
});
