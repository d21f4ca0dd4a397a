/*
 * Asks for the adverts once on mount and decides between showing the first one and going straight
 * to home. The answer fills the state, which mounts the picture; the end of the picture's load
 * then reveals the close button and starts the countdown. Countdown, close button, opened link, an
 * advert not meant for showing and a failed request all meet in goHome, whose leaving flag lets
 * one of them through.
 */
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Icon } from '../../platform/Icon';
import { openUrl } from '../../platform/linking';
import { moderateScale, scale, verticalScale } from '../../platform/scaling';
import { advertPictureUrl, getAds } from '../api';
import { showHomeRoot } from '../app/homeRoot';
import { ShopScreenComponent } from '../app/ScreenComponent';
import { ShopImage } from '../components/ShopImage';
import { Colors } from '../theme/Colors';
import { debugWrite } from '../theme/debugLog';

export const ADVERT_MS = 5000;

type State = {
  name: string;
  link: string;
  /** The advert answer has been read. */
  received: boolean;
  /** The answer says the advert is to be shown. */
  show: boolean;
  /** The advert picture has finished loading, well or not. */
  loaded: boolean;
};

/**
 * Unlike a general text conversion, this drops numbers too: a link of 5 becomes '', which turns
 * the tap off.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The launch advert: shown for five seconds from the end of its picture's load, then home. */
export class AdsScreen extends ShopScreenComponent<'AdsScreen', State> {
  /**
   * show starts as true but has no effect until received is true, because render tests the two
   * together.
   */
  state: State = { name: '', link: '', received: false, show: true, loaded: false };

  private timer: ReturnType<typeof setTimeout> | undefined;
  // Once home is on its way, nothing here sets the root again or starts a timer.
  private leaving = false;

  componentDidMount(): void {
    getAds().then(
      (adverts) => {
        const first = adverts[0];
        // An empty list makes first undefined, so show is false and the screen leaves at once. The
        // comparison is strict: the text '1' shows the advert, the number 1 does not.
        const show = first?.launch === '1';
        this.setState({ name: text(first?.name), link: text(first?.link), show, received: true });
        if (!show) this.goHome();
      },
      (error: unknown) => {
        debugWrite('getAds failed', error);
        this.goHome();
      },
    );
  }

  componentWillUnmount(): void {
    this.leaving = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private goHome = (): void => {
    // The flag is set before the root changes, so a timer firing just after a tap on close finds
    // it true and does nothing.
    if (this.leaving) return;
    this.leaving = true;
    this.stopTimer();
    showHomeRoot();
  };

  private onPictureLoaded = (): void => {
    // A second load end would otherwise overwrite the timer handle, leaving the first timer
    // running with nothing able to clear it.
    if (this.leaving || this.state.loaded) return;
    this.setState({ loaded: true });
    this.timer = setTimeout(this.goHome, ADVERT_MS);
  };

  private onAdvertTap = (): void => {
    const { link } = this.state;
    if (link === '') return;
    openUrl(link).then(
      (opened) => {
        // The advert stays up when the link could not be opened; a countdown already started still
        // leads home.
        if (opened) this.goHome();
        else debugWrite('An error occurred', `cannot open ${link}`);
      },
      (error: unknown) => debugWrite('An error occurred', error),
    );
  };

  render() {
    const { received, show, loaded, name, link } = this.state;
    return (
      <View testID="AdsScreen" style={styles.screen}>
        {received && show ? (
          <TouchableWithoutFeedback testID="ads-advert" disabled={link === ''} onPress={this.onAdvertTap}>
            <View style={styles.fill}>
              <ShopImage testID="ads-picture" uri={advertPictureUrl(name)} style={styles.fill} fit="fill" onLoadEnd={this.onPictureLoaded} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
        {received && show && loaded ? (
          <TouchableOpacity testID="ads-close" accessibilityRole="button" style={styles.close} onPress={this.goHome}>
            <Icon name="ios-close" size={moderateScale(36)} color={Colors.red} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: verticalScale(36), right: scale(14) },
});
