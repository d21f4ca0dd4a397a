/*
 * Checks the root's two safeguards on real components: the busy overlay, driven by dispatching
 * `setVisible` to a fresh store, and the error page with its restart button. The platform doubles
 * and the locale are module-wide state, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ScreenFrame } from '../../components/ScreenFrame';
import { setLocale } from '../../locale';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { __restartCount } from '../../platform/__mocks__/restart';
import { setVisible } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { AppBusyOverlay } from '../AppBusyOverlay';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { AppRoot } from '../AppRoot';

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en');
});

/**
 * `queryAll` yields an empty list instead of throwing, so "no overlay" can be counted as 0;
 * elements hidden from accessibility are left out.
 */
const overlaysShown = () => screen.queryAllByTestId('busy-overlay', { includeHiddenElements: false }).length;

describe('busy overlay', () => {
  // A frame that drew an overlay of its own would push the count above 1 as soon as the flag is
  // raised.
  it('three mounted frames and one busy flag draw one overlay', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ScreenFrame testID="tab-1" />
        <ScreenFrame testID="tab-2" />
        <ScreenFrame testID="pushed" />
        <AppBusyOverlay />
      </Provider>,
    );
    expect(overlaysShown()).toBe(0);
    act(() => {
      store.dispatch(setVisible(true));
    });
    expect(overlaysShown()).toBe(1);
  });

  it('the root draws it above the navigation host, following the flag', async () => {
    const store = createAppStore();
    render(<AppRoot store={store} />);
    // Lets promise work started by mounting finish inside `act`, before the flag is changed.
    await act(async () => undefined);
    act(() => {
      store.dispatch(setVisible(true));
    });
    expect(overlaysShown()).toBe(1);
    act(() => {
      store.dispatch(setVisible(false));
    });
    expect(overlaysShown()).toBe(0);
  });
});

describe('error boundary', () => {
  // The return type `never` fits where a component must return a node, so `Broken` can be used as
  // JSX.
  function Broken(): never {
    throw new Error('a record without its members');
  }

  it.each([
    ['en', 'Something went wrong', 'Restart the app'],
    ['ar', 'حصل خطأ ما', 'إعادة تشغيل التطبيق'],
  ])('a screen that throws shows the message in %s and a button that restarts', (lang, message, button) => {
    // React reports the caught error on the console; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLocale(lang);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    // The page's text content also holds the button's label, so the message is matched as a part
    // of it.
    expect(screen.getByTestId('app-error')).toHaveTextContent(message, { exact: false });
    expect(screen.getByTestId('app-error-restart')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('app-error-restart'));
    expect(__restartCount()).toBe(1);
  });
});
