/*
 * Checks the screen where a car owner picks TPL or FULL insurance, for a signed-in user and for a
 * guest. Signed in, NEXT pushes the first step of the chosen kind at once; signed out, it opens a
 * sheet first, and the button tapped there decides which screen is pushed. Tests render with the
 * wanted user state, tap by test id and compare the pushes recorded by the navigation mock, which
 * freshStart prepares before each test together with the HTTP mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { renderScreen } from '../../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../../jest/testUsers';
import { __pushes } from '../../../../platform/__mocks__/navigation';
import type { UserState } from '../../../../state/userReducer';
import { CarInsuranceChooseScreen } from '../CarInsuranceChooseScreen';

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

async function renderChooser(user: Partial<UserState>) {
  const view = renderScreen(CarInsuranceChooseScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Options are kept beside name and props because hiding or showing the tab bar is part of what
 * these tests pin down.
 */
const pushed = () => __pushes().map(({ name, props, options }) => [name, props, options]);

describe('the car chooser, signed in', () => {
  // TPL is the starting choice, so no tap at all leads to the TPL step; the third case shows that
  // the last tile tapped wins.
  it.each<[string, string[], string]>([
    ['untouched: TPL', [], 'Qovira.CarTPLInsuranceFirst'],
    ['FULL chosen', ['full'], 'Qovira.CarFullInsuranceFirst'],
    ['FULL then TPL', ['full', 'tpl'], 'Qovira.CarTPLInsuranceFirst'],
  ])('%s: NEXT opens %s with nothing handed over', async (_case, taps, name) => {
    await renderChooser(signedInUser);
    taps.forEach(tap);
    tap('next');
    expect(pushed()).toEqual([[name, undefined, { hideTabs: false }]]);
  });

  it('the selected tile and the Renew tile take no taps', async () => {
    await renderChooser(signedInUser);
    // A tile is disabled exactly while it is selected, so tapping it again cannot leave the screen
    // without a choice. Renew is selected and disabled from the start.
    expect(screen.getByTestId('tpl').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('renew').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    tap('full');
    expect(screen.getByTestId('tpl').props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    expect(screen.getByTestId('full').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  });
});

describe('the car chooser, signed out', () => {
  it('NEXT pushes nothing and opens the sheet; the dimmed layer closes it and FULL stays chosen', async () => {
    await renderChooser(guestUser);
    tap('full');
    tap('next');
    expect(pushed()).toEqual([]);
    tap('guest-login-cover');
    expect(screen.queryByTestId('continueGuest')).toBeNull();
    // Closing the sheet must not reset the tiles: FULL is still selected, and the next NEXT opens
    // the sheet again.
    expect(screen.getByTestId('full').props.accessibilityState).toMatchObject({ selected: true });
    tap('next');
    expect(screen.getByTestId('continueGuest')).toBeTruthy();
  });

  it.each<[string, string[], string]>([
    ['TPL', [], 'Qovira.CarTPLInsuranceFirst'],
    ['FULL', ['full'], 'Qovira.CarFullInsuranceFirst'],
  ])('"Countinue as a Guest" with %s: the sheet closes and the first step opens with guestCheckout true', async (_case, taps, name) => {
    await renderChooser(guestUser);
    taps.forEach(tap);
    tap('next');
    tap('continueGuest');
    expect(screen.queryByTestId('continueGuest')).toBeNull();
    // guestCheckout is handed over on the guest road alone; signed in, the props are undefined.
    // Later steps can tell the two roads apart by it.
    expect(pushed()).toEqual([[name, { guestCheckout: true }, { hideTabs: false }]]);
  });

  it('"Login/Sign Up": the welcome screen with its back arrow, the tab bar hidden', async () => {
    await renderChooser(guestUser);
    tap('next');
    tap('loginSignUp');
    expect(screen.queryByTestId('loginSignUp')).toBeNull();
    // This push hides the tab bar, unlike the pushes to the insurance steps, which carry hideTabs
    // false.
    expect(pushed()).toEqual([['Qovira.WelcomeScreen', { showBack: true }, { hideTabs: true }]]);
  });
});
