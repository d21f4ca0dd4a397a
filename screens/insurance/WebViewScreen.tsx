import { debugWrite } from '../../theme/debugLog';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { string } from '../../locale';
import { isShown, popToRoot, stackRootOf } from '../../platform/navigation';
import { InAppWebView, type WebNavigationState } from '../../platform/webview';
import { paymentReturnOf } from './paymentReturn';

const RESULT_DELAY_MS = 600;
const BLANK_PAGE = 'about:blank';

// Only web pages: an address of another scheme (javascript:, file:, intent:) shows nothing.
const pageAddress = (link: string | undefined) => (link && /^https?:\/\//i.test(link.trim()) ? link.trim() : BLANK_PAGE);

// One mark for every web view open at a time: set when a payment return is handled, cleared when
// any web view goes away, so the next one handles its own.
let paymentReturnHandled = false;

/** An in-app page under a heading; it also ends a payment when its page reaches the return address. */
export class WebViewScreen extends ScreenComponent<'Qovira.WebViewScreen'> {
  componentWillUnmount(): void {
    paymentReturnHandled = false;
  }

  onNavigationStateChange = (state: WebNavigationState): void => {
    debugWrite('web view navigation', state);
    // Banner, terms, company and social pages never end a payment.
    if (this.props.payment !== true) return;
    const result = paymentReturnOf(state.url, paymentReturnHandled);
    if (result === 'none') return;
    paymentReturnHandled = true;
    if (result === 'success') {
      debugWrite('payment return', 'bookingSuccess');
      if (this.props.user.isLoggedIn) this.props.actions.fetchMyInsurancesList();
      const stackRoot = stackRootOf(this.props.componentId);
      setTimeout(() => this.endPayment(string('bookingSuccess'), stackRoot), RESULT_DELAY_MS);
    } else {
      debugWrite('payment return', 'bookingFailure');
      setTimeout(() => this.endPayment(string('bookingFailure'), undefined), RESULT_DELAY_MS);
    }
  };

  /**
   * The buyer learns the outcome even when the web view was closed meanwhile. After a success the
   * stack goes back to its root all the same: left on the final step, Buy would place a second
   * order. After a failure a closed page leaves the buyer where they went.
   */
  private endPayment(message: string, rootAfterSuccess: string | undefined): void {
    this.props.actions.showOptionsAlert(message);
    if (isShown(this.props.componentId)) this.popToRoot();
    else if (rootAfterSuccess !== undefined) popToRoot(rootAfterSuccess);
  }

  render() {
    const { user, heading, link } = this.props;
    return (
      <ScreenFrame
        testID="webview-screen"
       
        header={<HeaderRow lang={user.lang} fontFamilyBold={user.fontFamilyBold} title={heading} onBack={this.back} />}
      >
        <InAppWebView
          testID="webview"
          url={pageAddress(link)}
          title={heading}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </ScreenFrame>
    );
  }
}
