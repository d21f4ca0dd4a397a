/*
 * Covers the contact form for guests and signed-in users. The user state passed to the render
 * decides what is prefilled, which inputs can be edited and whether the body carries a `userId`.
 * After that both kinds of user take the same path: local checks, one POST, then either a success
 * alert and a pop or the server's message with the form left in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import type { UserState } from '../../../state/userReducer';
import { ContactUsScreen } from '../ContactUsScreen';
import { renderScreen, sentBody } from '../../../jest/renderScreen';
import { guestUser, signedInUser, startHeaders, freshStart } from '../../../jest/testUsers';

let server: MockAdapter;

beforeEach(() => {
  server = freshStart();
});

afterEach(() => server.restore());

async function renderContact(user: Partial<UserState>) {
  // The headers are set to match the user's session before the screen mounts, so a request is not
  // sent with headers for the other kind of user.
  startHeaders(user.isLoggedIn === true);
  const view = renderScreen(ContactUsScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

const input = (name: string) => screen.getByTestId(`input-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const alertTexts = () => __alerts().map((a) => a.message);
const send = () => fireEvent.press(screen.getByTestId('send'));

describe('the fields', () => {
  // The four expected values are name, e-mail, name editable, e-mail editable. An input is locked
  // when the account supplies its value, so a signed-in user without an e-mail can still type one.
  // With no last name the result is "Dana " with the joining blank kept, and the field stays
  // locked.
  it.each([
    ['a guest', guestUser, ['', '', true, true]],
    ['a signed-in user with an e-mail', signedInUser, ['Dana Qattan', 'demo@qovira.test', false, false]],
    ['a signed-in user without an e-mail', { ...signedInUser, loggedEmail: '' }, ['Dana Qattan', '', false, true]],
    ['a signed-in user with no last name', { ...signedInUser, loggedLastName: '' }, ['Dana ', 'demo@qovira.test', false, false]],
  ])('%s', async (_, user, [name, email, nameOpen, emailOpen]) => {
    await renderContact(user);
    expect([input('name').props.value, input('email').props.value]).toEqual([name, email]);
    expect([input('name').props.editable, input('email').props.editable]).toEqual([nameOpen, emailOpen]);
  });
});

describe('sending', () => {
  // The guest's name keeps its outer blanks in the body, and the line break in the message
  // survives. For the guest `userId` must be absent, not empty.
  it.each([
    ['a guest: no userId', guestUser, { name: ' Sara ', email: 'sara@example.com', content: 'Hello\nthere' }],
    ['signed in: with userId', signedInUser, { name: 'Dana Qattan', email: 'demo@qovira.test', content: 'Hello\nthere', userId: 'u-1' }],
  ])('%s; 200 shows the success and pops', async (_, user, body) => {
    server.onPost('common/contactUs').reply(200, { data: {} });
    const { store } = await renderContact(user);
    // A signed-in user's name and e-mail come from the account, so only a guest has to type them.
    if (!user.isLoggedIn) {
      type('name', ' Sara ');
      type('email', 'sara@example.com');
    }
    type('message', 'Hello\nthere');
    send();
    await waitFor(() => expect(alertTexts()).toEqual(['Message successfully sent!']));
    const sent = sentBody(server.history.post[0]);
    expect(sent).toEqual(body);
    // `toEqual` ignores key order, so the order is compared separately; `userId` comes last when
    // present.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(store.getState().user.visible).toBe(false);
    expect(__navigationLog().filter((e) => e.type === 'pop')).toHaveLength(1);
  });

  // Each case has one wrong field among valid ones, so the alert belongs to that field. A message
  // of two blanks counts as empty.
  it.each([
    ['an empty e-mail', 'Sara', '', 'Hi', 'Email Address is required.'],
    ['an e-mail without an at sign', 'Sara', 'sara.example.com', 'Hi', 'Email Address must be a valid email address.'],
    ['an empty message', 'Sara', 'sara@example.com', '  ', 'Message is required.'],
  ])('%s: %s', async (_, name, email, message, alert) => {
    await renderContact(guestUser);
    type('name', name);
    type('email', email);
    type('message', message);
    send();
    expect(alertTexts()).toEqual([alert]);
    expect(server.history.post).toEqual([]);
  });

  // The message is the longest text to type again, so a refusal must neither clear it nor close
  // the screen.
  it('a refusal shows its msg and the typed message stays', async () => {
    server.onPost('common/contactUs').reply(400, { msg: 'Too long' });
    await renderContact(signedInUser);
    type('message', 'Hi');
    send();
    await waitFor(() => expect(alertTexts()).toEqual(['Too long']));
    expect(input('message').props.value).toBe('Hi');
    expect(__navigationLog().filter((e) => e.type === 'pop')).toEqual([]);
  });
});
