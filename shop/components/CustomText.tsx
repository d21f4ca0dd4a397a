import { Text, type TextProps } from 'react-native';
import { useShopUser } from './useShopUser';

/** A text in the shop's ordinary face; a caller's `style` replaces the face style whole. */
export function CustomText(props: TextProps) {
  const { fontFamilyNormal } = useShopUser();
  return <Text style={{ fontFamily: fontFamilyNormal }} {...props} />;
}
