/*
 * Drives the calendar overlay, the guest login sheet and the drop-down through taps, and checks
 * what each reports to its caller. The calendar tests share two mocks and a set of base props,
 * which a test overrides where it needs other limits, language or selection. The overlay reports a
 * tapped day at once through `onDayPress` and the Done button separately through `onDone`; the
 * selected day stays whatever the props say, as nothing here feeds a tap back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Images } from '../../images';
import { Colors } from '../../theme/Colors';
import { CalendarOverlay } from '../CalendarOverlay';
import { DropDown } from '../DropDown';
import { GuestLoginSheet } from '../GuestLoginSheet';

// The picker hides its header from assistive technology.
const HIDDEN_TOO = { includeHiddenElements: true };
const fonts = { fontFamilyNormal: 'N', fontFamilyMedium: 'M', fontFamilyBold: 'B' };

/**
 * Taken from the component's own parameter, so a changed prop shows up here as a type error.
 */
type OverlayProps = Parameters<typeof CalendarOverlay>[0];

const onDayPress = jest.fn();
const onDone = jest.fn();
// The two mocks outlive a single test, so their recorded calls are wiped each time; otherwise the
// exact call counts below would add up across tests.
beforeEach(() => jest.clearAllMocks());

/**
 * JavaScript months count from 0, so 2 is March: the selected day is 10 March and the earliest is
 * 6 March. Both carry a time of day on purpose, to show that only the day matters.
 */
const baseProps = (): OverlayProps => ({
  visible: true,
  lang: 'en',
  selected: new Date(2026, 2, 10, 9, 30),
  minDate: new Date(2026, 2, 6, 12, 0),
  onDayPress,
  onDone,
  doneLabel: 'Done',
  testID: 'start',
  ...fonts,
});

/**
 * `extra` is spread last and wins over the base props. Passing `minDate: undefined` therefore
 * removes the lower limit instead of keeping 6 March.
 */
function renderCalendar(extra: Partial<OverlayProps> = {}) {
  render(<CalendarOverlay {...baseProps()} {...extra} />);
  return { onDayPress, onDone };
}

