/*
 * Drives the real navigation layer through a mounted host and checks what its stacks hold
 * afterwards. One small component stands behind all the registered names; it draws its title or id
 * and notes its id in `unmounted` when it goes. A test renders the host, sets a root, then pushes,
 * pops, presses tabs or sends the system back inside `act`, and reads the outcome from what is
 * drawn, from `nav.isShown` and from the noted ids. The layer's state outlives a test's render, so
 * each test sets its own root before it relies on any id.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusyOverlay } from '../BusyOverlay';
import { currentAlert, enqueueAlert, pressAlertButton } from '../lib/alertQueue';
import { systemBack } from '../lib/navigation/systemBack';
import * as nav from '../navigation';
import type { ScreenInputs, TabSpec } from '../navigation.types';

// The layer itself, on React Navigation, instead of the double every other test gets.
jest.unmock('../navigation');

/**
 * Shared by every test in the file, hence emptied before each one and again wherever the setup
 * itself unmounts screens.
 */
const unmounted: string[] = [];

function TestScreen({ componentId, title }: ScreenInputs) {
  // The effect does nothing on mount and only returns its cleanup, so an id is noted when the
  // screen goes, not when it comes. `void` drops the new length that `push` returns.
  useEffect(() => () => void unmounted.push(componentId), [componentId]);
  return <Text testID={`screen-${componentId}`}>{typeof title === 'string' ? title : componentId}</Text>;
}

// All five names draw the same component, so the tests tell screens apart by id or title; the name
// alone shows nothing.
['Home', 'Market', 'Detail', 'Welcome', 'Login'].forEach((name) => nav.registerComponent(name, () => TestScreen));

/**
 * `id` becomes the id of the tab's root screen, and it is the one later pushes and pops go by. The
 * two need not resemble each other: the Market tab's root is `SecondTabScreen`.
 */
function tab(name: string, id: string): TabSpec {
  return {
    name,
    id,
    label: name,
    icon: { uri: `${name}.png` },
    selectedIcon: { uri: `${name}-on.png` },
    textColor: '#777777',
    selectedTextColor: '#000000',
    fontFamily: 'System',
    fontSize: 12,
  };
}

const launched = jest.fn();
// Registered while the file loads, before any host exists, so the first test can see both the
// silence before mounting and the one call after it.
nav.onAppLaunched(launched);

/**
 * Mounts a host with two tabs, Home selected. Replacing the old root unmounts its screens, and
 * those ids are dropped so that a test counts only what it caused itself.
 */
function showTabs() {
  render(<nav.NavigationHost />);
  act(() => nav.setRoot({ kind: 'tabs', tabs: [tab('Home', 'HomeScreen'), tab('Market', 'SecondTabScreen')] }));
  // The host first shows the root left over from the previous test.
  unmounted.length = 0;
}

// Screens under the top one are hidden from assistive technology, but drawn.
const drawn = (componentId: string) => screen.getByTestId(`screen-${componentId}`, { includeHiddenElements: true });

/**
 * The id is carried out through an outer variable because `act` does not hand back what its
 * callback returns. When `hideTabs` is left out no options are passed at all, which keeps that
 * case apart from an explicit `false`.
 */
function pushFrom(from: string, name = 'Detail', props?: Record<string, unknown>, hideTabs?: boolean): string {
  let id = '';
  act(() => {
    id = nav.push(from, name, props, hideTabs === undefined ? undefined : { hideTabs });
  });
  return id;
}


