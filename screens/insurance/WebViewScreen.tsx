import { debugWrite } from '../../api/debugLog';
import { ScreenComponent } from '../../app/ScreenComponent';
import { HeaderRow } from '../../components/HeaderRow';
import { ScreenFrame } from '../../components/ScreenFrame';
import { string } from '../../locale';
import { isShown } from '../../platform/navigation';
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
      setTimeout(() => this.endPayment(string('bookingSuccess')), RESULT_DELAY_MS);
    } else {
      debugWrite('payment return', 'bookingFailure');
      setTimeout(() => this.endPayment(string('bookingFailure')), RESULT_DELAY_MS);
    }
  };

  private endPayment(message: string): void {
    // Closed by hand meanwhile: there is no page left to return from.
    if (!isShown(this.props.componentId)) return;
    this.props.actions.showOptionsAlert(message);
    this.popToRoot();
  }

  render() {
    const { user, heading, link } = this.props;
    return (
      <ScreenFrame
        testID="webview-screen"
        busy={user.visible}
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
