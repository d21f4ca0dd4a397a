// Each area lists its screens in its own order; the registry must still register them in one order.
jest.mock('../../screens/account/registry', () => ({
  accountScreens: [
    ['Qovira.NotificationScreen', { atHand: 'notifications' }],
    ['Qovira.SettingsScreen', { atHand: 'settings' }],
    ['Qovira.WelcomeScreen', { atHand: 'welcome' }],
  ],
}));
// A plain string stands where a getter belongs: the registry only looks for a `load` key and sorts
// by name, so no screen module has to run.
jest.mock('../../screens/home/registry', () => ({ homeScreens: [['Qovira.HomeScreen', { atHand: 'home' }]] }));
jest.mock('../../screens/insurance/registry', () => ({ insuranceScreens: [['Qovira.WebViewScreen', { atHand: 'webView' }]] }));
jest.mock('../../screens/market/registry', () => ({ marketScreens: [['Qovira.SecondTabScreen', { atHand: 'market' }]] }));

import { registrationOrder, screens } from '../screens';

describe('the screen registry', () => {
  it('registers the screens of all areas in the one registration order', () => {
    // Joined by area, the list begins with NotificationScreen and has WelcomeScreen third; the
    // sort by place in registrationOrder moves them to last and first.
    expect(screens.map(([name]) => name)).toEqual([
      'Qovira.WelcomeScreen',
      'Qovira.HomeScreen',
      'Qovira.SecondTabScreen',
      'Qovira.SettingsScreen',
      'Qovira.WebViewScreen',
      'Qovira.NotificationScreen',
    ]);
  });

  it('orders 42 distinct names, the three tab roots sixth to eighth', () => {
    // A name listed twice would make the set smaller than 42.
    expect(new Set(registrationOrder).size).toBe(42);
    expect(registrationOrder.slice(5, 8)).toEqual(['Qovira.HomeScreen', 'Qovira.SecondTabScreen', 'Qovira.SettingsScreen']);
  });
});