describe('CalendarOverlay', () => {
  it('opens on the committed day with the English month names and reports a tapped day at local midnight', () => {
    const { onDayPress, onDone } = renderCalendar();
    expect(screen.getByTestId('start-calendar.header.title', HIDDEN_TOO)).toHaveTextContent('Mar 2026');
    fireEvent.press(screen.getByTestId('start-calendar.day_2026-03-20'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    // The selected date is at 9:30, yet the tapped day arrives at 00:00 local time: the time of
    // the old selection is not carried over.
    expect(onDayPress.mock.calls[0][0].getTime()).toBe(new Date(2026, 2, 20).getTime());
    fireEvent.press(screen.getByTestId('start-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('lets no day before the earliest one be picked, the earliest day itself included as pickable', () => {
    const { onDayPress } = renderCalendar();
    fireEvent.press(screen.getByTestId('start-calendar.day_2026-03-05'));
    expect(onDayPress).not.toHaveBeenCalled();
    // The limit is noon on 6 March, and local midnight of that day lies before it. The day is
    // still accepted, so limits must be compared by day and not by instant.
    fireEvent.press(screen.getByTestId('start-calendar.day_2026-03-06'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it('stops at the latest day when one is given', () => {
    // With 12 March as the latest day, the tap on the 13th is ignored and the one on the 1st
    // counts, which gives one call. The 1st also proves that the base lower limit is gone.
    const { onDayPress } = renderCalendar({ minDate: undefined, maxDate: new Date(2026, 2, 12, 23, 0) });
    fireEvent.press(screen.getByTestId('start-calendar.day_2026-03-13'));
    fireEvent.press(screen.getByTestId('start-calendar.day_2026-03-01'));
    expect(onDayPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Mar 2026', Images.ic_back_c, Images.ic_next_c],
    ['ar', 'مارس 2026', Images.ic_next_c, Images.ic_back_c],
  ])('in %s shows "%s" and swaps the arrow pictures for Arabic', (lang, title, previous, next) => {
    renderCalendar({ lang });
    expect(screen.getByTestId('start-calendar.header.title', HIDDEN_TOO)).toHaveTextContent(title);
    const arrows = [
      screen.getByTestId('start-calendar.header.leftArrow', HIDDEN_TOO),
      screen.getByTestId('start-calendar.header.rightArrow', HIDDEN_TOO),
    ].map((arrow) => arrow.findByType(Image).props.source);
    // The left arrow comes first. Arabic shows the "next" picture there and the "back" picture on
    // the right.
    expect(arrows).toEqual([previous, next]);
  });
});

describe('CalendarOverlay year and month lists', () => {
  // Looks up hidden elements too, because the title that opens the year list belongs to the header
  // that is hidden from assistive technology.
  const press = (id: string) => fireEvent.press(screen.getByTestId(id, HIDDEN_TOO));
  const title = () => screen.getByTestId('start-calendar.header.title', HIDDEN_TOO);

  it('reaches a birth date 35 years back in six taps, and opens on the committed month again after closing', () => {
    const latest = new Date(2026, 2, 12, 9, 30);
    const props = { selected: latest, minDate: undefined, maxDate: latest };
    const { onDayPress } = renderCalendar(props);
    // Pages of twelve years run back from 2026: 2015 to 2026, then 2003 to 2014, then 1991 to
    // 2002. Two steps back reach 1991, so title, two steps, year, month and day make six taps.
    press('start-title');
    // The first page ends at the latest year; nothing later is offered.
    expect(screen.getByTestId('start-year-2015')).toBeTruthy();
    expect(screen.queryByTestId('start-year-2027')).toBeNull();
    expect(screen.getByTestId('start-next')).toBeDisabled();
    press('start-previous');
    press('start-previous');
    press('start-year-1991');
    press('start-month-3');
    expect(title()).toHaveTextContent('Mar 1991');
    press('start-calendar.day_1991-03-12');
    expect(onDayPress.mock.calls.map(([day]) => day.getTime())).toEqual([new Date(1991, 2, 12).getTime()]);

    // In the latest year the months after the latest day's cannot be chosen.
    press('start-title');
    // The list reopens on the page that holds 1991, the month now shown, so two steps forward lead
    // back to 2015 to 2026.
    press('start-next');
    press('start-next');
    press('start-year-2026');
    expect(screen.getByTestId('start-month-4')).toBeDisabled();
    // April 2026 lies after the latest day, 12 March 2026. The tap must change nothing, so the
    // month list is still open.
    press('start-month-4');
    expect(screen.getByTestId('start-months')).toBeTruthy();

    // Hiding and showing again drops the browsed month. `selected` never changed, since the tap on
    // 1991 was only reported, so the calendar returns to March 2026.
    screen.rerender(<CalendarOverlay {...baseProps()} {...props} visible={false} />);
    screen.rerender(<CalendarOverlay {...baseProps()} {...props} visible />);
    expect(title()).toHaveTextContent('Mar 2026');
  });

  it('in Arabic starts the year list at the earliest year and offers no month before the earliest day', () => {
    renderCalendar({ lang: 'ar' });
    expect(title()).toHaveTextContent('مارس 2026');
    press('start-title');
    // With only an earliest day, pages run on from its year, 2026. There is no page before it, and
    // 2025 is not listed.
    expect(screen.getByTestId('start-previous')).toBeDisabled();
    expect(screen.queryByTestId('start-year-2025')).toBeNull();
    press('start-year-2026');
    expect(screen.getByTestId('start-month-3')).toHaveTextContent('مارس');
    expect(screen.getByTestId('start-month-2')).toBeDisabled();
    press('start-month-3');
    // 5 March is before the earliest day but is still drawn; only picking it is refused.
    expect(screen.getByTestId('start-calendar.day_2026-03-05')).toBeTruthy();
  });

  it('marks the day just tapped, before Done, in the committed day\'s place', () => {
    // `pending` is 20 March while `selected` stays 10 March. Only the pending day may carry the
    // selected colour, so two days are never marked at once.
    renderCalendar({ pending: new Date(2026, 2, 20) });
    expect(screen.getByTestId('start-calendar.day_2026-03-20')).toHaveStyle({ backgroundColor: Colors.selected });
    expect(screen.getByTestId('start-calendar.day_2026-03-10')).not.toHaveStyle({ backgroundColor: Colors.selected });
  });
});

describe('GuestLoginSheet', () => {
  it.each([
    ['continueGuest', 'onGuest'],
    ['loginSignUp', 'onLogin'],
    ['guest-login-cover', 'onClose'],
  ] as const)('a tap on %s runs %s only', (id, handler) => {
    // All three handlers are passed in each case, so the loop can prove that the other two stayed
    // silent, for instance that choosing guest does not also close the sheet.
    const calls = { onGuest: jest.fn(), onLogin: jest.fn(), onClose: jest.fn() };
    render(<GuestLoginSheet visible guestLabel="Countinue as a Guest" loginLabel="Login/Sign Up" fontFamilyBold="B" {...calls} />);
    fireEvent.press(screen.getByTestId(id));
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  });
});

describe('DropDown', () => {
  it('shows the closed value, lists the rows and reports the chosen one', () => {
    const onChoose = jest.fn();
    const rows = [
      { val: 1, en: 'Inside Marine' },
      { val: 2, en: 'Outside Marine' },
    ];
    render(
      <DropDown
        box="choice"
        label="Boat Location"
        value="Inside Marine"
        rows={rows}
        rowKey={(r) => r.val}
        rowText={(r) => r.en}
        onChoose={onChoose}
        look={{ fontFamilyNormal: 'N', fontFamilyBold: 'B', textAlign: 'left' } as never}
        testID="boatLocation"
      />,
    );
    // The label is drawn in capitals, while the value keeps its own case.
    expect(screen.getByText('BOAT LOCATION')).toBeTruthy();
    expect(screen.getByTestId('boatLocation-value')).toHaveTextContent('Inside Marine');
    fireEvent.press(screen.getByTestId('boatLocation'));
    // A row's testID ends in its `rowKey`, here the `val` 2. The callback receives the whole row
    // object, not just that key.
    fireEvent.press(screen.getByTestId('boatLocation-2'));
    expect(onChoose).toHaveBeenCalledWith(rows[1]);
  });
});
