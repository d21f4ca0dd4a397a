/*
 * Lists the requests the insurance client makes and how to bring a page to send each one, so that
 * the sweep can meet them with good and broken answers. In an entry, `reach` goes up to the point
 * just before the request, `trigger` performs the step that sends it, and `keeps` reports when
 * something that should have survived is gone. The functions above the table are shared routes
 * through the app that build on one another, from the settings tab to a filled form. They lean on
 * seeded records and on list positions, so a change to the seed can break them.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { SEED } from '../../dev-server/db/seedContent';
import { inScreen, pressAlertButton, stored } from '../helpers';
import { DEMO_EMAIL, DEMO_PASSWORD, SESSION_KEY } from '../session';
import { choose, fillIn, pull, tap, tapIn, waitFor, type Road, type Unswept } from './road';

/**
 * Matches a path at the very end of the URL. Dots and question marks are escaped:
 * `common/getAppData?type=3` must match a literal question mark, and the closing anchor keeps it
 * apart from other types.
 */
const api = (path: string) => new RegExp(`/api/${path.replace(/[.?]/g, '\\$&')}$`);
/**
 * For paths that continue with values: at least one non-empty segment must follow, and more may.
 * `user/renewAdd/` followed by `x` or `x/2` matches, the bare path or one with a query does not.
 * The path is not escaped here, so it must hold no pattern characters.
 */
const apiPrefix = (path: string) => new RegExp(`/api/${path}[^/?]+(/[^/?]+)*$`);

/**
 * The logout row serves as the sign that the signed-in rows are there; routes that tap a row go
 * through this first.
 */
async function settings(page: Page): Promise<void> {
  await tap(page, 'tab-2');
  // The signed-in rows show once Home has read the stored session.
  await inScreen(page, 'SettingsScreen', 'logout').waitFor({ state: 'visible', timeout: 20_000 });
}

async function settingsRow(page: Page, row: string, screen: string): Promise<void> {
  await settings(page);
  await tapIn(page, 'SettingsScreen', row);
  await waitFor(page, screen);
}

/**
 * Waits for the first ad and not just the screen, because the callers tap buttons by list position
 * and need the loaded list.
 */
async function myAds(page: Page): Promise<void> {
  await settingsRow(page, 'myAds', 'MyAdsScreen');
  await inScreen(page, 'MyAdsScreen', 'myAd-0').waitFor({ state: 'visible', timeout: 10_000 });
}

async function myAddresses(page: Page): Promise<void> {
  await settingsRow(page, 'myAddresses', 'MyAddressesScreen');
  await inScreen(page, 'MyAddressesScreen', 'address-0').waitFor({ state: 'visible', timeout: 10_000 });
}

