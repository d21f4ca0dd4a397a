/*
 * Fills the shared header row with the logo and, for a signed-in user, a pressable bell. It keeps
 * no state, so it follows the user slice passed in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { HeaderRow } from '../../components/HeaderRow';
import { Images } from '../../images';
import { scale, verticalScale } from '../../platform/scaling';
import type { UserState } from '../../state/userReducer';

type Props = { user: UserState; onBell: () => void };

/** The logo in the middle; the bell only for a signed-in user. */
export function HomeHeader({ user, onBell }: Props) {
  // A guest gets null on the right instead of a disabled bell, so there is nothing to press. The
  // hitSlop extends the bell's touch area by 10 on each side.
  return (
    <HeaderRow
      quarters
      lang={user.lang}
      fontFamilyBold={user.fontFamilyBold}
      center={<Image testID="home-logo" source={Images.ic_logo_home} style={styles.logo} resizeMode="contain" />}
      right={
        user.isLoggedIn ? (
          <Pressable testID="notification" accessibilityRole="button" onPress={onBell} hitSlop={10}>
            <Image source={Images.ic_noti} style={styles.bell} resizeMode="contain" />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: scale(120), height: verticalScale(34) },
  bell: { width: scale(24), height: verticalScale(24) },
});
