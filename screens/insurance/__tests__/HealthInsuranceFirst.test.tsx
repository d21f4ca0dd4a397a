/*
 * Exercises the health request form: its checks, the choice between signing in and going on as a
 * guest, and the body that is posted. The same button, healthNextStep, runs the checks, opens the
 * guest sheet for a signed-out user and sends the order, so what a press does depends on the state
 * left by earlier presses. A guest therefore needs two presses, with continueGuest and a mobile
 * number between them. The mock adapter is renewed for each test, and replies are registered
 * before the press that sends.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { UserState } from '../../../state/userReducer';
import { alertTexts, choose, press, pushedNames, typeInto } from '../../../jest/formSteps';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../jest/testUsers';
import { startInstant } from '../purchase/dates';
import { HealthInsuranceFirst } from '../requests/HealthInsuranceFirst';

/**
 * The entry behind choice 1 in the period list, which the order carries whole and not just as its
 * val.
 */
const PERIOD = { en: '1 Year', ar: 'سنة', val: 1 };

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

async function renderForm(user: Partial<UserState> = signedInUser) {
  const view = renderScreen(HealthInsuranceFirst as never, {}, user);
  await act(async () => undefined);
  return view;
}

/**
 * Only an explicit false skips the period. Because of ??, an empty string is typed as it is, while
 * a missing member takes the default. The default name has a blank at both ends so that the
 * request tests can tell whether it was trimmed.
 */
function fill(form: { period?: boolean; fullName?: string; civilId?: string } = {}) {
  if (form.period !== false) choose('insurancePeriod', 1);
  typeInto('fullName', form.fullName ?? ' Dana Qattan ');
  typeInto('civilId', form.civilId ?? '290010112345');
}

const posts = () => server.history.post;

