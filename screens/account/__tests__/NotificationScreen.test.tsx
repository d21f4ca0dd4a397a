/*
 * Checks that the notification screen loads its listing on mounting, keeps it in
 * `notificationList` of the user state and draws each entry with its age. The answer and the
 * locale are arranged before rendering. The remaining cases cover an empty listing, a missing
 * connection and an ended session, which differ in whether an already stored list stays visible.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { setLocale } from '../../../locale';
import { __alerts } from '../../../platform/__mocks__/alert';
import type { UserState } from '../../../state/userReducer';
import { NotificationScreen } from '../NotificationScreen';
import { renderScreen } from '../../../jest/renderScreen';
import { signedInUser, freshStart } from '../../../jest/testUsers';

/**
 * Builds one entry in the server's shape. The message is derived from the title, so 'Offer' gives
 * 'Offer text', and a test can tell the two apart on screen.
 */
const item = (en: string, ar: string, createdAt: string) => ({
  title: { en, ar },
  message: { en: `${en} text`, ar: `${ar} نص` },
  createdAt,
});

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('signedIn');
});

afterEach(() => server.restore());

/**
 * A test passes its own user to start with a stored list, another language or no connection.
 */
async function renderNotifications(user: Partial<UserState> = signedInUser) {
  const view = renderScreen(NotificationScreen as never, {}, user);
  await act(async () => undefined);
  return view;
}

const alertTexts = () => __alerts().map((a) => a.message);

describe('the list', () => {
  it("shows the server's entries in its order, titles and messages in the language, each with its age", async () => {
    // One reading of the clock serves all the entries, so their ages are measured from the same
    // moment.
    const now = Date.now();
    server.onGet('user/notificationListing').reply(200, {
      data: {
        listing: [
          item('Offer', 'عرض', new Date(now - 3 * 3_600_000 - 5_000).toISOString()),
          item('Welcome', 'مرحبا', new Date(now - 2 * 86_400_000 - 5_000).toISOString()),
          item('Broken', 'معطل', 'yesterday-ish'),
        ],
        count: 3,
      },
    });
    const { store } = await renderNotifications();
    // The last of the three entries is awaited, so the whole listing has been drawn before the
    // individual checks.
    await waitFor(() => expect(screen.getByTestId('notification-2')).toBeTruthy());
    const entry = (i: number) => within(screen.getByTestId(`notification-${i}`));
    expect(entry(0).getByText('Offer')).toBeTruthy();
    expect(entry(0).getByText('Offer text')).toBeTruthy();
    // The first date lies 3 × 3,600,000 ms plus 5 seconds back and reads as 3 hours; the second
    // lies two days and 5 seconds back. The few extra seconds are dropped, not rounded up.
    expect(screen.getByTestId('notificationAge-0').props.children).toBe('3 hours ago');
    expect(screen.getByTestId('notificationAge-1').props.children).toBe('2 days ago');
    // An unreadable date shows no age rather than "NaN".
    expect(screen.getByTestId('notificationAge-2').props.children).toBe('');
    expect(store.getState().user.notificationList).toHaveLength(3);
    expect(store.getState().user.visible).toBe(false);
  });

  it('in Arabic shows the Arabic title and message', async () => {
    // The language is set in two places, the locale module and the user state, and the entry's
    // `ar` texts should then be the ones drawn.
    setLocale('ar');
    server.onGet('user/notificationListing').reply(200, { data: { listing: [item('Offer', 'عرض', new Date().toISOString())], count: 1 } });
    await renderNotifications({ ...signedInUser, lang: 'ar' });
    await waitFor(() => expect(screen.getByText('عرض')).toBeTruthy());
    expect(screen.getByText('عرض نص')).toBeTruthy();
  });

  it('an empty listing shows "No Notifictions!"', async () => {
    server.onGet('user/notificationListing').reply(200, { data: { listing: [], count: 0 } });
    await renderNotifications();
    // The empty text could also stand there before any load, so the test first waits until the
    // listing has been requested.
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    expect(screen.getByTestId('noNotifictions').props.children).toBe('No Notifictions!');
  });

  it('offline: the alert, no request, the stored list still shown', async () => {
    // No handler is registered, because the screen should not call the server at all. The stored
    // list is given so that there is something to keep.
    await renderNotifications({ ...signedInUser, netStatus: false, notificationList: [item('Kept', 'باق', new Date().toISOString())] });
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.get).toEqual([]);
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('a 401 logs out: the list empties under the alert and the screen stays', async () => {
    server.onGet('user/notificationListing').reply(401, {});
    const { store } = await renderNotifications({ ...signedInUser, notificationList: [item('Old', 'قديم', new Date().toISOString())] });
    await waitFor(() => expect(alertTexts()).toEqual(['Your session has ended. Please log in again.']));
    expect(store.getState().user.isLoggedIn).toBe(false);
    // Unlike the offline case, the stored entry does not survive: ending the session clears the
    // list, and the screen falls back to its empty text.
    expect(screen.getByTestId('noNotifictions')).toBeTruthy();
  });
});
