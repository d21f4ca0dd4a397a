/*
 * Mounts the market tab the way the app does: the platform doubles are reset, the screens are
 * registered against a new store and the tabs root is set before the component is fetched back and
 * rendered. The tests then press tiles and icons and read the recorded pushes. The store returned
 * by the mount is the one the screen is bound to, so dispatching to it changes what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bottomTabsRoot } from '../../../app/bottomTabsRoot';
import { registerScreens } from '../../../app/registerScreens';
import { adCategories } from '../../../data/adCategories';
import { setLocale } from '../../../locale';
import { __pushes, __registeredComponent } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { setRoot } from '../../../platform/navigation';
import { createAppStore } from '../../../state/store';
import { setLanguage, setLoggedUserData } from '../../../state/userActions';

// Jest lifts this call above the imports, so the factory requires the screen itself, and only once
// `atHand` is called.
jest.mock('../../../app/screens', () => ({
  screens: [['Qovira.SecondTabScreen', { atHand: () => require('../MarketScreen').MarketScreen }]],
}));

function mountMarket() {
  const store = createAppStore();
  registerScreens(Provider, store);
  // Registration has to come before the lookup below, which would otherwise find nothing.
  setRoot(bottomTabsRoot('en'));
  const Market = __registeredComponent('Qovira.SecondTabScreen');
  if (!Market) throw new Error('not registered');
  render(<Market componentId="SecondTabScreen" />);
  return store;
}

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en');
});

it('shows a guest the title and the twelve categories, without the add icon and the bell', () => {
  mountMarket();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Market');
  expect(adCategories.map((row) => screen.getByTestId(`category-${row._id}`))).toHaveLength(12);
  expect(screen.getByText('American Cars')).toBeTruthy();
  expect(screen.getByText('Scrap')).toBeTruthy();
  expect(screen.queryByTestId('addAd')).toBeNull();
  expect(screen.queryByTestId('notification')).toBeNull();
});

it('opens the ads of a tapped category with its whole row', () => {
  mountMarket();
  fireEvent.press(screen.getByTestId('category-4'));
  expect(__pushes().map((p) => [p.from, p.name, p.props])).toEqual([
    ['SecondTabScreen', 'Qovira.AdCategoryWiseScreen', { categoryDetail: adCategories[3] }],
  ]);
  // Ties index 3 to Boats by its text; the comparison above reads the same table and would pass
  // with any row there.
  expect(adCategories[3].en).toBe('Boats');
});

it('gives a signed-in user the add icon and the bell, and names the tiles in Arabic', () => {
  const store = mountMarket();
  // Both dispatches run inside `act`, so the screen has been redrawn before the icons are looked
  // up.
  act(() => {
    store.dispatch(setLoggedUserData('u1', 'T', undefined, 'A', 'B', 'KW', '5', 1, true));
    store.dispatch(setLanguage('ar'));
  });
  expect(screen.getByText('القوارب')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addAd'));
  fireEvent.press(screen.getByTestId('notification'));
  expect(__pushes().map((p) => p.name)).toEqual(['Qovira.AddEditAdScreen', 'Qovira.NotificationScreen']);
});
