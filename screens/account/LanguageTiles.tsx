import { Image, Pressable, StyleSheet, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../images';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import type { AppLanguage } from '../../state/userReducer';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

// Each name in its own face, whatever the current language.
const TILES = [
  { lang: 'en', text: 'ENGLISH', fontFamily: Fonts.fontFamilyEnBold, picture: Images.ic_eng },
  { lang: 'ar', text: 'العربية', fontFamily: Fonts.fontFamilyArBold, picture: Images.ic_arabic },
] as const;

type Props = {
  selected: string;
  onChoose: (lang: AppLanguage) => void;
  /** The screen's own placing of a tile and of its picture. */
  tileStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
};

/** The English and the Arabic tile; the chosen one is outlined in the selection colour. */
export function LanguageTiles({ selected, onChoose, tileStyle, pictureStyle }: Props) {
  return TILES.map(({ lang, text, fontFamily, picture }) => {
    const chosen = selected === lang;
    return (
      <Pressable
        key={lang}
        testID={`lang-${lang}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => onChoose(lang)}
        style={[styles.tile, tileStyle, { borderColor: chosen ? Colors.selected : Colors.borderColor }]}
      >
        <Image source={picture} style={pictureStyle} resizeMode="contain" />
        <Text style={[styles.name, { fontFamily }]}>{text}</Text>
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    marginHorizontal: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
    borderWidth: 2,
    borderRadius: 10,
  },
  name: { flex: 1, textAlign: 'center', color: Colors.textDark, fontSize: moderateScale(16) },
});