describe('navigation layer', () => {
  beforeEach(() => {
    unmounted.length = 0;
  });

  // Has to run before any other test that mounts a host: the event fires once for the whole file,
  // and nothing here clears the mock's count.
  it('fires app-launched once the host has mounted, and only once', () => {
    expect(launched).not.toHaveBeenCalled();
    showTabs();
    expect(launched).toHaveBeenCalledTimes(1);
    screen.unmount();
    showTabs();
    expect(launched).toHaveBeenCalledTimes(1);
  });

  it('gives two pushes in the same millisecond different ids, and hands the props over', () => {
    showTabs();
    // Stops the date alone and leaves the timers and schedulers real, so rendering goes on as
    // usual. Both ids then begin with the same ISO time and can differ only in what follows it.
    jest.useFakeTimers({
      now: new Date('2025-03-01T09:30:00.000Z'),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
        'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback',
        'cancelIdleCallback', 'hrtime', 'performance'],
    });
    try {
      const first = pushFrom('HomeScreen', 'Detail', { title: 'first' });
      // Pushed from the first screen, not from `HomeScreen`: a second push from an opener whose
      // first is still on its way would return the first id again.
      const second = pushFrom(first, 'Detail', { title: 'second' });
      expect(first).not.toEqual(second);
      expect(first.startsWith('2025-03-01T09:30:00.000Z')).toBe(true);
      expect(second.startsWith('2025-03-01T09:30:00.000Z')).toBe(true);
      expect(drawn(first)).toHaveTextContent('first');
      expect(drawn(second)).toHaveTextContent('second');
    } finally {
      jest.useRealTimers();
    }
  });

  it('pushes, pops and pops to root on the stack that holds the given id', () => {
    showTabs();
    const onHome = pushFrom('HomeScreen');
    const onHomeTop = pushFrom(onHome);
    // Market is not the shown tab; its stack still takes the push.
    const onMarket = pushFrom('SecondTabScreen');
    // `isShown` tells whether a stack holds the screen, not whether it can be seen. `onHome` is
    // covered by `onHomeTop` and `onMarket` sits in the unselected tab, yet all three count.
    expect([onHome, onHomeTop, onMarket].map(nav.isShown)).toEqual([true, true, true]);

    // A stack's root is never popped.
    act(() => nav.pop('SecondTabScreen'));
    expect(nav.isShown('SecondTabScreen')).toBe(true);
    expect(nav.isShown(onMarket)).toBe(true);

    // Popping a screen below the top takes the screens above it along; the other stack is untouched.
    act(() => nav.pop(onHome));
    // Both sides are sorted because the order of unmounting is not what is checked. Exactly two
    // ids are expected, so `onMarket` or a root unmounting along with them would fail here.
    expect(unmounted.sort()).toEqual([onHome, onHomeTop].sort());
    expect(nav.isShown(onMarket)).toBe(true);

    // `HomeScreen` may push again although its earlier push was never reported as shown: that
    // screen has been popped, which frees its opener.
    const again = pushFrom('HomeScreen');
    act(() => nav.popToRoot('SecondTabScreen'));
    expect(nav.isShown(onMarket)).toBe(false);
    expect(nav.isShown(again)).toBe(true);
    expect(nav.isShown('HomeScreen')).toBe(true);

    // Any id held by the stack will do for `popToRoot`. Here it is the pushed screen itself, while
    // the call above named the root.
    act(() => nav.popToRoot(again));
    expect(nav.isShown(again)).toBe(false);
    expect(nav.isShown('HomeScreen')).toBe(true);
  });

  it('reports each tab press with the selected and the previously selected index', () => {
    showTabs();
    const events = jest.fn();
    const remove = nav.onTabSelected(events);
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-0'));
    remove();
    fireEvent.press(screen.getByTestId('tab-1'));
    // Four presses give three events. The second press hits the tab already selected and is still
    // reported, with 1 for both indexes; the fourth comes after `remove` and is not heard.
    expect(events.mock.calls.map(([e]) => e)).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 1, unselectedTabIndex: 1 },
      { selectedTabIndex: 0, unselectedTabIndex: 1 },
    ]);
  });

  it('hides the tab bar only while a screen pushed with hideTabs is on top', () => {
    showTabs();
    const tabBarShown = () => screen.queryByTestId('tab-0') !== null;
    // An explicit `false` leaves the bar up, just as leaving the option out does for Login below.
    const plain = pushFrom('HomeScreen', 'Detail', undefined, false);
    expect(tabBarShown()).toBe(true);
    const hidden = pushFrom(plain, 'Welcome', undefined, true);
    expect(tabBarShown()).toBe(false);
    // Login lies over a screen that hides the bar but does not ask for that itself, so the bar
    // returns. Popping it uncovers Welcome, and the bar goes again: only the top screen decides.
    const above = pushFrom(hidden, 'Login');
    expect(tabBarShown()).toBe(true);
    act(() => nav.pop(above));
    expect(tabBarShown()).toBe(false);
    act(() => nav.pop(hidden));
    expect(tabBarShown()).toBe(true);
  });

  it('replaces the root: the old screens unmount and the new root gets its id and props', () => {
    render(<nav.NavigationHost />);
    act(() => nav.setRoot({ kind: 'stack', name: 'Welcome', id: 'WelcomeScreen' }));
    const pushed = pushFrom('WelcomeScreen', 'Login');
    expect(drawn('WelcomeScreen')).toBeTruthy();
    // Setting the Welcome root may have unmounted the previous test's screens; from here on only
    // the swap to Login is counted.
    unmounted.length = 0;

    act(() => nav.setRoot({ kind: 'stack', name: 'Login', id: 'LoginScreen', props: { title: 'login root' } }));
    expect(unmounted.sort()).toEqual([pushed, 'WelcomeScreen'].sort());
    expect(screen.queryByTestId('screen-WelcomeScreen')).toBeNull();
    expect(screen.getByTestId('screen-LoginScreen')).toHaveTextContent('login root');

    // From a single stack to tabs: both tab roots are drawn straight away, the unselected one
    // included.
    act(() => nav.setRoot({ kind: 'tabs', tabs: [tab('Home', 'HomeScreen'), tab('Market', 'SecondTabScreen')] }));
    expect(nav.isShown('LoginScreen')).toBe(false);
    expect(drawn('HomeScreen')).toBeTruthy();
    expect(drawn('SecondTabScreen')).toBeTruthy();
  });
});

