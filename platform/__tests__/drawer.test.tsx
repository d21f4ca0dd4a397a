import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import * as drawer from '../drawer';
import * as nav from '../navigation';
import type { ScreenInputs } from '../navigation.types';

// The drawer on its layout library, instead of the doubles.
jest.unmock('../navigation');
jest.unmock('../drawer');

function Home({ componentId }: ScreenInputs) {
  return <Text testID={`screen-${componentId}`}>home</Text>;
}

function Menu({ componentId, parentComponentId }: ScreenInputs) {
  return <Text testID="menu">{`${componentId} for ${String(parentComponentId)}`}</Text>;
}

nav.registerComponent('Home', () => Home);
nav.registerComponent('Detail', () => Home);
drawer.registerDrawerComponent('Menu', () => Menu);

const options = { side: 'left', widthPercent: 65, openMs: 300, closeMs: 300, dimOpacity: 0.6, closeOnTouchOutside: true } as const;

describe('side drawer', () => {
  // The layer and its layout library load with the first drawer shown; on a cold cache they are
  // transformed first, which takes longer than a test may.
  beforeAll(() => import('../lib/navigation/DrawerLayer'), 120_000);

  it('draws its content with the inputs only while shown, and pushes still reach the stack below', async () => {
    render(<nav.NavigationHost />);
    act(() => nav.setRoot({ kind: 'stack', name: 'Home', id: 'HomeScreen' }));
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('menu')).toBeNull();

    // The first drawer shown brings the drawer's layer along.
    await act(async () => drawer.showDrawer('Menu', { parentComponentId: 'HomeScreen' }, { ...options, closeMs: 0 }));
    expect(screen.getByTestId('menu', { includeHiddenElements: true }).props.children).toBe('drawer-Menu for HomeScreen');

    act(() => drawer.dismissDrawer());
    // The content goes on a timer of the close time (none here) once the slide is on its way: a
    // timer set after it runs after it, and the drawing it causes is done when the act ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('menu', { includeHiddenElements: true })).toBeNull();

    let id = '';
    act(() => {
      id = nav.push('HomeScreen', 'Detail');
    });
    expect(screen.getByTestId(`screen-${id}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('refuses a drawer that was never registered', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => drawer.showDrawer('Nothing', {}, options));
    expect(warn).toHaveBeenCalledWith('showDrawer: no drawer registered as "Nothing"');
    warn.mockRestore();
  });
});
