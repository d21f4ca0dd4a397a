import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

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
  it('draws its content with the inputs only while shown, and pushes still reach the stack below', async () => {
    // The slide is animated for real here, and slowly on a busy machine: the content goes once it has.
    render(<nav.NavigationHost />);
    act(() => nav.setRoot({ kind: 'stack', name: 'Home', id: 'HomeScreen' }));
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('menu')).toBeNull();

    // The first drawer shown brings the drawer's layer along.
    await act(async () => drawer.showDrawer('Menu', { parentComponentId: 'HomeScreen' }, { ...options, closeMs: 0 }));
    expect(screen.getByTestId('menu', { includeHiddenElements: true }).props.children).toBe('drawer-Menu for HomeScreen');

    act(() => drawer.dismissDrawer());
    await waitFor(() => expect(screen.queryByTestId('menu', { includeHiddenElements: true })).toBeNull(), { timeout: 25_000 });

    let id = '';
    act(() => {
      id = nav.push('HomeScreen', 'Detail');
    });
    expect(screen.getByTestId(`screen-${id}`, { includeHiddenElements: true })).toBeTruthy();
  }, 30_000);

  it('refuses a drawer that was never registered', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => drawer.showDrawer('Nothing', {}, options));
    expect(warn).toHaveBeenCalledWith('showDrawer: no drawer registered as "Nothing"');
    warn.mockRestore();
  });
});
