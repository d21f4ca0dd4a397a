// Jest double of the icon font: a glyph is an empty text labelled with its name (no font loading).
import { Text } from 'react-native';
import type * as Real from '../Icon';

export const glyphName: typeof Real.glyphName = (name) => jest.requireActual<typeof Real>('../Icon').glyphName(name);

export const Icon: typeof Real.Icon = ({ name, testID, style }) => (
  <Text testID={testID} accessibilityLabel={`icon ${name}`} style={style} />
);
