/*
 * Checks the keyboard behaviour of the address form in add mode: which return key an input shows
 * and whether submitting it hands the focus on. The inputs are reached through the rendered
 * screen, while the hand-over is observed by spying on `FieldChain`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { FieldChain } from '../../../components/fieldChain';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { AddEditAddressScreen } from '../AddEditAddressScreen';

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

const field = (name: string) => screen.getByTestId(`input-${name}`);

describe('the address fields', () => {
  // Runs after the outer hook, so the platform doubles and the mock server are ready before the
  // screen mounts.
  beforeEach(async () => {
    renderScreen(AddEditAddressScreen as never, {}, signedInUser);
    await act(async () => undefined);
  });

  it.each([
    // The address name's "Next" only closes the keyboard.
    ['addressName', 'Next', 'blurAndSubmit'],
    ['area', 'Next', 'submit'],
    ['home', 'Next', 'submit'],
    ['postalCode', 'Done', 'blurAndSubmit'],
  ])('%s: return key "%s", %s', (name, label, behaviour) => {
    expect(field(name).props).toMatchObject({ returnKeyLabel: label, submitBehavior: behaviour });
  });

  it('moves on from the area to the postal code, and not from the address name', () => {
    // The spy sits on the prototype, so it catches the call from whichever chain instance the
    // screen holds.
    const next = jest.spyOn(FieldChain.prototype, 'focusNext');
    try {
      for (const name of ['addressName', 'area', 'block', 'street', 'avenue', 'home', 'postalCode']) fireEvent(field(name), 'submitEditing');
      // The first argument names the field being left. Seven fields submit and five move on; the
      // address name and the postal code do not.
      expect(next.mock.calls.map(([name]) => name)).toEqual(['area', 'block', 'street', 'avenue', 'home']);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the spy on the shared
      // prototype.
      next.mockRestore();
    }
  });
});
