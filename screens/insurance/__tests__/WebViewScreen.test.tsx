/*
 * Drives the web view screen with doubles in place of navigation, alerts, the platform name and
 * the web view, plus a fresh store and fake timers. Opening it pushes a component id and then
 * renders the registered component by hand with that same id, so entries in the navigation log can
 * be matched to the rendered screen. A test then reports a page address, as if the browser had
 * moved there, advances the clock and reads the alerts and pops that follow. The doubles hold
 * state between tests, so they are reset before screens are registered and the root is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bottomTabsRoot } from '../../../app/bottomTabsRoot';
import { registerScreens } from '../../../app/registerScreens';
import { setLocale } from '../../../locale';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog, __registeredComponent, __stacks } from '../../../platform/__mocks__/navigation';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __loadedUrls, __reportNavigation, __reset as resetWebView } from '../../../platform/__mocks__/webview';
import { push, setRoot } from '../../../platform/navigation';
import { createAppStore, type AppStore } from '../../../state/store';
import { setLoggedUserData } from '../../../state/userActions';

// The screen table is cut down to one entry, so registration through it loads no other screen. The
// require sits inside the function because jest lifts this call above the imports; the screen
// module is read when atHand is called.
jest.mock('../../../app/screens', () => ({
  screens: [['Qovira.WebViewScreen', { atHand: () => require('../WebViewScreen').WebViewScreen }]],
}));

/**
 * The two return addresses are equal up to the value of result, so opposite outcomes in the tests
 * below turn on that value alone.
 */
const SUCCESS = 'http://127.0.0.1:8080/pay/paymentResponse?result=SUCCESS';
const FAILURE = 'http://127.0.0.1:8080/pay/paymentResponse?result=FAILED';

let store: AppStore;

/** The web view as pushed from Home's stack; gives its component id. */
function openWebView(props: { heading?: string; link?: string; payment?: boolean } = { heading: '', link: 'http://127.0.0.1:8080/pay/7', payment: true }) {
  // The default props apply only when no argument is given. A passed object replaces them whole,
  // so a test that leaves out payment opens the page without it.
  const id = push('HomeScreen', 'Qovira.WebViewScreen', props);
  const WebView = __registeredComponent('Qovira.WebViewScreen');
  if (!WebView) throw new Error('not registered');
  const view = render(<WebView componentId={id} {...props} />);
  return { id, view };
}

/**
 * Wrapped in act so that state changes caused by the new address are applied before the next line
 * looks at them.
 */
const report = (url: string) => act(() => __reportNavigation({ url }));
const alertTexts = () => __alerts().map((a) => a.message);
/**
 * Entries keep their componentId, so a test can check which stack entry the pop was addressed to
 * as well as how many there were.
 */
const popsToRoot = () => __navigationLog().filter((e) => e.type === 'popToRoot');

