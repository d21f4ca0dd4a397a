/*
 * Builds the home page from strips and forms whose values live in this screen's state. After
 * mounting, a loading sequence delivers promoted products, news and a differing version text
 * through callbacks, each of which sets one part of that state. Taps run through a guard that logs
 * thrown errors, and lead to another screen, the drawer, the sign-up request or WhatsApp. The
 * mounted flag tells late answers whether the screen is still there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { showDrawer, type DrawerOptions } from '../../platform/drawer';
import { scale, verticalScale } from '../../platform/scaling';
import { showToast } from '../../platform/toast';
import { addNumber, type Product } from '../api';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { CustomButton } from '../components/CustomButton';
import { CustomHeader } from '../components/CustomHeader';
import { CustomStatusBar } from '../components/CustomStatusBar';
import { openWhatsAppChat } from '../logic/whatsapp';
import { Colors } from '../theme/Colors';
import { debugWrite } from '../theme/debugLog';
import { CategoryStrip } from './home/CategoryStrip';
import { runHomeSequence } from './home/homeSequence';
import type { CategoryTile } from './home/homeTables';
import { NewsTicker } from './home/NewsTicker';
import { PromotedStrip } from './home/PromotedStrip';
import { SearchBar } from './home/SearchBar';
import { ShopBanners } from './home/ShopBanners';
import { SmsSignupForm } from './home/SmsSignupForm';
import { shopToast, SOMETHING_WENT_WRONG, WHATSAPP_MISSING } from './toasts';

type State = {
  formOpen: boolean;
  searchText: string;
  fullName: string;
  mobileNumber: string;
  newsText: string;
  promoted: Product[];
  /** The server's version text, held only while it differs from the app's. */
  versionText: string;
};

/**
 * The two times are in milliseconds, and the drawer covers 65 percent of the width.
 */
export const drawerOptions: DrawerOptions = {
  side: 'left',
  widthPercent: 65,
  openMs: 300,
  closeMs: 300,
  dimOpacity: 0.6,
  closeOnTouchOutside: true,
};

/** The shop's home page and the root of its one stack. */
export class HomeScreen extends ShopScreenComponent<'HomeScreen', State> {
  state: State = { formOpen: false, searchText: '', fullName: '', mobileNumber: '', newsText: '', promoted: [], versionText: '' };

  /**
   * A plain field and not state: changing it needs no new render, and callbacks read its current
   * value at once.
   */
  private mounted = false;

  componentDidMount(): void {
    // Set before the sequence starts, since live would otherwise answer false from the beginning.
    this.mounted = true;
    void runHomeSequence({
      // Passed as a function, not a value, so the sequence can ask again after each wait and learn
      // that the screen has gone.
      live: () => this.mounted,
      promoted: (promoted) => this.setState({ promoted }),
      news: (newsText) => this.setState({ newsText }),
      outdated: (versionText) => this.setState({ versionText }),
    });
  }