describe('the checks before the request, in order', () => {
  // Each arrange step is a function because the fields exist only after the render. The rows fix
  // the order period, name, civil id, network: offline with an empty name still reports the name.
  // The last row shows that the network is also checked before a signed-out user gets the sheet.
  it.each<[string, Partial<UserState>, () => void, string]>([
    ['an untouched form: the period before the name', signedInUser, () => undefined, 'Insurance Period is required.'],
    ['no period but all typed', signedInUser, () => fill({ period: false }), 'Insurance Period is required.'],
    ['a name of blanks', signedInUser, () => fill({ fullName: '   ' }), 'Full Name is required.'],
    ['no civil id', signedInUser, () => fill({ civilId: '' }), 'Civil Id is required.'],
    ['offline with an empty name: the name first', { ...signedInUser, netStatus: false }, () => fill({ fullName: '' }), 'Full Name is required.'],
    ['offline with a valid form', { ...signedInUser, netStatus: false }, () => fill(), 'Check your internet connection!'],
    ['signed out and offline', { netStatus: false }, () => fill(), 'Check your internet connection!'],
  ])('%s: "%s", nothing sent, no sheet', async (_, user, arrange, message) => {
    await renderForm(user);
    arrange();
    press('healthNextStep');
    expect(alertTexts()).toEqual([message]);
    expect(screen.queryByTestId('continueGuest')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('signed out with a valid form: the sheet opens and nothing is sent', async () => {
    await renderForm(guestUser);
    fill();
    press('healthNextStep');
    expect(screen.getByTestId('continueGuest')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
    expect(posts()).toEqual([]);
    // The mobile field stays hidden until the guest road is chosen, even while the sheet is open.
    expect(screen.queryByTestId('input-guestMobile')).toBeNull();
  });

  it.each([
    ['left empty', '', 'Mobile is required.'],
    ['typed with letters', '5abc', 'The Mobile should only consist of numeric characters.'],
  ])('the guest road shows the mobile field; a mobile %s is refused', async (_, mobile, message) => {
    await renderForm(guestUser);
    fill();
    press('healthNextStep');
    press('continueGuest');
    // Choosing the guest road only changes the form. It does not go on by itself, so the mobile
    // can be typed before the second press.
    expect(pushedNames()).toEqual([]);
    typeInto('guestMobile', mobile);
    press('healthNextStep');
    expect(alertTexts()).toEqual([message]);
    // The guest choice lasts: the sheet does not open again.
    expect(screen.queryByTestId('guest-login-cover')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('"Login/Sign Up" closes the sheet and opens the welcome screen with its back arrow, tabs hidden', async () => {
    await renderForm(guestUser);
    fill();
    press('healthNextStep');
    press('loginSignUp');
    // The list holds exactly one push, so signing in opens the welcome screen and nothing else.
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([
      ['Qovira.WelcomeScreen', { showBack: true }, { hideTabs: true }],
    ]);
    expect(screen.queryByTestId('continueGuest')).toBeNull();
  });
});

describe('the request', () => {
  it('signed in: user/placeOrder with the five members in order, names as typed, the start instant as the birth date', async () => {
    server.onPost('user/placeOrder').reply(200, { data: {} });
    await renderForm();
    fill();
    press('healthNextStep');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('user/placeOrder');
    const body = sentBody(posts()[0]);
    // The order of the members is part of the check, and toEqual on the body would not notice a
    // change in it.
    expect(Object.keys(body)).toEqual(['type', 'insurance_period', 'fullName', 'civilId', 'dateOfBirth']);
    // No birth date was picked, so the default instant goes out, clock time included, as an ISO
    // string.
    expect(body).toEqual({
      type: 5,
      insurance_period: PERIOD,
      fullName: ' Dana Qattan ',
      civilId: '290010112345',
      dateOfBirth: startInstant.toISOString(),
    });
  });

  it('guest: user/placeGuestOrder ending with the full name again and the mobile', async () => {
    server.onPost('user/placeGuestOrder').reply(200, { data: {} });
    await renderForm(guestUser);
    fill();
    press('healthNextStep');
    press('continueGuest');
    typeInto('guestMobile', '51234567');
    press('healthNextStep');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('user/placeGuestOrder');
    const body = sentBody(posts()[0]);
    expect(Object.keys(body)).toEqual(['type', 'insurance_period', 'fullName', 'civilId', 'dateOfBirth', 'guestName', 'guestMobile']);
    // The form asks for one name only; a guest's is sent both as fullName and as guestName, blanks
    // kept.
    expect([body.guestName, body.guestMobile]).toEqual([' Dana Qattan ', '51234567']);
  });

  it('a picked birth day is sent as its local midnight; Done without a tap keeps the date', async () => {
    server.onPost('user/placeOrder').reply(200, { data: {} });
    await renderForm();
    fill();
    // The shown text is remembered so that Done without a tap can be compared with it, whatever
    // day the tests run on.
    const before = screen.getByTestId('dateOfBirth-value').props.children;
    press('dateOfBirth');
    press('calendarDOB-done');
    expect(screen.getByTestId('dateOfBirth-value').props.children).toBe(before);
    // The first of the start month is never later than the start day and lies in the default
    // date's own month, so its cell can be pressed without turning pages.
    const first = new Date(startInstant.getFullYear(), startInstant.getMonth(), 1);
    press('dateOfBirth');
    // Months count from zero, hence the + 1. For March 2027 the cell ends in 2027-03-01 with
    // padding, while the field shows 1-3-2027 without it.
    press(`calendarDOB-calendar.day_${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`);
    press('calendarDOB-done');
    expect(screen.getByTestId('dateOfBirth-value').props.children).toBe(`1-${first.getMonth() + 1}-${first.getFullYear()}`);
    press('healthNextStep');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Local midnight is turned into UTC on sending. At UTC+3, 1 March 2027 goes out as
    // 2027-02-28T21:00:00.000Z, so the expected value is built from the same local date and not
    // written as text.
    expect(sentBody(posts()[0]).dateOfBirth).toBe(first.toISOString());
  });

  it('status 200: overlay gone, the thank-you page with its way back to the root', async () => {
    server.onPost('user/placeOrder').reply(200, { data: { orderId: 'o-1' } });
    const { store } = await renderForm();
    fill();
    press('healthNextStep');
    await waitFor(() => expect(pushedNames()).toEqual(['Qovira.ThankYouScreen']));
    expect(__pushes()[0].props).toEqual({ back: true });
    // The flag must be down again once the thank-you page is pushed, or the overlay would stay up.
    expect(store.getState().user.visible).toBe(false);
  });

  it('a double tap places one request', async () => {
    server.onPost('user/placeOrder').reply(200, { data: {} });
    await renderForm();
    fill();
    press('healthNextStep');
    press('healthNextStep');
    // A list of exactly one name also shows that the second tap did not push a second page.
    await waitFor(() => expect(pushedNames()).toEqual(['Qovira.ThankYouScreen']));
    expect(posts()).toHaveLength(1);
  });

  it("a refused request shows the server's message and keeps the form", async () => {
    // Axios rejects a 400, so this takes the failure path, where the alert text comes from msg in
    // the reply.
    server.onPost('user/placeOrder').reply(400, { msg: 'Civil ID is not valid.' });
    const { store } = await renderForm();
    fill();
    press('healthNextStep');
    await waitFor(() => expect(alertTexts()).toEqual(['Civil ID is not valid.']));
    expect(store.getState().user.visible).toBe(false);
    // What was typed is still there, so the buyer can correct it and press again.
    expect(screen.getByTestId('input-civilId').props.value).toBe('290010112345');
    expect(pushedNames()).toEqual([]);
  });
});