describe('the system back', () => {
  beforeEach(() => {
    unmounted.length = 0;
  });

  afterEach(() => {
    // An alert left open would hold the next test's back.
    while (currentAlert()) {
      // Pressing a button takes the shown alert away and may bring up the next one, so the alert
      // is read afresh on each round until none is left.
      const shown = currentAlert();
      if (shown) pressAlertButton(shown.key, shown.buttons[0]);
    }
  });

  // Sends one system back and returns whether it was used: true when a screen was popped, false at
  // a root or while something on top holds it.
  const back = () => {
    let went = false;
    act(() => {
      went = systemBack();
    });
    return went;
  };

  it('takes the top screen of the shown tab only, one per press, and leaves a root where it is', () => {
    showTabs();
    const first = pushFrom('HomeScreen');
    const second = pushFrom(first);
    const onMarket = pushFrom('SecondTabScreen');
    // The array is filled from left to right, so the back runs before the three reads beside it.
    // It takes `second` alone and leaves `first` and the other tab's screen.
    expect([back(), nav.isShown(second), nav.isShown(first), nav.isShown(onMarket)]).toEqual([true, false, true, true]);
    // This press takes `first`. The two after it find only the root, so both return false and
    // nothing is popped.
    expect([back(), nav.isShown(first), back(), back()]).toEqual([true, false, false, false]);
    expect(nav.isShown('HomeScreen')).toBe(true);

    // `onMarket` outlasted every press made on the Home tab; once its tab is selected, the next
    // back reaches it.
    fireEvent.press(screen.getByTestId('tab-1'));
    expect([back(), nav.isShown(onMarket), back()]).toEqual([true, false, false]);
    expect(nav.isShown('SecondTabScreen')).toBe(true);
  });

  it('on a stack root of its own as well', () => {
    render(<nav.NavigationHost />);
    act(() => nav.setRoot({ kind: 'stack', name: 'Welcome', id: 'WelcomeScreen' }));
    const login = pushFrom('WelcomeScreen', 'Login');
    expect([back(), nav.isShown(login), back(), nav.isShown('WelcomeScreen')]).toEqual([true, false, false, true]);
  });

  // Each row gives a label, the alert message expected to remain after the press, and a function
  // that opens the obstacle and returns the one that closes it.
  it.each([
    ['an open alert, which only its buttons close', 'Saved', () => {
      act(() => enqueueAlert('', 'Saved', [{ text: 'Okay' }]));
      return () => {
        const shown = currentAlert();
        if (shown) act(() => pressAlertButton(shown.key, shown.buttons[0]));
      };
    }],
    ['the busy overlay', null, () => {
      screen.rerender(
        <>
          <nav.NavigationHost />
          <BusyOverlay visible color="#000" overlayColor="transparent" animation="none" />
        </>,
      );
      // The overlay stays mounted and only turns invisible, so it has to let go of the back when
      // `visible` changes, not just when it unmounts.
      return () =>
        screen.rerender(
          <>
            <nav.NavigationHost />
            <BusyOverlay visible={false} color="#000" overlayColor="transparent" animation="none" />
          </>,
        );
    }],
  ])('does nothing under %s, and works again once it is gone', (_, alertShown, open) => {
    showTabs();
    const pushed = pushFrom('HomeScreen');
    const close = open();
    expect([back(), nav.isShown(pushed)]).toEqual([false, true]);
    // The refused press must not have closed the alert either: its message is still 'Saved'. Under
    // the overlay there is no alert, hence null.
    expect(currentAlert()?.message ?? null).toBe(alertShown);
    close();
    expect([back(), nav.isShown(pushed)]).toEqual([true, false]);
  });
});