  componentDidUpdate(_prev: unknown, prevState: State): void {
    // Only the step from empty to filled raises the toast. The reset below causes one more update,
    // where the previous text is filled and the new one empty, so it ends there; a later version
    // text can raise the toast again.
    if (prevState.versionText === '' && this.state.versionText !== '') {
      shopToast('danger', 'Please Update your App to the last Version..');
      this.setState({ versionText: '' });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Catches only what run throws before it returns. A promise that fails later escapes this try,
   * which is why the sign-up and WhatsApp actions give their own rejection handlers.
   */
  private guarded(what: string, run: () => void): void {
    try {
      run();
    } catch (error) {
      debugWrite(what, error);
    }
  }

  private openDrawer = (): void =>
    this.guarded('drawer', () => showDrawer('CustomDrawer', { parentComponentId: this.props.componentId }, drawerOptions));

  private search = (): void =>
    this.guarded('search', () => {
      const { searchText } = this.state;
      // An empty search is ignored without a message.
      if (searchText === '') return;
      this.open('SearchScreen', { searchText });
      // Cleared after the screen is opened, so the text remains in the bar if opening throws.
      this.setState({ searchText: '' });
    });

  private submitSignup = (): void =>
    this.guarded('sign-up', () => {
      const { fullName, mobileNumber } = this.state;
      // Both fields must be filled before anything is sent. The form stays open with what was
      // typed, as it also does when the request fails.
      if (fullName === '' || mobileNumber === '') {
        shopToast('warning', 'Please fill all fields..');
        return;
      }
      addNumber({ name: fullName, number: mobileNumber }).then(
        (reply) => {
          // The answer may come after the screen has gone; then neither state nor toast is
          // touched. On failure the error is still logged, and only the toast depends on the flag.
          if (!this.mounted) return;
          this.setState({ formOpen: false, fullName: '', mobileNumber: '' });
          // The server's reply is itself the message shown, made into text whatever its type.
          showToast({ type: 'success', message: String(reply), placement: 'bottom', offset: 30, durationMs: 3000, animation: 'slide-in' });
        },
        (error: unknown) => {
          debugWrite('addNumber failed', error);
          if (this.mounted) shopToast('danger', SOMETHING_WENT_WRONG);
        },
      );
    });

  private askByWhatsApp = (): void =>
    this.guarded('whatsapp', () => {
      // The message is a single space, which is encoded as %20, so the chat opens with no question
      // written for the customer. An unopened chat and a failed call end in the same alert.
      openWhatsAppChat(' ').then(
        (opened) => {
          if (!opened) showAlert(WHATSAPP_MISSING);
        },
        (error: unknown) => {
          debugWrite('whatsapp', error);
          showAlert(WHATSAPP_MISSING);
        },
      );
    });

  private openCategory = (tile: CategoryTile): void => {
    // The choice rests on the exact tile title, so renaming that tile would send it to the
    // category search with its title as the category.
    if (tile.title === 'All Products') this.open('AllProductsScreen', { id: tile.id, title: tile.title });
    else this.open('CategoriesSearchScreen', { id: tile.id, title: tile.title });
  };

  /**
   * The search bar stands outside the ScrollView and stays in place while the rest scrolls. The
   * form toggle uses the function form of setState, so two quick taps each flip the latest value.
   */
  render() {
    const { user, componentId } = this.props;
    const { formOpen, searchText, fullName, mobileNumber, newsText, promoted } = this.state;
    return (
      <View testID="HomeScreen" style={styles.screen}>
        <CustomStatusBar />
        <CustomHeader componentId={componentId} isWithDrawer openDrawer={this.openDrawer} isCenterLogo isRightCart isRightWishlist isRightSearch />
        <SearchBar value={searchText} onChange={(text) => this.setState({ searchText: text })} onSearch={this.search} fontFamily={user.fontFamilyNormal} />
        <ScrollView contentContainerStyle={styles.content}>
          <ShopBanners />
          <NewsTicker text={newsText} fontFamily={user.fontFamilyBold} />
          <SmsSignupForm
            open={formOpen}
            name={fullName}
            number={mobileNumber}
            onToggle={() => this.setState((s) => ({ formOpen: !s.formOpen }))}
            onName={(text) => this.setState({ fullName: text })}
            onNumber={(text) => this.setState({ mobileNumber: text })}
            onSubmit={this.submitSignup}
            user={user}
          />
          <CategoryStrip onOpen={this.openCategory} headingFont={user.fontFamilyBold} titleFont={user.fontFamilyMedium} />
          <PromotedStrip products={promoted} onOpen={(product) => this.open('ProductScreen', { product })} onViewAll={() => this.open('PromotedProductsScreen')} user={user} />
          <CustomButton
            testID="home-whatsapp"
            text="Ask by Whatsapp"
            textStyle={[styles.whatsAppLabel, { fontFamily: user.fontFamilyMedium }]}
            iconName="ios-logo-whatsapp"
            iconStyle={styles.whatsAppGlyph}
            buttonStyle={styles.whatsApp}
            onPress={this.askByWhatsApp}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The scroll content's bottom padding leaves room below the WhatsApp button, the last item on the
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: verticalScale(24) },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1BD742',
    marginHorizontal: scale(12),
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(10),
    borderRadius: scale(8),
  },
  whatsAppLabel: { color: Colors.white, fontSize: scale(15), marginRight: scale(8) },
  whatsAppGlyph: { color: Colors.white, fontSize: scale(22) },
});
