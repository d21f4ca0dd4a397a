/*
 * Drives the change-password form from typed texts to the request and its answer. The helpers fill
 * the three inputs and press the update button; the tests then compare the alerts, the request
 * body, the navigation log and the secure store. Local checks are expected to answer within the
 * press, while server answers have to be waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import { __storedItems } from '../../../platform/__mocks__/secureStore';
import type { UserState } from '../../../state/userReducer';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { signedInUser, freshStart } from '../../../jest/testUsers';

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

afterEach(() => server.restore());

async function renderChange(user: Partial<UserState> = signedInUser) {
  const view = renderScreen(ChangePasswordScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

/**
 * Writes all three inputs, empty texts included, so a case states the complete form.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('input-currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('input-newPassword'), next);
  fireEvent.changeText(screen.getByTestId('input-confirmPassword'), confirm);
}

const alertTexts = () => __alerts().map((a) => a.message);
const press = () => fireEvent.press(screen.getByTestId('update'));

describe('checks', () => {
  // The cases sit just past each limit. "12345" has five characters where six are needed, and its
  // repetition matches, so the length is the one thing wrong. "123456" against "123456 " is six
  // characters against seven: the comparison must not trim, or the two would count as equal.
  it.each([
    ['all empty', ['', '', ''], 'Current Password is required.'],
    ['a new password of five', ['old-pass', '12345', '12345'], 'The New Password must be at least 6 characters.'],
    ['a trailing space on one side', ['old-pass', '123456', '123456 '], 'New Password and Conform Password should match'],
  ])('%s', async (_, [current, next, confirm], message) => {
    await renderChange();
    fill(current, next, confirm);
    press();
    expect(alertTexts()).toEqual([message]);
    expect(server.history.post).toEqual([]);
  });

  // Uses values that pass every check, which shows that the connection is looked at after them.
  it('offline after every check passes: the network alert, nothing sent', async () => {
    await renderChange({ ...signedInUser, netStatus: false });
    fill('old-pass', '123456', '123456');
    press();
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.post).toEqual([]);
  });
});

describe('the change', () => {
  it('sends the current and new passwords as typed, never the repetition; 200 alerts and pops, the session untouched', async () => {
    server.onPost('user/changePassword').reply(200, { msg: 'Changed' });
    await renderChange();
    // The blanks at the start of the old password and at the end of the new one are part of the
    // passwords. Trimming either would send a different password from the one typed.
    fill(' old-pass', 'new-pass ', 'new-pass ');
    press();
    await waitFor(() => expect(alertTexts()).toEqual(['Password updated successfully!']));
    // An exact match, so a body that also carried the repeated password would fail.
    expect(sentBody(server.history.post[0])).toEqual({ oldPassword: ' old-pass', newPassword: 'new-pass ' });
    expect(__navigationLog().filter((e) => e.type === 'pop')).toHaveLength(1);
    // The secure store is still empty after the success, so the change has written no session data
    // there.
    expect(__storedItems()).toEqual({});
  });

  // The server's own text is shown for a refusal. The inputs keep their contents, so the user can
  // correct the current password without typing the others again.
  it("a wrong current password: the server's msg, the screen stays with the texts", async () => {
    server.onPost('user/changePassword').reply(400, { msg: 'The current password is wrong.' });
    await renderChange();
    fill('bad-pass', '123456', '123456');
    press();
    await waitFor(() => expect(alertTexts()).toEqual(['The current password is wrong.']));
    expect(__navigationLog().filter((e) => e.type === 'pop')).toEqual([]);
    expect(screen.getByTestId('input-currentPassword').props.value).toBe('bad-pass');
  });
});

describe('eyes', () => {
  it('each eye shows and hides its own input only', async () => {
    await renderChange();
    // A function and not a constant: it queries the inputs anew on every call, so the values are
    // those after the latest press. The order is current, new, confirm, so [true, false, true]
    // means that the new password alone is readable.
    const hidden = () => ['currentPassword', 'newPassword', 'confirmPassword'].map((n) => screen.getByTestId(`input-${n}`).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('eye-newPassword'));
    expect(hidden()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('eye-newPassword'));
    expect(hidden()).toEqual([true, true, true]);
  });
});
