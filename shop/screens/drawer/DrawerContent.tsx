/*
 * Draws the drawer's menu from the tables and holds one piece of state, which of the two views is
 * shown. Every row gets the id of the component under the drawer and the setSubMenu callback, and
 * its tap is decided in menuItemTap, not here. A tap on the categories row comes back through
 * setSubMenu(true), and the back glyph calls it with false. The follow-us buttons go past the
 * rows' logic and open an address directly, without closing the drawer.
 */
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../platform/Icon';
import { openUrl } from '../../../platform/linking';
import { moderateScale, scale, verticalScale } from '../../../platform/scaling';
import { ShopScreenComponent } from '../../app/ScreenComponent';
import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { ShopImages } from '../../images';
import { Colors } from '../../theme/Colors';
import { Config } from '../../theme/Config';
import { debugWrite } from '../../theme/debugLog';
import { DrawerMenuItem } from './DrawerMenuItem';
import { menuItems, secondMenu, subMenu } from './menuTables';

type State = { subMenu: boolean };

/**
 * The key serves as React key and as the end of the test id: "twitter" gives
 * drawer-follow-twitter.
 */
const follow = [
  { key: 'twitter', glyph: 'ios-logo-twitter', url: Config.TWITTER_URL },
  { key: 'facebook', glyph: 'ios-logo-facebook', url: Config.FACEBOOK_URL },
  { key: 'instagram', glyph: 'ios-logo-instagram', url: Config.INSTAGRAM_URL },
];

/**
 * Nobody waits for the result. An address that cannot be opened resolves to false and a failure
 * rejects, so both cases are handled and both end in the debug log, with nothing shown to the
 * user.
 */
function openFollowPage(url: string): void {
  openUrl(url).then(
    (opened) => {
      if (!opened) debugWrite('An error occurred', `cannot open ${url}`);
    },
    (error: unknown) => debugWrite('An error occurred', error),
  );
}

/** The side drawer's menu: the main view, or the categories once "Categories" is tapped. */
export class DrawerContent extends ShopScreenComponent<'CustomDrawer', State> {
  state: State = { subMenu: false };

  /**
   * An arrow field, because rows call it detached from the component and it must keep its this.
   */
  private setSubMenu = (shown: boolean): void => this.setState({ subMenu: shown });

  private renderMain() {
    const { parentComponentId, user } = this.props;
    // Read at each render, so the logo follows the window size of that moment: a 400 by 800 window
    // gives a logo box of 160 by 96.
    const window = Dimensions.get('window');
    // The inputs all rows of this view share. A row without setSubMenu could not switch to the
    // categories, and one without parentComponentId would have no stack to push onto.
    const row = { parentComponentId, setSubMenu: this.setSubMenu };
    return (
      <>
        <Image
          testID="drawer-logo"
          source={ShopImages.bigLogo}
          resizeMode="contain"
          style={[styles.logo, { width: window.width * 0.4, height: window.height * 0.12 }]}
        />
        <DrawerMenuItem testID="drawer-row-home" text="Home" navigateTo="HomeScreen" itemId={1} fontFamily={user.fontFamilyMedium} {...row} />
        {menuItems.map((item) => (
          <DrawerMenuItem
            key={item.id}
            testID={`drawer-row-${item.id}`}
            text={item.title}
            navigateTo={item.navigateTo}
            itemId={item.id}
            iconName={item.icon}
            fontFamily={user.fontFamilyNormal}
            {...row}
          />
        ))}
        {secondMenu.map((item) => (
          <DrawerMenuItem
            key={item.id}
            testID={`drawer-row-${item.id}`}
            text={item.title}
            navigateTo={item.navigateTo}
            itemId={item.id}
            iconName={item.icon}
            fontFamily={user.fontFamilyMedium}
            {...row}
          />
        ))}
        <CustomText testID="drawer-follow-heading" style={[styles.heading, { fontFamily: user.fontFamilyMedium }]}>
          Follow us
        </CustomText>
        <View style={styles.followRow}>
          {follow.map((f) => (
            <CustomButton
              key={f.key}
              testID={`drawer-follow-${f.key}`}
              iconName={f.glyph}
              iconStyle={styles.followGlyph}
              buttonStyle={styles.followButton}
              onPress={() => openFollowPage(f.url)}
            />
          ))}
        </View>
      </>
    );
  }

  /**
   * These rows pass an empty navigateTo and ids below 30, the combination that makes menuItemTap
   * open the category screen with the row's id and title. They name no icon, so DrawerMenuItem
   * gives each the forward arrow.
   */
  private renderSubMenu() {
    const { parentComponentId, user } = this.props;
    return (
      <>
        <TouchableOpacity testID="drawer-back" accessibilityRole="button" style={styles.back} onPress={() => this.setSubMenu(false)}>
          <Icon name="ios-arrow-back" size={moderateScale(24)} color={Colors.red} />
        </TouchableOpacity>
        <View style={styles.separator} />
        {subMenu.map((item) => (
          <DrawerMenuItem
            key={item.id}
            testID={`drawer-sub-${item.id}`}
            text={item.title}
            navigateTo=""
            itemId={item.id}
            fontFamily={user.fontFamilyMedium}
            parentComponentId={parentComponentId}
            setSubMenu={this.setSubMenu}
          />
        ))}
      </>
    );
  }

  /**
   * Both views sit in the same ScrollView, and only its children are swapped. The choice lives in
   * this component's state, so a newly mounted drawer starts with the main view.
   */
  render() {
    return (
      <ScrollView testID="CustomDrawer" style={styles.drawer} contentContainerStyle={styles.content}>
        {this.state.subMenu ? this.renderSubMenu() : this.renderMain()}
      </ScrollView>
    );
  }
}

/**
 * The follow buttons are round because their radius, 20, is half of their side, 40.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: verticalScale(24), paddingBottom: verticalScale(24) },
  logo: { alignSelf: 'center', marginBottom: verticalScale(12) },
  heading: { color: Colors.black, fontSize: moderateScale(15), marginTop: verticalScale(20), paddingHorizontal: scale(16) },
  followRow: { flexDirection: 'row', paddingHorizontal: scale(12), marginTop: verticalScale(10) },
  followButton: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    marginHorizontal: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  followGlyph: { color: Colors.white, fontSize: moderateScale(20) },
  back: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightGrey },
});
