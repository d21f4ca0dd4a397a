/*
 * Checks the first travel step, which sends no order itself: it validates the form and hands the
 * answers on as properties of the next screen. Most results are therefore read from the alerts and
 * the recorded pushes, not from a request history. A signed-out user first gets the guest sheet
 * and needs another press to go on. The default dates come from the same module as the screen's,
 * so expectations follow the clock at start-up and not fixed days.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Images } from '../../../images';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { UserState } from '../../../state/userReducer';
import { Config } from '../../../theme/Config';
import { alertTexts, choose, press, pushedNames, typeInto } from '../../../jest/formSteps';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, guestUser, signedInUser } from '../../../jest/testUsers';
import { startDayDefault, startInstant } from '../purchase/dates';
import { TravelInsuranceFirst } from '../travel/TravelInsuranceFirst';

beforeEach(() => {
  // The result is not kept, because no test here registers a reply or reads a request.
  freshStart('none');
});

async function renderForm(user: Partial<UserState> = signedInUser) {
  const view = renderScreen(TravelInsuranceFirst as never, {}, user);
  await act(async () => undefined);
  return view;
}

type Form = { period?: boolean; fullName?: string; passport?: string; terms?: boolean };

/**
 * The defaults make a form that passes. The terms box is a toggle, so calling this after the box
 * was already ticked would untick it again.
 */