async function myVehicles(page: Page): Promise<void> {
  await settingsRow(page, 'myVehicles', 'MyVehiclesScreen');
  await inScreen(page, 'MyVehiclesScreen', 'vehicle-0').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Fills a new ad with one picture and stops before submitting, so the upload road and the ad road
 * can share it.
 */
async function adForm(page: Page): Promise<void> {
  await tap(page, 'tab-1');
  await tapIn(page, 'market-screen', 'addAd');
  await waitFor(page, 'AddEditAdScreen');
  // The picture is made in memory as a genuine 64 by 48 JPEG, so the form gets an image it can
  // decode and no file is needed on disk.
  const picture = await sharp({ create: { width: 64, height: 48, channels: 3, background: '#c62828' } }).jpeg().toBuffer();
  // The wait for the file chooser has to start together with the tap. Started afterwards, it could
  // miss the event and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapIn(page, 'AddEditAdScreen', 'addPicture')]);
  await chooser.setFiles({ name: 'photo-0.jpg', mimeType: 'image/jpeg', buffer: picture });
  await inScreen(page, 'AddEditAdScreen', 'picture-0').waitFor({ state: 'visible' });
  await choose(page, 'AddEditAdScreen', 'category', 4);
  await fillIn(page, 'AddEditAdScreen', { title: 'Jet ski 2022, low hours', price: '1850', moreDetails: 'Serviced.' });
}

/**
 * Stops before the next-step button, since for a signed-in user that tap sends the order. The
 * guest road uses the same form and goes on from there.
 */
async function healthForm(page: Page): Promise<void> {
  await tap(page, 'healthInsurance');
  await waitFor(page, 'HealthInsuranceFirst');
  await choose(page, 'HealthInsuranceFirst', 'insurancePeriod', 1);
  await fillIn(page, 'HealthInsuranceFirst', { fullName: 'Mariam Haddad', civilId: '290010112345' });
}

/**
 * Walks both travel screens up to the buy button without pressing it. The terms switch is set
 * before moving on, and company and address are picked by ids from the seed, so the order refers
 * to records the server has.
 */
async function travelDetail(page: Page): Promise<void> {
  await tap(page, 'travelInsurance');
  await waitFor(page, 'TravelInsuranceFirst');
  await choose(page, 'TravelInsuranceFirst', 'insurancePeriod', 2);
  await fillIn(page, 'TravelInsuranceFirst', { fullName: 'Dana Qattan', passportNumber: 'K7654321' });
  await tapIn(page, 'TravelInsuranceFirst', 'tcToggle');
  await tapIn(page, 'TravelInsuranceFirst', 'travelNextStep');
  await waitFor(page, 'TravelInsuranceDetail');
  await choose(page, 'TravelInsuranceDetail', 'chooseaCompany', SEED.companies[1]);
  await tapIn(page, 'TravelInsuranceDetail', 'address');
  await waitFor(page, `address-${SEED.demoHomeAddress}`);
  await tap(page, `address-${SEED.demoHomeAddress}`);
}

/**
 * The payment page lives in an iframe inside the web view. A frame locator is resolved only when
 * used, so this can be called before the frame has loaded.
 */
const payment = (page: Page) => page.frameLocator('[data-testid="webview"] iframe');

/**
 * Fills every field of a new vehicle, then the address and the expiry date, and leaves the submit
 * to the road's trigger.
 */
async function vehicleForm(page: Page): Promise<void> {
  await myVehicles(page);
  await tapIn(page, 'MyVehiclesScreen', 'addNew');
  await waitFor(page, 'AddEditVehicleScreen');
  await fillIn(page, 'AddEditVehicleScreen', {
    brand: 'Mazda', type: 'CX-5', carShape: 'SUV', yearMade: '2022', currentInsuranceCompany: 'Gulf Shield Insurance',
    registrationType: 'Private', plateNumber: '9/55555', chassisNumber: 'JM3KFBCM1N0123456', color: 'Blue', passengers: '5',
    fullName: 'Demo User', civilId: '290010112345', nationality: 'Kuwaiti', phoneNumber: '50000000',
  });
  await choose(page, 'AddEditVehicleScreen', 'chooseLocation', SEED.demoHomeAddress);
  await tapIn(page, 'AddEditVehicleScreen', 'openCalendar');
  // Read in the browser so that the day agrees with its calendar. Month and day are padded because
  // the calendar's test ids are, as in `-03-05` for the fifth of March.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await tap(page, `expiryCalendar-calendar.day_${today}`);
  await tap(page, 'expiryCalendar-done');
}

// What an answer with nothing usable in it must leave as it was.
const keepsShown = (screen: string, id: string) => async (page: Page) =>
  (await inScreen(page, screen, id).isVisible()) ? undefined : `${id} is no longer shown on ${screen}`;
/**
 * Gives undefined when all is well and a complaint otherwise. The type check matters for the bent
 * answers, where a text becomes the number 7: a first name stored as 7 is reported. A missing
 * session is read as an empty record and reported too.
 */
async function keepsProfile(page: Page): Promise<string | undefined> {
  const session = JSON.parse((await stored(page, SESSION_KEY)) ?? '{}') as { loggedFirstName?: unknown };
  return typeof session.loggedFirstName === 'string' && session.loggedFirstName !== '' ? undefined : 'the stored session lost its name';
}

/**
 * `as const` keeps the two values as literal types, so that entries spreading them still fit the
 * narrower types of a road.
 */
const signedIn = { client: 'insurance', start: 'signedIn' } as const;
const signedOut = { client: 'insurance', start: 'signedOut' } as const;

/**
 * One path may appear in several entries, because different screens can send the same request and
 * each has its own way of taking a bad answer. The id therefore names the screen as well as the
 * path.
 */
export const insuranceRoads: Road[] = [
  // Home's start: the route is in place before the page loads.
  { ...signedIn, id: 'common/getAppData?type=1 · Home', url: api('common/getAppData?type=1'), payload: 'listing' },
  { ...signedIn, id: 'common/getAppData?type=3 · Home', url: api('common/getAppData?type=3'), payload: 'listing' },
  { ...signedIn, id: 'user/getAllAdds · Home', url: api('user/getAllAdds'), payload: 'listing' },
  { ...signedIn, id: 'user/myAddress · Home', url: api('user/myAddress'), payload: 'list' },
  { ...signedIn, id: 'user/myVehicle · Home', url: api('user/myVehicle'), payload: 'list' },

  // Account and settings.
  {
    ...signedOut,
    id: 'user/login · Login',
    url: api('user/login'),
    payload: 'record',
    // No sign-in: still on the login screen (a restart signed in with a broken session ends it again at once).
    keeps: keepsShown('LoginScreen', 'login'),
    // No navigation is needed, as a signed-out start is already on the login screen. The fields
    // are only filled here; the tap that sends them is the trigger.
    reach: (page) => fillIn(page, 'LoginScreen', { loginField: DEMO_EMAIL, password: DEMO_PASSWORD }),
    trigger: (page) => tapIn(page, 'LoginScreen', 'login'),
  },
  {
    ...signedOut,
    id: 'user/register · Sign up',
    url: api('user/register'),
    payload: 'record',
    keeps: keepsShown('SignUpScreen', 'signUp'),
    async reach(page) {
      await tapIn(page, 'LoginScreen', 'signUp');
      await waitFor(page, 'SignUpScreen');
      await fillIn(page, 'SignUpScreen', { firstName: 'Mariam', lastName: 'Haddad', mobile: '61234567', email: 'mariam@qovira.test', password: 'secret12' });
      await choose(page, 'SignUpScreen', 'accountType', 1);
    },
    trigger: (page) => tapIn(page, 'SignUpScreen', 'signUp'),
  },
  {
    ...signedOut,
    id: 'user/forgotPassword/ · Forgot password',
    url: apiPrefix('user/forgotPassword/'),
    payload: 'record',
    async reach(page) {
      await tapIn(page, 'LoginScreen', 'forgotPassQ');
      await waitFor(page, 'ForgotPasswordScreen');
      await fillIn(page, 'ForgotPasswordScreen', { loginField: DEMO_EMAIL });
    },
    trigger: (page) => tapIn(page, 'ForgotPasswordScreen', 'sendNewPassword'),
  },
  {
    ...signedIn,
    id: 'user/editProfile · Personal info',
    url: api('user/editProfile'),
    payload: 'record',
    keeps: keepsProfile,
    // The fields turn into inputs only after the edit button is tapped, so the first one is
    // awaited before updating. Nothing is typed, so the update sends the profile as the form holds
    // it.
    async reach(page) {
      await settingsRow(page, 'myPersonalInfo', 'MyPersonalInfoScreen');
      await tapIn(page, 'MyPersonalInfoScreen', 'edit');
      await inScreen(page, 'MyPersonalInfoScreen', 'input-firstName').waitFor({ state: 'visible' });
    },
    trigger: (page) => tapIn(page, 'MyPersonalInfoScreen', 'update'),
  },
  {
    ...signedIn,
    id: 'user/changePassword · Change password',
    url: api('user/changePassword'),
    payload: 'record',
    async reach(page) {
      await settingsRow(page, 'myPersonalInfo', 'MyPersonalInfoScreen');
      await tapIn(page, 'MyPersonalInfoScreen', 'changePassword');
      await waitFor(page, 'ChangePasswordScreen');
      // The same password again: the served answer changes nothing the next cells lean on.
      await fillIn(page, 'ChangePasswordScreen', { currentPassword: DEMO_PASSWORD, newPassword: DEMO_PASSWORD, confirmPassword: DEMO_PASSWORD });
    },
    trigger: (page) => tapIn(page, 'ChangePasswordScreen', 'update'),
  },
  {
    ...signedIn,
    id: 'user/logout · Settings',
    url: api('user/logout'),
    payload: 'record',
    ownFailures: 'a quiet call: the logout goes on whatever the answer',
    reach: settings,
    // The row only opens a confirmation; the request follows the Yes, so both steps belong to the
    // trigger.
    async trigger(page) {
      await tapIn(page, 'SettingsScreen', 'logout');
      await pressAlertButton(page, 'Yes');
    },
  },
  {
    ...signedIn,
    id: 'user/notificationOnOff/ · Settings',
    url: apiPrefix('user/notificationOnOff/'),
    payload: 'record',
    reach: settings,
    trigger: (page) => tapIn(page, 'SettingsScreen', 'allowNotifictions'),
  },
  {
    ...signedIn,
    id: 'user/notificationListing · Notifications',
    url: api('user/notificationListing'),
    payload: 'listing',
    trigger: (page) => tap(page, 'notification'),
  },
  {
    ...signedIn,
    id: 'user/myAddress · My Addresses',
    url: api('user/myAddress'),
    payload: 'list',
    keeps: keepsShown('MyAddressesScreen', 'address-0'),
    reach: settings,
    // Opening the screen is what sends the request, so `reach` stops at the settings. Home asks
    // for the addresses as well, which is why `keeps` can expect the first card even when this
    // answer is unusable.
    trigger: (page) => tapIn(page, 'SettingsScreen', 'myAddresses'),
  },
  {
    ...signedIn,
    id: 'user/addAddress · Add address',
    url: api('user/addAddress'),
    payload: 'record',
    async reach(page) {
      await myAddresses(page);
      await tapIn(page, 'MyAddressesScreen', 'addNew');
      await waitFor(page, 'AddEditAddressScreen');
      await fillIn(page, 'AddEditAddressScreen', { addressName: 'Beach House', area: 'Fintas', block: '4', street: 'Coast Road', home: '21' });
      await choose(page, 'AddEditAddressScreen', 'country', 'KW');
    },
    trigger: (page) => tapIn(page, 'AddEditAddressScreen', 'addEditAddress'),
  },
  {
    ...signedIn,
    id: 'user/editAddress · Edit address',
    url: api('user/editAddress'),
    payload: 'record',
    // The first address is opened and saved without typing, so the request repeats the values the
    // form was filled with.
    async reach(page) {
      await myAddresses(page);
      await tapIn(page, 'MyAddressesScreen', 'editAddress-0');
      await waitFor(page, 'AddEditAddressScreen');
    },
    trigger: (page) => tapIn(page, 'AddEditAddressScreen', 'addEditAddress'),
  },
  {
    ...signedIn,
    id: 'common/changeLanguage · Language',
    url: api('common/changeLanguage'),
    payload: 'record',
    ownFailures: 'the app restarts in the new language whatever the answer',
    // Picking the language only marks the choice; saving it sends the request.
    async reach(page) {
      await settingsRow(page, 'language', 'LanguageScreen');
      await tapIn(page, 'LanguageScreen', 'lang-ar');
    },
    trigger: (page) => tapIn(page, 'LanguageScreen', 'saveChanges'),
  },
  {
    ...signedIn,
    id: 'common/contactUs · Contact us',
    url: api('common/contactUs'),
    payload: 'record',
    async reach(page) {
      await settingsRow(page, 'contactUs', 'ContactUsScreen');
      await fillIn(page, 'ContactUsScreen', { message: 'Can I insure two cars under one policy?' });
    },
    trigger: (page) => tapIn(page, 'ContactUsScreen', 'send'),
  },

  // Catalogue, vehicles and purchases.
  {
    ...signedIn,
    id: 'common/getAppData?type=3 · All companies (pull)',
    url: api('common/getAppData?type=3'),
    payload: 'listing',
    keeps: keepsShown('AllCompaniesScreen', 'companyRow-0'),
    // Home sends this same request while starting. Waiting for the first company row puts the list
    // on screen before the pull asks again, and gives `keeps` something to look for.
    async reach(page) {
      await tapIn(page, 'home-screen', 'showAll');
      await inScreen(page, 'AllCompaniesScreen', 'companyRow-0').waitFor({ state: 'visible', timeout: 10_000 });
    },
    trigger: (page) => pull(page, 'AllCompaniesScreen', 'companyList'),
  },
  {
    ...signedIn,
    id: 'user/myVehicle · My Vehicles',
    url: api('user/myVehicle'),
    payload: 'list',
    keeps: keepsShown('MyVehiclesScreen', 'vehicle-0'),
    reach: settings,
    trigger: (page) => tapIn(page, 'SettingsScreen', 'myVehicles'),
  },
  {
    ...signedIn,
    id: 'user/addVehicle · Add vehicle',
    url: api('user/addVehicle'),
    payload: 'record',
    reach: vehicleForm,
    trigger: (page) => tapIn(page, 'AddEditVehicleScreen', 'addEditVehicle'),
  },
  {
    ...signedIn,
    id: 'user/editVehicle · Edit vehicle',
    url: api('user/editVehicle'),
    payload: 'record',
    // Like the address road, this saves the first vehicle unchanged; only the path and the extra
    // step of opening a card differ from adding one.
    async reach(page) {
      await myVehicles(page);
      await tapIn(page, 'MyVehiclesScreen', 'editVehicle-0');
      await waitFor(page, 'AddEditVehicleScreen');
    },
    trigger: (page) => tapIn(page, 'AddEditVehicleScreen', 'addEditVehicle'),
  },
  {
    ...signedIn,
    id: 'user/placeOrder · Health request',
    url: api('user/placeOrder'),
    payload: 'record',
    reach: healthForm,
    trigger: (page) => tapIn(page, 'HealthInsuranceFirst', 'healthNextStep'),
  },
  {
    ...signedIn,
    id: 'user/placeOrder · Travel (payment)',
    url: api('user/placeOrder'),
    payload: 'record',
    keeps: keepsShown('TravelInsuranceDetail', 'travelBuy'),
    reach: travelDetail,
    // The tap places the order, whose answer should lead to the payment page. When that answer is
    // unusable, the buy button must still be there, so that the user is not stranded.
    trigger: (page) => tapIn(page, 'TravelInsuranceDetail', 'travelBuy'),
  },
  {
    client: 'insurance',
    start: 'guest',
    id: 'user/placeGuestOrder · Health request (guest)',
    url: api('user/placeGuestOrder'),
    payload: 'record',
    // The first tap as a guest brings up the login cover and not the order. Continuing as a guest
    // makes the mobile field available, and only the second tap, in the trigger, sends the
    // request.
    async reach(page) {
      await healthForm(page);
      await tapIn(page, 'HealthInsuranceFirst', 'healthNextStep');
      await page.locator('[data-testid="guest-login-cover"] [data-testid="continueGuest"]').locator('visible=true').first().click();
      await fillIn(page, 'HealthInsuranceFirst', { guestMobile: '51234567' });
    },
    trigger: (page) => tapIn(page, 'HealthInsuranceFirst', 'healthNextStep'),
  },
  {
    ...signedIn,
    id: 'user/orderListing · Home (after a payment)',
    url: api('user/orderListing'),
    payload: 'listing',
    // This goes through a real purchase, so the order is answered by the server and only the
    // reload that follows is met with the prepared answer. The pay button is awaited for up to 15
    // seconds because it sits in a page of its own.
    async reach(page) {
      await travelDetail(page);
      await tapIn(page, 'TravelInsuranceDetail', 'travelBuy');
      await payment(page).locator('#pay').waitFor({ timeout: 15_000 });
    },
    // A paid purchase has Home load the insurances again.
    trigger: (page) => payment(page).locator('#pay').click(),
  },
  {
    ...signedIn,
    id: 'user/orderListing · My Insurances',
    url: api('user/orderListing'),
    payload: 'listing',
    reach: settings,
    trigger: (page) => tapIn(page, 'SettingsScreen', 'myInsurances'),
  },

  // Market.
  {
    ...signedIn,
    id: 'user/getAllAdds · Category ads (pull)',
    url: api('user/getAllAdds'),
    payload: 'listing',
    keeps: keepsShown('AdCategoryWiseScreen', 'ad-0'),
    // The category must hold at least one ad: the first one shows that the list is loaded before
    // the pull, and `keeps` looks for the same one afterwards.
    async reach(page) {
      await tap(page, 'tab-1');
      await tapIn(page, 'market-screen', 'category-9');
      await inScreen(page, 'AdCategoryWiseScreen', 'ad-0').waitFor({ state: 'visible', timeout: 10_000 });
    },
    trigger: (page) => pull(page, 'AdCategoryWiseScreen', 'adList'),
  },
  {
    ...signedIn,
    id: 'user/getMyAdds · My Ads',
    url: api('user/getMyAdds'),
    payload: 'listing',
    reach: settings,
    trigger: (page) => tapIn(page, 'SettingsScreen', 'myAds'),
  },
  {
    ...signedIn,
    id: 'bucket upload · Ad form',
    url: /\/s3\/$/,
    method: 'POST',
    payload: 'record',
    ownFailures: 'the bucket knows no session: every failed upload shows the generic alert',
    reach: adForm,
    // The same tap serves this road and the next. Here the picture's upload is the request being
    // answered, and the method filter lets anything but a POST to the bucket through.
    trigger: (page) => tapIn(page, 'AddEditAdScreen', 'addEditAd'),
  },
  {
    ...signedIn,
    id: 'user/addAdds · Ad form',
    url: api('user/addAdds'),
    payload: 'record',
    reach: adForm,
    // Only the ad's own request matches here, so the picture goes up to the bucket as usual first.
    trigger: (page) => tapIn(page, 'AddEditAdScreen', 'addEditAd'),
  },
  {
    ...signedIn,
    id: 'user/editAdds · Ad form (edit)',
    url: api('user/editAdds'),
    payload: 'record',
    // Waits for the second picture, numbered 1, so the form has taken over the ad's existing
    // pictures before it is saved. The first ad therefore needs at least two.
    async reach(page) {
      await myAds(page);
      await tapIn(page, 'MyAdsScreen', 'myAd-edit-0');
      await inScreen(page, 'AddEditAdScreen', 'picture-1').waitFor({ state: 'visible' });
    },
    trigger: (page) => tapIn(page, 'AddEditAdScreen', 'addEditAd'),
  },
  {
    ...signedIn,
    id: 'user/removeMyAdd/ · My Ads',
    url: apiPrefix('user/removeMyAdd/'),
    payload: 'record',
    async reach(page) {
      await myAds(page);
      await tapIn(page, 'MyAdsScreen', 'myAd-remove-2');
    },
    // Tapping remove in `reach` only opens the question; confirming it sends the request.
    trigger: (page) => pressAlertButton(page, 'Yes'),
  },
  {
    ...signedIn,
    id: 'user/renewAdd/ · My Ads',
    url: apiPrefix('user/renewAdd/'),
    payload: 'record',
    // The seed's one expired ad, renewed by the served answer.
    servedLast: true,
    reach: myAds,
    // The position is fixed, so the expired ad has to be the fourth in the list. With the served
    // answer last, the cells before it still find an ad that can be renewed.
    trigger: (page) => tapIn(page, 'MyAdsScreen', 'myAd-renew-3'),
  },
];

/**
 * Requests and pages the table leaves out, each with the reason. Nothing here is driven: an entry
 * has no route and no trigger, only an id and an explanation.
 */
export const insuranceUnswept: Unswept[] = [
  {
    id: 'user/updateFCMToken/',
    why: 'sent only with a push token, which the web build has only when built with EXPO_PUBLIC_DEV_PUSH_TOKEN; the quiet call is covered by Jest',
  },
  { id: 'common/getAppData?type=3 · Choose company', why: 'the screen is registered but no screen opens it' },
  { id: 'common/resizer/… and /s3/images/…', why: 'pictures, read by the browser\'s image elements: no client code reads their answers' },
  { id: 'the payment page (order\'s paymentData)', why: 'a page in the web view, not an answer the client reads; only its address is looked at' },
];
