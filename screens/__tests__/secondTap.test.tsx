/*
 * Presses one control twice within a single act, on a range of screens, and checks that the mock
 * server got one request for it. Each table row gives the screen, the props and user it needs, any
 * preparation, the control and the request expected. The shared body renders, prepares, double
 * taps, answers the alert where there is one, and compares the server's history with the row. Only
 * POST, PUT and DELETE are compared, so what a screen reads by GET does not disturb the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { testAd } from '../../jest/marketAds';
import { renderScreen } from '../../jest/renderScreen';
import { officeAddress as office, savedVehicle as vehicle } from '../../jest/savedVehicle';
import { freshStart, signedInUser } from '../../jest/testUsers';
import { __alerts, __pressAlertButton } from '../../platform/__mocks__/alert';
import { __setPickResults } from '../../platform/__mocks__/imagePicker';
import { __uploads } from '../../platform/__mocks__/objectStorage';
import type { UserState } from '../../state/userReducer';
import { AddEditAddressScreen } from '../account/AddEditAddressScreen';
import { ChangePasswordScreen } from '../account/ChangePasswordScreen';
import { ContactUsScreen } from '../account/ContactUsScreen';
import { ForgotPasswordScreen } from '../account/ForgotPasswordScreen';
import { LoginScreen } from '../account/LoginScreen';
import { MyPersonalInfoScreen } from '../account/MyPersonalInfoScreen';
import { AddEditVehicleScreen } from '../insurance/vehicles/AddEditVehicleScreen';
import { AddEditAdScreen } from '../market/AddEditAdScreen';
import { MyAdsScreen } from '../market/MyAdsScreen';

/**
 * The order in the mocked listing matters: the boat comes first and the gearbox second, which is
 * why the rows below use `myAd-remove-0` for b-1 and `myAd-renew-1` for g-1.
 */
const boat = testAd('b-1', 'Fishing boat', 4);
const expired = testAd('g-1', 'Old gearbox', 4, { isExpired: true });

type Case = {
  /**
   * Typed with `never` props so that screens with different props fit one table; the rows cast to
   * it.
   */
  Screen: ComponentType<never>;
  props?: Record<string, unknown>;
  user?: Partial<UserState>;
  /** What a person does before the double tap. */
  before?: () => void;
  tapped: string;
  /** The confirmation alert's "Yes", for the removals. */
  confirm?: boolean;
  /**
   * The method and address of each request, in the form `requests` builds, such as `PUT
   * user/renewAdd/g-1/false`.
   */
  sent: string[];
  /**
   * Left out, it becomes 0, and the row then checks that nothing was uploaded.
   */
  uploads?: number;
};

let server: MockAdapter;
// The listing's handler is registered before the catch-all, because the mock adapter takes the
// first handler that matches; the other way round My Ads would get an empty object and draw no
// rows to tap.
beforeEach(() => {
  server = freshStart('signedIn');
  server.onGet('user/getMyAdds').reply(200, { data: { listing: [boat, expired], count: 2 } });
  server.onAny().reply(200, { data: {} });
});
afterEach(() => server.restore());