describe('a push on its way', () => {
  beforeEach(() => {
    unmounted.length = 0;
  });

  // A step names the root or an earlier push by its place among the pushes (`#0` is the first).
  type Step = { push: string } | { shown: string } | { pop: string } | { newRoot: true };

  // A row holds its label, the steps, and the stack expected at the end from the root upwards. In
  // the fifth row `#0` is pushed and popped before it was shown, so the next push from the root
  // goes through as `#1` and the stack ends as root, `#1`.
  it.each<[string, Step[], string[]]>([
    ['a second push from the same screen before the first is shown is ignored', [{ push: 'root' }, { push: 'root' }], ['root', '#0']],
    ['so is a third', [{ push: 'root' }, { push: 'root' }, { push: 'root' }], ['root', '#0']],
    ['once the pushed screen is shown, its opener pushes again', [{ push: 'root' }, { shown: '#0' }, { push: 'root' }], ['root', '#0', '#1']],
    ['the screen on its way may push itself', [{ push: 'root' }, { push: '#0' }], ['root', '#0', '#1']],
    ['a push given up (its screen popped before it was shown) frees its opener', [{ push: 'root' }, { pop: '#0' }, { push: 'root' }], ['root', '#1']],
    ['a new root frees every opener', [{ push: 'root' }, { newRoot: true }, { push: 'root' }], ['root', '#1']],
  ])('%s', (_case, steps, expected) => {
    // The new root reuses the same name and id, so a pending push remembered under that id would
    // still block the opener if setting a root did not clear it.
    const showRoot = () => act(() => nav.setRoot({ kind: 'stack', name: 'Welcome', id: 'WelcomeScreen' }));
    render(<nav.NavigationHost />);
    showRoot();
    const pushed: string[] = [];
    // Turns a label into an id: `#1` is the second entry in `pushed`.
    const idOf = (label: string) => (label === 'root' ? 'WelcomeScreen' : pushed[Number(label.slice(1))]);
    for (const step of steps) {
      if ('push' in step) pushed.push(pushFrom(idOf(step.push)));
      // The stack reports a pushed screen's transition ended as it appears.
      else if ('shown' in step) act(() => fireEvent(drawn(idOf(step.shown)), 'appear', { nativeEvent: {} }));
      else if ('pop' in step) act(() => nav.pop(idOf(step.pop)));
      else showRoot();
    }
    // An ignored push returns the id already on its way, so `pushed` then holds it twice.
    // `indexOf` finds the first place, and two taps still read as `#0`.
    const labelOf = (id: string) => (id === 'WelcomeScreen' ? 'root' : `#${pushed.indexOf(id)}`);
    // Covered screens are part of the stack, so hidden ones are included. Cutting the seven
    // characters of `screen-` leaves the id.
    const stack = screen.queryAllByTestId(/^screen-/, { includeHiddenElements: true }).map((s) => labelOf(String(s.props.testID).slice(7)));
    expect(stack).toEqual(expected);
  });

  it('an ignored push hands back the id of the screen on its way', () => {
    showTabs();
    const first = pushFrom('HomeScreen', 'Detail', { title: 'first' });
    // The second push's props are dropped with it: the screen keeps the title 'first'.
    expect(pushFrom('HomeScreen', 'Detail', { title: 'second' })).toBe(first);
    expect(drawn(first)).toHaveTextContent('first');
  });
});
