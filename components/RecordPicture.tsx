import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { Colors } from '../theme/Colors';

type Props = {
  /** "" when the record has no picture: a plain placeholder of the same size is drawn instead. */
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A server record's picture, or an empty placeholder when the record carries none. */
export function RecordPicture({ uri, style, resizeMode, testID }: Props) {
  if (uri === '') return <View testID={testID} style={[style as StyleProp<ImageStyle>, { backgroundColor: Colors.lightBackground }]} />;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} />;
}
