/*
 * Checks the queue that `showToast` puts before a library able to show one toast at a time. The
 * mocked `show` notes each toast that gets through, and the tests move a fake clock to see when
 * the next one follows. Mounted `ToastLayer`s stand for screens: the latest mounted is on top, and
 * toasts of the others give way.
 */
import { render } from '@testing-library/react-native';
import type { ToastOptions } from '../toast.types';

// The seam itself, over the library's one-toast `show`: each call that reaches the library is noted
// with the time it came.
const mockShown: Array<{ at: number; text: string; visibilityTime: number }> = [];
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = (p: { text1: string; visibilityTime: number }) => mockShown.push({ at: Date.now(), text: p.text1, visibilityTime: p.visibilityTime });
  return { __esModule: true, default: Toast };
});
jest.unmock('../toast');

/**
 * The gap is taken from the seam itself, so the expected times follow it if it changes.
 */
const { showToast, ToastLayer, TOAST_GAP_MS } = jest.requireActual<typeof import('../toast')>('../toast');

const toast = (message: string, durationMs?: number): ToastOptions => ({ type: 'warning', message, durationMs });
let start = 0;
/**
 * Rows of time since the test began, text and duration.
 */
const shown = () => mockShown.map((s) => [s.at - start, s.text, s.visibilityTime]);

beforeEach(() => {
  jest.useFakeTimers();
  start = Date.now();
  // Emptied in place, because the mocked `show` keeps adding to this same array.
  mockShown.length = 0;
});
afterEach(() => {
  // Lets whatever still waits go, so that no test starts behind another's toasts.
  jest.runAllTimers();
  jest.useRealTimers();
});

describe('toasts', () => {
  it('shown in one go come one after the other, in order, each for its own time', () => {
    showToast(toast('Please type your name', 3000));
    showToast(toast('Please insert data to send', 1000));
    showToast(toast('Third'));
    expect(shown()).toEqual([[0, 'Please type your name', 3000]]);

    // Stops one millisecond before the second toast is due, after the first one's 3000 ms and the
    // gap.
    jest.advanceTimersByTime(3000 + TOAST_GAP_MS - 1);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()[1]).toEqual([3000 + TOAST_GAP_MS, 'Please insert data to send', 1000]);

    jest.advanceTimersByTime(1000 + TOAST_GAP_MS);
    // 3000 and 1000 ms of showing plus two gaps. 'Third' named no duration and gets 3000.
    expect(shown()[2]).toEqual([4000 + 2 * TOAST_GAP_MS, 'Third', 3000]);
    jest.advanceTimersByTime(60_000);
    expect(shown()).toHaveLength(3);
  });

  it('one asked for while another shows waits for it; once all are gone the next shows at once', () => {
    showToast(toast('First', 2000));
    jest.advanceTimersByTime(500);
    showToast(toast('Second', 2000));
    expect(shown()).toHaveLength(1);
    // With the 500 ms already gone this comes to 2000 plus the gap: the wait counts from the first
    // toast's start, not from the second request.
    jest.advanceTimersByTime(1500 + TOAST_GAP_MS);
    expect(shown()[1]).toEqual([2000 + TOAST_GAP_MS, 'Second', 2000]);

    jest.advanceTimersByTime(10_000);
    const later = Date.now() - start;
    showToast(toast('Later', 2000));
    expect(shown()[2]).toEqual([later, 'Later', 2000]);
  });

  it('of a screen no longer on top are not shown, and the one shown gives way at once', () => {
    const home = render(<ToastLayer>{null}</ToastLayer>);
    showToast(toast('Product added to your cart!', 3000));
    showToast(toast('Of the product page, waiting', 3000));
    jest.advanceTimersByTime(1000);
    // A screen pushed over it: its own toast comes at once, the waiting one never.
    const pushed = render(<ToastLayer>{null}</ToastLayer>);
    showToast(toast('Please type your name', 3000));
    showToast(toast('Please insert data to send', 3000));
    // The page's toast comes at 1000 ms, with no gap and without waiting for the first one's 3000
    // to run out.
    expect(shown()).toEqual([
      [0, 'Product added to your cart!', 3000],
      [1000, 'Please type your name', 3000],
    ]);
    // Popped while its second toast waits: that one goes with it.
    jest.advanceTimersByTime(500);
    pushed.unmount();
    // At 1500 ms the pushed screen's toast still had time left, but it goes with its screen, so
    // the home toast shows at once.
    showToast(toast('Back home', 3000));
    expect(shown()[2]).toEqual([1500, 'Back home', 3000]);
    jest.advanceTimersByTime(60_000);
    expect(shown()).toHaveLength(3);
    home.unmount();
  });
});
