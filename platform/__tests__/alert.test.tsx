/*
 * Checks both forms of the alert: the web one, where a mounted host draws a modal for each queued
 * request, and the phone one, which hands the request to the system alert. On the web showAlert is
 * a plain function called from outside the component tree, so the host has to be rendered and the
 * call wrapped in act before the modal can be queried. Buttons are found by their position in the
 * list, starting at 0.
 */
import { Alert, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

// '../alert' (and so '../alert.native') is the double in every test; the phone file is asked for directly.
const phone = jest.requireActual<typeof import('../alert.native')>('../alert.native');

describe('web alert modal', () => {
  it('shows title, message and buttons; a press runs the button handler and closes it', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-modal')).toBeNull();

    const onYes = jest.fn();
    // The 'No' button has no onPress, so a button without a handler must be accepted too.
    act(() => showAlert('Remove ad', 'Are you sure?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: onYes }]));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Remove ad');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('No');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('ignores a press outside the box, Escape and the back button', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Check your internet connection!'));
    fireEvent.press(screen.getByTestId('alert-modal'));
    // React Native reports the back button to a Modal through onRequestClose, and react-native-web
    // reports Escape the same way, so calling the prop covers both. The alert must still be there
    // afterwards.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Check your internet connection!');
    // No buttons given: one to close it, and an empty title is not drawn.
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });

  it('shows queued alerts one at a time, in order, including one raised by a handler', () => {
    render(<AlertHost />);
    act(() => {
      // When 'first' is pressed its handler raises 'third' while 'second' is already waiting, so
      // the new alert has to join the end of the queue and not take the place of the one being
      // closed.
      showAlert('first', undefined, [{ text: 'Okay', onPress: () => showAlert('third') }]);
      showAlert('second');
    });
    const shownTitles: string[] = [];
    // The limit of 5 ends the loop if a press fails to close an alert; the comparison below then
    // fails instead of the test hanging.
    while (screen.queryByTestId('alert-modal') && shownTitles.length < 5) {
      expect(screen.getAllByTestId('alert-title')).toHaveLength(1);
      shownTitles.push(String(screen.getByTestId('alert-title').props.children));
      fireEvent.press(screen.getByTestId('alert-button-0'));
    }
    expect(shownTitles).toEqual(['first', 'second', 'third']);
  });
});

describe('phone alert', () => {
  it('uses the system alert, never dismissable by a tap outside, with an OK button by default', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    phone.showAlert('Update Available', 'Please update');
    // The call above passed no buttons, so the list with a single OK is filled in by showAlert, as
    // is the option that stops a tap outside from closing it.
    expect(alert).toHaveBeenCalledWith('Update Available', 'Please update', [{ text: 'OK' }], { cancelable: false });
    alert.mockRestore();
  });
});