function fill({ period = true, fullName = ' Dana Qattan ', passport = 'K1234567', terms = true }: Form = {}) {
  if (period) choose('insurancePeriod', 3);
  typeInto('fullName', fullName);
  typeInto('passportNumber', passport);
  if (terms) press('tcToggle');
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the test id of a calendar cell from the local date: 5 March 2027 ends in 2027-03-05, with
 * the month raised by one and both parts padded.
 */
const dayId = (calendar: string, d: Date) => `${calendar}-calendar.day_${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('the checks before going on, in order', () => {
  // The terms are checked after the text fields and before the network, as the row with both
  // faults shows. The network in turn comes before the sheet for a signed-out user.
  it.each<[string, Partial<UserState>, Form, string]>([
    ['an untouched form', signedInUser, { period: false, fullName: '', passport: '', terms: false }, 'Insurance Period is required.'],
    ['a name of blanks', signedInUser, { fullName: '  ' }, 'Full Name is required.'],
    ['no passport', signedInUser, { passport: '' }, 'Passport Number is required.'],
    ['the terms not ticked, offline too: the terms first', { ...signedInUser, netStatus: false }, { terms: false }, 'Terms & Conditions should be accepted to proceed.'],
    ['offline with a valid form', { ...signedInUser, netStatus: false }, {}, 'Check your internet connection!'],
    ['signed out and offline', { netStatus: false }, {}, 'Check your internet connection!'],
  ])('%s: "%s", nothing opened', async (_, user, form, message) => {
    await renderForm(user);
    fill(form);
    press('travelNextStep');
    expect(alertTexts()).toEqual([message]);
    expect(pushedNames()).toEqual([]);
    expect(screen.queryByTestId('continueGuest')).toBeNull();
  });

  it('signed out: the sheet; as a guest the mobile field shows and is checked on the next press', async () => {
    await renderForm(guestUser);
    fill();
    press('travelNextStep');
    expect(alertTexts()).toEqual([]);
    press('continueGuest');
    expect(pushedNames()).toEqual([]);
    // The sheet is gone and the guest choice holds, so this press reaches the check of the mobile,
    // still empty.
    press('travelNextStep');
    expect(alertTexts()).toEqual(['Mobile is required.']);
    typeInto('guestMobile', '5x');
    press('travelNextStep');
    // The alerts pile up within a test; the first is the one for the empty mobile, so the new one
    // is at index 1.
    expect(alertTexts()[1]).toBe('The Mobile should only consist of numeric characters.');
    expect(pushedNames()).toEqual([]);
  });
});

describe('going on to the detail step', () => {
  it('signed in: exactly the seven properties, names as typed, the untouched dates of the client start', async () => {
    await renderForm();
    expect(screen.queryByTestId('input-guestMobile')).toBeNull();
    fill();
    press('travelNextStep');
    const [pushed] = __pushes();
    expect(pushed.name).toBe('Qovira.TravelInsuranceDetail');
    expect(pushed.options).toEqual({ hideTabs: false });
    // toEqual fails on any further property, which pins what the next step can rely on. The dates
    // are handed over as Date objects, and the mobile is an empty string, not missing, for a
    // signed-in user.
    expect(pushed.props).toEqual({
      insurancePeriod: { en: '1 Month', ar: 'شهر', val: 3 },
      insuranceStartDate: startDayDefault,
      fullName: ' Dana Qattan ',
      passportNumber: 'K1234567',
      dateOfBirth: startInstant,
      guestMobile: '',
      guestCheckout: false,
    });
  });

  it('guest: the typed mobile and the guest flag go along', async () => {
    await renderForm(guestUser);
    fill();
    press('travelNextStep');
    press('continueGuest');
    typeInto('guestMobile', '51234567');
    press('travelNextStep');
    expect(__pushes()[0].props).toMatchObject({ guestMobile: '51234567', guestCheckout: true });
  });

  it('picked days go along as their local midnights', async () => {
    await renderForm();
    fill();
    // Rebuilding the date from its year, month and day drops the clock time, which leaves the
    // midnight a tapped cell stands for.
    const start = new Date(startDayDefault.getFullYear(), startDayDefault.getMonth(), startDayDefault.getDate());
    press('insuranceStartDate');
    press(dayId('calendarInsuranceStart', start));
    press('calendarInsuranceStart-done');
    // The first of the month is never after the start day and is in the month of the default birth
    // date.
    const birth = new Date(startInstant.getFullYear(), startInstant.getMonth(), 1);
    press('dateOfBirth');
    press(dayId('calendarDOB', birth));
    press('calendarDOB-done');
    press('travelNextStep');
    const props = __pushes()[0].props as { insuranceStartDate: Date; dateOfBirth: Date };
    // Comparing milliseconds shows that the time of day is gone too, not just that the day is
    // right.
    expect([props.insuranceStartDate.getTime(), props.dateOfBirth.getTime()]).toEqual([start.getTime(), birth.getTime()]);
  });
});

describe('the calendars', () => {
  it('the start day cannot be the client start day; Done without a tap keeps the clock time', async () => {
    await renderForm();
    press('insuranceStartDate');
    // The start day may lie in the month before the default's; the grid then shows no such day.
    const today = screen.queryByTestId(dayId('calendarInsuranceStart', startInstant));
    // When the cell is in the grid, the tap has to be ignored, so both branches end with the same
    // expectation.
    if (today) press(dayId('calendarInsuranceStart', startInstant));
    press('calendarInsuranceStart-done');
    fill();
    press('travelNextStep');
    // toBe asks for the very same Date object, so neither the refused tap nor Done may have
    // replaced it with a midnight of the same day.
    expect((__pushes()[0].props as { insuranceStartDate: Date }).insuranceStartDate).toBe(startDayDefault);
  });

});

describe('the terms', () => {
  it('only the box toggles; the link opens the terms page', async () => {
    await renderForm();
    // A function, so that each call finds the image again and sees the source after the latest
    // press.
    const box = () => screen.getByTestId('tcToggle').findByType(Image).props.source;
    expect(box()).toBe(Images.ic_checkbox);
    press('tcToggle');
    expect(box()).toBe(Images.ic_checkbox_active);
    press('tcLink');
    // The link sits beside the box, and opening the terms must leave the tick as it was.
    expect(box()).toBe(Images.ic_checkbox_active);
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.WebViewScreen', { heading: 'Terms & Conditions', link: Config.tcLink }]]);
  });
});
