/*
 * Draws the bar at the top of a shop screen from a handful of flags. The left cell holds either a
 * menu button, which calls back to the screen, or a back arrow, which pops the screen. The centre
 * shows the logo or a one-line title, and the right cell shows a small logo, a group of shortcuts
 * or nothing. The shortcuts push their screens onto the stack that holds the given component id.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../platform/Icon';
import { pop } from '../../platform/navigation';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { openScreen } from '../app/ScreenComponent';
import { ShopImages } from '../images';
import { Colors } from '../theme/Colors';
import { CustomText } from './CustomText';
import { useShopUser } from './useShopUser';

type Props = {
  /**
   * The id of the screen that shows the header; the back arrow and the shortcuts both act on its
   * stack, so another screen's id would move the wrong one.
   */
  componentId: string;
  /**
   * Used only together with isWithDrawer; without it, pressing the menu button does nothing.
   */
  openDrawer?: () => void;
  /**
   * Swaps the back arrow for the menu button, so a header with this flag offers no way back of its
   * own.
   */
  isWithDrawer?: boolean;
  /**
   * Takes the place of the title, which is then not drawn.
   */
  isCenterLogo?: boolean;
  /**
   * Comes before the shortcuts: when set, the cart, wishlist and search flags have no effect.
   */
  isRightLogo?: boolean;
  /**
   * Opens the shortcut group; the wishlist and search flags count only when this one is set.
   */
  isRightCart?: boolean;
  isRightWishlist?: boolean;
  isRightSearch?: boolean;
  title?: string;
};

/**
 * Worked out once, when the module loads. The shortcuts are drawn at 0.85 of it so that three fit
 * in the narrow right cell: a value of 26 gives 22.1.
 */
const ICON = moderateScale(26);

/** The header row: left a fifth, centre three fifths, right a fifth, and a thin line under it. */
export function CustomHeader({
  componentId,
  openDrawer,
  isWithDrawer = false,
  isCenterLogo = false,
  isRightLogo = false,
  isRightCart = false,
  isRightWishlist = false,
  isRightSearch = false,
  title = '',
}: Props) {
  // CustomText lets a passed style replace its own face style, so the title has to bring its font
  // family along with its colour and size.
  const { fontFamilyMedium } = useShopUser();
  return (
    <View testID="shop-header">
      <View style={styles.row}>
        <View style={styles.side}>
          {isWithDrawer ? (
            <TouchableOpacity testID="header-menu" accessibilityRole="button" onPress={() => openDrawer?.()}>
              <Icon name="ios-menu" size={ICON} color={Colors.red} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity testID="header-back" accessibilityRole="button" onPress={() => pop(componentId)}>
              <Icon name="chevron-back-sharp" size={ICON} color={Colors.red} />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.centre}>
          {isCenterLogo ? (
            <Image testID="header-logo" source={ShopImages.logo} style={styles.logo} resizeMode="contain" />
          ) : (
            <CustomText testID="header-title" numberOfLines={1} style={[styles.title, { fontFamily: fontFamilyMedium }]}>
              {title}
            </CustomText>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {isRightLogo ? (
            <Image testID="header-right-logo" source={ShopImages.logo} style={styles.smallLogo} resizeMode="contain" />
          ) : isRightCart ? (
            <>
              <TouchableOpacity testID="header-cart" accessibilityRole="button" onPress={() => openScreen(componentId, 'CartScreen')}>
                <Icon name="md-cart-outline" size={ICON * 0.85} color={Colors.red} />
              </TouchableOpacity>
              {isRightWishlist ? (
                <TouchableOpacity testID="header-wishlist" accessibilityRole="button" onPress={() => openScreen(componentId, 'WishlistScreen')}>
                  <Icon name="md-heart-outline" size={ICON * 0.85} color={Colors.red} />
                </TouchableOpacity>
              ) : null}
              {isRightSearch ? (
                <TouchableOpacity testID="header-search" accessibilityRole="button" onPress={() => openScreen(componentId, 'SearchScreen')}>
                  <Icon name="md-search-outline" size={ICON * 0.85} color={Colors.red} />
                </TouchableOpacity>
              ) : null}
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The cell widths add up to the full row (20% + 60% + 20%), so widening one means narrowing
 * another. The right cell applies its own style after the shared side style, which makes its
 * smaller padding win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(52) },
  side: { width: '20%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8) },
  right: { justifyContent: 'flex-end', paddingHorizontal: scale(4) },
  centre: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.black, fontSize: moderateScale(17), textAlign: 'center' },
  logo: { width: '70%', height: verticalScale(40) },
  smallLogo: { width: '100%', height: verticalScale(28) },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#656567', opacity: 0.2 },
});
