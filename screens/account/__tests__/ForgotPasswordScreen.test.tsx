/*
 * Tests the password reset request, whose whole input travels in the URL: the country code and
 * then the typed login as path segments of a PUT without a body. `send` renders, types and presses
 * in one go, so a reply must be registered before it is called. The remaining tests cover how
 * answers and local checks turn into alerts, and whether the screen closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { renderScreen, stubServer } from '../../../jest/renderScreen';

let server: MockAdapter;

beforeEach(() => {
  // The doubles are reset first and the platform is chosen after that, so the reset can't undo the
  // choice.
  resetPlatformDoubles();
  __setPlatformOS('android');
  server = stubServer();
});

afterEach(() => server.restore());

function send(text: string, user = {}) {
  // `user` is spread last, so a case can override the online default, as the offline case does
  // with `netStatus: false`.
  const view = renderScreen(ForgotPasswordScreen as never, {}, { netStatus: true, ...user });
  fireEvent.changeText(screen.getByTestId('input-loginField'), text);
  fireEvent.press(screen.getByTestId('sendNewPassword'));
  return view;
}

const popped = () => __navigationLog().filter((e) => e.type === 'pop');
const alertTexts = () => __alerts().map((a) => a.message);

describe('the request path', () => {
  // Characters with a meaning in a URL must be percent-encoded, or the login would be cut or
  // split: a raw "/" would start another segment, and "?" or "#" would end the path. Blanks are
  // kept, so " 500 000 " becomes "%20500%20000%20". Arabic letters become their UTF-8 bytes, two
  // for each letter, whereas Arabic-Indic digits are turned into 0 to 9 before encoding.
  it.each([
    ['an e-mail address', 'demo@qovira.test', 'demo%40qovira.test'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'who?x=1', 'who%3Fx%3D1'],
    ['a number sign', 'x#y', 'x%23y'],
    ['a plus', '+96550000000', '%2B96550000000'],
    ['surrounding and inner blanks, untrimmed', ' 500 000 ', '%20500%20000%20'],
    ['Arabic letters', 'مرحبا', '%D9%85%D8%B1%D8%AD%D8%A8%D8%A7'],
    // An Arabic keyboard's digits are the same number.
    ['a mobile in Arabic-Indic digits', '٥٠٠٠٠٠٠٠', '50000000'],
  ])('%s stays inside one segment', async (_case, typed, encoded) => {
    server.onPut(/user\/forgotPassword\//).reply(200, {});
    send(typed);
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    expect(server.history.put[0].url).toBe(`user/forgotPassword/KW/${encoded}`);
    expect(server.history.put[0].data).toBeUndefined();
  });

  // The cases above set no country and get KW; here the state's `iso2` has to replace it in the
  // path.
  it('uses the state country', async () => {
    server.onPut(/user\/forgotPassword\//).reply(200, {});
    send('50000000', { iso2: 'BH' });
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    expect(server.history.put[0].url).toBe('user/forgotPassword/BH/50000000');
  });
});

describe('answers and checks', () => {
  it('success: the note, and the screen closes at once', async () => {
    server.onPut(/user\/forgotPassword\//).reply(200, { msg: 'sent' });
    const { store } = send('demo@qovira.test');
    await waitFor(() => expect(alertTexts()).toEqual(['Reset Password link successfully sent!']));
    expect(popped()).toEqual([{ type: 'pop', componentId: 'screen-under-test' }]);
    expect(store.getState().user.visible).toBe(false);
  });

  // The second column is a function taking the server, because the table is built before
  // `beforeEach` has created one. An answer without `msg` shows no alert at all, and 202 counts as
  // a refusal: its message appears and the screen stays open.
  it.each<[string, (s: MockAdapter) => void, string[]]>([
    [
      'an unknown account',
      (s) => s.onPut(/user\/forgotPassword\//).reply(404, { msg: 'No account with this email or mobile' }),
      ['No account with this email or mobile'],
    ],
    ['an answer without msg', (s) => s.onPut(/user\/forgotPassword\//).reply(500, {}), []],
    ['a success status other than 200', (s) => s.onPut(/user\/forgotPassword\//).reply(202, { msg: 'Queued' }), ['Queued']],
    ['no answer', (s) => s.onPut(/user\/forgotPassword\//).networkError(), ['Check your internet connection!']],
  ])('%s: the message, the screen stays with the text', async (_case, reply, shown) => {
    reply(server);
    const { store } = send('nobody@qovira.test');
    // The request is awaited first, since the overlay flag may still be false before sending
    // starts and would satisfy the next wait too early. The alerts can't serve as the signal,
    // because one case expects none.
    await waitFor(() => expect(server.history.put).toHaveLength(1));
    await waitFor(() => expect(store.getState().user.visible).toBe(false));
    expect(alertTexts()).toEqual(shown);
    expect(popped()).toEqual([]);
    expect(screen.getByTestId('input-loginField').props.value).toBe('nobody@qovira.test');
  });

  it.each([
    ['an empty field', '', true, 'Email Address or Mobile is required.'],
    ['blanks only', '    ', true, 'Email Address or Mobile is required.'],
    ['offline', 'demo@qovira.test', false, 'Check your internet connection!'],
  ])('%s: one alert, nothing sent', async (_case, text, online, message) => {
    send(text, { netStatus: online });
    // Gives pending promises a chance to run, so a request sent slightly late would still show up
    // in the history.
    await act(async () => undefined);
    expect(alertTexts()).toEqual([message]);
    expect(server.history.put).toHaveLength(0);
  });
});

it('draws its texts in the main text colour', () => {
  renderScreen(ForgotPasswordScreen as never, {}, { netStatus: true });
  // The styles are flattened because the colour may sit in any entry of a style array.
  const colour = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect([colour(/^FORGOT PASSWORD\?$/), colour(/^We just need your registered Email ID/)]).toEqual(['#342828', '#342828']);
});