/** Types each field's text into its `input-<name>` field. */
const fill = (fields: Record<string, string>) => () => {
  for (const [name, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
};

/**
 * Grouped by method, not by time: posts first, then puts, then deletes. A row expecting several
 * requests has to list them in that order.
 */
const requests = () =>
  (['post', 'put', 'delete'] as const).flatMap((method) => server.history[method].map((r) => `${method.toUpperCase()} ${r.url}`));

describe('a quick second tap does the thing once', () => {
  it.each<[string, Case]>([
    ['the ad form\'s save: one upload, one post', {
      Screen: AddEditAdScreen as never,
      props: { adDetail: boat },
      // A new picture gives this save something to upload; the pick result must be set before the
      // press asks for it.
      before: () => {
        __setPickResults({ uri: 'file:///p/new.jpg' });
        fireEvent.press(screen.getByTestId('addPicture'));
      },
      tapped: 'addEditAd',
      sent: ['POST user/editAdds'],
      uploads: 1,
    }],
    ['the ad form\'s removal: one question, one removal', {
      Screen: AddEditAdScreen as never,
      props: { adDetail: boat },
      tapped: 'removeAd',
      confirm: true,
      sent: ['DELETE user/removeMyAdd/b-1'],
    }],
    ['a removal from My Ads', { Screen: MyAdsScreen as never, tapped: 'myAd-remove-0', confirm: true, sent: ['DELETE user/removeMyAdd/b-1'] }],
    ['a renewal from My Ads', { Screen: MyAdsScreen as never, tapped: 'myAd-renew-1', sent: ['PUT user/renewAdd/g-1/false'] }],
    ['the vehicle save', {
      Screen: AddEditVehicleScreen as never,
      props: { vehicle },
      user: { categoriesList: [office] },
      tapped: 'addEditVehicle',
      sent: ['POST user/editVehicle'],
    }],
    ['the address save', { Screen: AddEditAddressScreen as never, props: { address: office }, tapped: 'addEditAddress', sent: ['POST user/editAddress'] }],
    ['the personal-info save', {
      Screen: MyPersonalInfoScreen as never,
      // `update` is tapped only after this press; the shared body waits until it is on the screen.
      before: () => fireEvent.press(screen.getByTestId('edit')),
      tapped: 'update',
      sent: ['POST user/editProfile'],
    }],
    ['the contact form', {
      Screen: ContactUsScreen as never,
      before: fill({ name: 'Dana', email: 'dana@qovira.test', message: 'Hello' }),
      tapped: 'send',
      sent: ['POST common/contactUs'],
    }],
    ['the password change', {
      Screen: ChangePasswordScreen as never,
      before: fill({ currentPassword: 'Demo@1234', newPassword: 'Next@1234', confirmPassword: 'Next@1234' }),
      tapped: 'update',
      sent: ['POST user/changePassword'],
    }],
    ['the forgotten password', {
      Screen: ForgotPasswordScreen as never,
      before: fill({ loginField: 'demo@qovira.test' }),
      tapped: 'sendNewPassword',
      sent: ['PUT user/forgotPassword/KW/demo%40qovira.test'],
    }],
    ['the login', {
      Screen: LoginScreen as never,
      before: fill({ loginField: 'demo@qovira.test', password: 'Demo@1234' }),
      tapped: 'login',
      sent: ['POST user/login'],
    }],
  ])('%s', async (_case, { Screen, props = {}, user = {}, before, tapped, confirm, sent, uploads = 0 }) => {
    // The row's own user fields are spread last, so they win over the signed-in user's.
    renderScreen(Screen, props, { ...signedInUser, ...user });
    await act(async () => before?.());
    // Some controls come only with an answer, as the rows of My Ads do, so the control is waited
    // for.
    await waitFor(() => expect(screen.getByTestId(tapped)).toBeTruthy());
    // Both taps land before the first has had any answer, as on a phone before the overlay is drawn.
    act(() => {
      fireEvent.press(screen.getByTestId(tapped));
      // State set by the first press is not rendered yet inside the shared act, so a guard that
      // needs a new render would let this press through.
      fireEvent.press(screen.getByTestId(tapped));
    });
    if (confirm) {
      // Two taps must leave one open question; a second alert would make this list two long.
      expect(__alerts().filter((a) => a.open).map((a) => a.message)).toEqual(['Are you sure you want to delete ad?']);
      await act(async () => __pressAlertButton('Yes'));
    }
    // The whole list is compared, so a login sent twice, giving two `POST user/login` entries,
    // does not match.
    await waitFor(() => expect(requests()).toEqual(sent));
    expect(__uploads()).toHaveLength(uploads);
    // What the answer starts (a list reloaded) ends inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });
});