beforeEach(() => {
  resetPlatformDoubles();
  resetWebView();
  setLocale('en');
  // Android opens the result alert as it is dispatched, so the 600 ms are the screen's own.
  __setPlatformOS('android');
  // The delay before the result moves only when a test advances it, which is what lets the 599 ms
  // and 600 ms checks be exact.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  registerScreens(Provider, store);
  // Runs last because it builds the stacks: the later pushes name HomeScreen as their starting
  // point.
  setRoot(bottomTabsRoot('en'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('shows the heading over the page, and its back arrow pops it', () => {
    const { id } = openWebView({ heading: 'Spring offer', link: 'http://127.0.0.1:8080/site/' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Spring offer');
    expect(__loadedUrls()).toEqual(['http://127.0.0.1:8080/site/']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(__navigationLog().filter((e) => e.type === 'pop')).toEqual([{ type: 'pop', componentId: id }]);
  });

  // The list of loaded addresses is compared whole, so a screen that loaded the given link first
  // and the blank page afterwards would fail too.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['a script', 'javascript:alert(1)'],
    ['a file on the device', 'file:///data/user/0/app/secret.db'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('loads a blank page when the link is %s', (_case, link) => {
    openWebView({ heading: 'Website', link });
    expect(__loadedUrls()).toEqual(['about:blank']);
  });

  it.each([
    ['a banner page', { heading: 'Spring offer', link: 'https://example.test/offer' }],
    ['the terms page', { heading: 'Terms & Conditions', link: 'http://127.0.0.1:8080/site/terms-conditions/' }],
  ])('never ends a payment on %s, whatever its address holds', (_case, props) => {
    openWebView(props);
    // This is the same address that ends a payment further down. Neither row passes payment, so it
    // has no effect here, even after 2000 ms, well past the 600 ms delay.
    report(SUCCESS);
    act(() => jest.advanceTimersByTime(2000));
    expect(alertTexts()).toEqual([]);
    expect(popsToRoot()).toEqual([]);
  });
});

describe('the payment return', () => {
  it.each([
    ['a signed-in success', true, SUCCESS, 'Successful Purchase', true],
    ['a guest success', false, SUCCESS, 'Successful Purchase', false],
    ['a signed-in failure', true, FAILURE, 'Purchase is failed, Please try again!', false],
  ])('%s: the result 600 ms later, then back to the root', (_case, signedIn, url, text, refreshes) => {
    if (signedIn) store.dispatch(setLoggedUserData('u1', 'T', undefined, 'A', 'B', 'KW', '5', 1, true));
    // The refresh trigger is a boolean that is flipped, with no fixed "on" value. The test
    // therefore keeps the old value and expects its opposite for a signed-in success, and the same
    // value for a guest or a failure.
    const before = store.getState().user.fetchMyInsurances;
    const { id } = openWebView();
    report(url);
    // The refresh trigger goes at once, before the alert.
    expect(store.getState().user.fetchMyInsurances).toBe(refreshes ? !before : before);
    // Stopping at 599 ms and then adding 1 ms pins the delay from both sides: nothing yet at 599,
    // both the alert and the pop at 600.
    act(() => jest.advanceTimersByTime(599));
    expect(alertTexts()).toEqual([]);
    expect(popsToRoot()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alertTexts()).toEqual([text]);
    expect(popsToRoot()).toEqual([{ type: 'popToRoot', componentId: id }]);
  });

  it('is decided by the first return address alone: a repeat or a later success is ignored', () => {
    openWebView();
    report(FAILURE);
    report(FAILURE);
    report(SUCCESS);
    // Long enough for three separate 600 ms delays to run out, so a timer started by either of the
    // later reports would show up as a second alert or pop.
    act(() => jest.advanceTimersByTime(2000));
    expect(alertTexts()).toEqual(['Purchase is failed, Please try again!']);
    expect(popsToRoot()).toHaveLength(1);
  });

  it.each([
    ['a success: back to the root all the same, so the final step cannot buy again', SUCCESS, 'Successful Purchase', [{ type: 'popToRoot', componentId: 'HomeScreen' }], ['HomeScreen']],
    ['a failure: the buyer stays on the final step to try again', FAILURE, 'Purchase is failed, Please try again!', [], ['HomeScreen', 'final-step']],
  ])('still tells the result when the web view was closed before it was due; %s', (_case, url, text, pops, homeStack) => {
    // The purchase's last step is on Home's stack, under the payment page it opened.
    const final = push('HomeScreen', 'Qovira.MotorCycleInsuranceFinal');
    // Pushed from the final step's id, so the stack reads HomeScreen, final step, web view.
    // Popping the web view leaves the first two, which is the stack the failure row expects.
    const id = push(final, 'Qovira.WebViewScreen');
    const WebView = __registeredComponent('Qovira.WebViewScreen');
    if (!WebView) throw new Error('not registered');
    const view = render(<WebView componentId={id} heading="" link="http://127.0.0.1:8080/pay/7" payment />);
    report(url);
    // The tree was rendered by hand, so the test unmounts it itself. No time has been advanced
    // since the report, so the result is still due when the screen goes away.
    act(() => {
      fireEvent.press(screen.getByTestId('header-back'));
      view.unmount();
    });
    expect(__navigationLog().filter((e) => e.type === 'pop')).toEqual([{ type: 'pop', componentId: id }]);
    act(() => jest.advanceTimersByTime(2000));
    expect(alertTexts()).toEqual([text]);
    // With the web view gone, the success pop is addressed to HomeScreen and not to the closed id.
    // A failure makes no such pop.
    expect(popsToRoot()).toEqual(pops);
    // The final step's id exists only once it has been pushed, after the table rows are built, so
    // it is swapped for a fixed label before comparing.
    expect(__stacks()[0].map((entry) => (entry === final ? 'final-step' : entry))).toEqual(homeStack);
  });

  // A second report within one web view is ignored, so this shows that the "already decided" state
  // does not outlive the view: the success in the second one gives its own alert.
  it('is handled again by the next web view once the last one is gone', () => {
    const first = openWebView();
    report(FAILURE);
    act(() => jest.advanceTimersByTime(600));
    first.view.unmount();
    openWebView();
    report(SUCCESS);
    act(() => jest.advanceTimersByTime(600));
    expect(alertTexts()).toEqual(['Purchase is failed, Please try again!', 'Successful Purchase']);
  });
});
