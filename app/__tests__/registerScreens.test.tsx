import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { __registeredComponent, __registeredNames } from '../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { createAppStore } from '../../state/store';
import type { ScreenProps } from '../ScreenComponent';

function mockProbe({ user, actions, componentId, canBack }: ScreenProps<'Qovira.LoginScreen'>) {
  return (
    <Pressable testID="probe" onPress={() => actions.setVisible(!user.visible)}>
      <Text>{`${componentId}|${String(canBack)}|${String(user.visible)}`}</Text>
    </Pressable>
  );
}

jest.mock('../screens', () => ({
  screens: [
    ['Qovira.WelcomeScreen', () => null],
    ['Qovira.LoginScreen', mockProbe],
  ],
}));

beforeEach(resetPlatformDoubles);

it('registers every screen by name, connected to the store it was given', () => {
  const { registerScreens } = require('../registerScreens');
  const store = createAppStore();
  registerScreens(Provider, store);
  expect(__registeredNames()).toEqual(['Qovira.WelcomeScreen', 'Qovira.LoginScreen']);

  const Login = __registeredComponent('Qovira.LoginScreen')!;
  render(<Login componentId="LoginScreen" canBack />);
  expect(screen.getByText('LoginScreen|true|false')).toBeTruthy();
  fireEvent.press(screen.getByTestId('probe'));
  expect(store.getState().user.visible).toBe(true);
  expect(screen.getByText('LoginScreen|true|true')).toBeTruthy();
});
