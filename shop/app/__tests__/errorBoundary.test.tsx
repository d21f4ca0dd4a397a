/*
 * Checks the error boundary in two ways: alone around a screen that can be made to throw, and in
 * its place inside the shop's root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { __currentRoot } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { NavigationHost } from '../../../platform/navigation';
import { ShopErrorBoundary } from '../ShopErrorBoundary';
import { ShopRoot } from '../ShopRoot';

beforeEach(resetPlatformDoubles);

describe('the shop error boundary', () => {
  // Read at each draw, so the same mounted tree can fail first and succeed after the button is
  // pressed.
  let broken = true;
  function Screen() {
    if (broken) throw new Error('a record without its members');
    return <Text>home page</Text>;
  }

  it('shows its own page instead of a blank one, and leads back to the home page', () => {
    // React reports the caught error on the console; it is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    broken = true;
    render(
      <ShopErrorBoundary>
        <Screen />
      </ShopErrorBoundary>,
    );
    expect(screen.getByTestId('shop-error')).toHaveTextContent('Something went wrong', { exact: false });
    // Only the error text is compared; the stack differs from run to run.
    expect(log).toHaveBeenCalledWith('catchError', expect.objectContaining({ error: 'Error: a record without its members' }));

    // Must change before the press, since recovering draws Screen again and it would otherwise
    // throw once more.
    broken = false;
    fireEvent.press(screen.getByTestId('shop-error-home'));
    expect(__currentRoot()).toEqual({ kind: 'stack', name: 'HomeScreen', id: 'HomeScreen' });
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByTestId('shop-error')).toBeNull();
  });

  it('stands around the navigation host at the root', async () => {
    render(<ShopRoot />);
    // ShopRoot draws nothing until its faces have loaded or failed; this empty act lets that
    // promise settle.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ShopErrorBoundary).findByType(NavigationHost)).toBeTruthy();
  });
});
