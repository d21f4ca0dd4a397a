import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

type Glyph = keyof typeof Ionicons.glyphMap;

function hasGlyph(name: string): name is Glyph {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/**
 * The icon font's glyph for a name. Older names carry an "ios-" or "md-" prefix that the
 * current font dropped: those fall back to the name without it.
 */
export function glyphName(name: string): Glyph | undefined {
  if (hasGlyph(name)) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return hasGlyph(bare) ? bare : undefined;
}

type Props = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the icon font; an unknown name draws an empty box of the same size. */
export function Icon({ name, size = 24, color, style, testID }: Props) {
  const glyph = glyphName(name);
  return (
    <Ionicons
      testID={testID}
      name={glyph ?? 'square-outline'}
      size={size}
      color={glyph ? color : 'transparent'}
      style={style}
    />
  );
}
