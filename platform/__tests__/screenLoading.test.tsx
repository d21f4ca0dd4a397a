/*
 * Follows a push whose screen's code has yet to arrive, from the tap until the screen is drawn or
 * given up. Each test registers 'Later' with a fresh loader that it answers by hand, so it can
 * look at the stack and the loading flag in between. The flag is read through a probe in the
 * host's overlay, and failed loads are collected by one listener registered for the whole file.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '../navigation';
import type { ScreenInputs } from '../navigation.types';

// The layer itself, with screens loaded as on web: their code is fetched when first shown.
jest.unmock('../navigation');
jest.mock('../lib/navigation/loadPolicy', () => ({ loadsAtRegistration: false }));

function Shown({ componentId, title }: ScreenInputs) {
  return <Text testID={`screen-${componentId}`}>{typeof title === 'string' ? title : componentId}</Text>;
}

/**
 * The flag is turned into text because React draws nothing for a bare `false`.
 */
function LoadingProbe() {
  return <Text testID="loading">{String(nav.useScreenLoading())}</Text>;
}

/** A loader the test answers by hand, each call with its own answer. */
function handLoader() {
  const answers: Array<{ arrive: () => void; fail: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<ScreenInputs>>((resolve, reject) => {
        // Every call adds its own pair, so `answers[0]` belongs to the first attempt and
        // `answers[1]` to the retry.
        answers.push({ arrive: () => resolve(Shown), fail: () => reject(new Error('chunk refused')) });
      }),
  );
  return { load, answers };
}

// These two are registered without a loader and can be drawn at once, so only 'Later' ever has to
// wait.
nav.registerComponent('Root', () => Shown);
nav.registerComponent('Plain', () => Shown);
const failures = jest.fn();
nav.onScreenLoadFailed(failures);

function showRoot(): void {
  render(<nav.NavigationHost overlay={<LoadingProbe />} />);
  act(() => nav.setRoot({ kind: 'stack', name: 'Root', id: 'RootScreen' }));
}

const drawn = (id: string) => screen.queryByTestId(`screen-${id}`, { includeHiddenElements: true });
const loading = () => screen.getByTestId('loading').props.children;
const push = (from: string, title?: string) => {
  let id = '';
  act(() => {
    id = nav.push(from, 'Later', title === undefined ? undefined : { title });
  });
  return id;
};
/**
 * The async form of `act` also runs the promise callbacks that follow the answer; without it the
 * checks could come before the screen is drawn.
 */
const settle = async (answer: () => void) => {
  await act(async () => answer());
};

describe('a screen that loads on demand', () => {
  beforeEach(() => failures.mockClear());

  it('is pushed with its props once its code has arrived, the loading flag up meanwhile; a second tap waits with it', async () => {
    const { load, answers } = handLoader();
    nav.registerComponent('Later', { load });
    showRoot();
    const id = push('RootScreen', 'first');
    expect([drawn(id), loading()]).toEqual([null, 'true']);
    // The push handed out its id before anything was drawn, and the second tap gets that same id
    // without another load.
    expect(push('RootScreen', 'second')).toBe(id);
    expect(load).toHaveBeenCalledTimes(1);

    await settle(answers[0].arrive);
    expect(drawn(id)).toHaveTextContent('first');
    expect(loading()).toBe('false');
    // The root and one pushed screen: two taps did not become two screens once the code arrived.
    expect(screen.queryAllByTestId(/^screen-/, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('whose code fails to arrive leaves the opener where it was and tells the app; the same tap then tries again', async () => {
    const { load, answers } = handLoader();
    nav.registerComponent('Later', { load });
    showRoot();
    const refused = push('RootScreen');
    await settle(answers[0].fail);
    expect(failures).toHaveBeenCalledWith('Later', expect.any(Error));
    expect([drawn(refused), loading(), nav.isShown('RootScreen')]).toEqual([null, 'false', true]);

    const again = push('RootScreen', 'again');
    // A failed load is not kept as the answer for later, so this push calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    await settle(answers[1].arrive);
    expect(drawn(again)).toHaveTextContent('again');
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('is not pushed when its opener went while it loaded, and loads only once for later pushes', async () => {
    const { load, answers } = handLoader();
    nav.registerComponent('Later', { load });
    showRoot();
    let opener = '';
    act(() => {
      opener = nav.push('RootScreen', 'Plain');
    });
    const lost = push(opener);
    // The opener goes while the code is still loading; when the code arrives, there is no longer a
    // screen to put 'Later' on.
    act(() => nav.pop(opener));
    await settle(answers[0].arrive);
    expect([drawn(lost), nav.isShown('RootScreen')]).toEqual([null, true]);

    // The opener's push stayed on its way until the root was shown again: the stack reports it.
    act(() => fireEvent(drawn('RootScreen')!, 'appear', { nativeEvent: {} }));
    const next = push('RootScreen', 'at once');
    // The code did arrive earlier, though its push was dropped, so this screen is drawn with
    // nothing to settle and the loader stays at one call.
    expect(drawn(next)).toHaveTextContent('at once');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
