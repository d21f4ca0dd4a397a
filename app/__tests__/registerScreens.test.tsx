/*
 * Runs `registerScreens` on a small mocked screen table and draws what it registered. The probe
 * prints its props and flips the busy flag when pressed, so one press shows both that `actions`
 * reaches the given store and that `user` comes back from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { __loadedComponent, __registeredComponent, __registeredNames } from '../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { createAppStore } from '../../state/store';
import type { ScreenProps } from '../ScreenComponent';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer names only when they
 * begin with `mock`, so the prefix has to stay.
 */
function mockProbe({ user, actions, componentId, canBack }: ScreenProps<'Qovira.LoginScreen'>) {
  return (
    <Pressable testID="probe" onPress={() => actions.setVisible(!user.visible)}>
      <Text>{`${componentId}|${String(canBack)}|${String(user.visible)}`}</Text>
    </Pressable>
  );
}

// The table covers both kinds of entry: `atHand` gives its component directly, `load` gives a
// promise of it.
jest.mock('../screens', () => ({
  screens: [
    ['Qovira.WelcomeScreen', { atHand: () => () => null }],
    ['Qovira.LoginScreen', { atHand: () => mockProbe }],
    ['Qovira.SignUpScreen', { load: () => Promise.resolve(mockProbe) }],
  ],
}));

beforeEach(resetPlatformDoubles);

it('registers every screen by name, connected to the store it was given', () => {
  const { registerScreens } = require('../registerScreens');
  const store = createAppStore();
  registerScreens(Provider, store);
  // The screen that loads on demand is listed too, in table order, before its code has been asked
  // for.
  expect(__registeredNames()).toEqual(['Qovira.WelcomeScreen', 'Qovira.LoginScreen', 'Qovira.SignUpScreen']);

  const Login = __registeredComponent('Qovira.LoginScreen')!;
  render(<Login componentId="LoginScreen" canBack />);
  expect(screen.getByText('LoginScreen|true|false')).toBeTruthy();
  // The flag starts as false, so the press sends true; the store and the redrawn text are checked
  // separately.
  fireEvent.press(screen.getByTestId('probe'));
  expect(store.getState().user.visible).toBe(true);
  expect(screen.getByText('LoginScreen|true|true')).toBeTruthy();
});

it('connects a screen that loads on demand once its code has arrived', async () => {
  const { registerScreens } = require('../registerScreens');
  const store = createAppStore();
  registerScreens(Provider, store);
  // The name is registered, but there is no component until the load has been awaited.
  expect(__registeredComponent('Qovira.SignUpScreen')).toBeUndefined();
  const SignUp = (await __loadedComponent('Qovira.SignUpScreen'))!;
  render(<SignUp componentId="c-1" />);
  fireEvent.press(screen.getByTestId('probe'));
  // `canBack` was not handed over, so the probe prints it as "undefined".
  expect(screen.getByText('c-1|undefined|true')).toBeTruthy();
});
