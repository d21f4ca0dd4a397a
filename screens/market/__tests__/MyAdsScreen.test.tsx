/*
 * Runs the user's own ads list against a mocked server, starting each test signed in and restoring
 * the adapter afterwards. Opening the screen online sends a load, whose reply goes through the
 * store to the drawn cells, where the titles are read. Renewals and removals start from the card
 * buttons and are checked through the request history and the recorded alerts. The last group
 * holds replies back to show which load counts when answers cross.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { testAd } from '../../../jest/marketAds';
import { afterFirstFrame, renderScreen } from '../../../jest/renderScreen';
import { freshStart, signedInUser } from '../../../jest/testUsers';
import { __alerts, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { Ad } from '../../../state/models';
import { fetchMyAdsList, checkInternet } from '../../../state/userActions';
import type { UserState } from '../../../state/userReducer';
import { MyAdsScreen } from '../MyAdsScreen';

/**
 * Shared by the tests as the plain case: m1 is not expired, while m2 below is, so a card's index
 * also decides between expiry text and renew button.
 */
const running = testAd('m1', 'Honda Civic', 3);
const expired = testAd('m2', 'Old gearbox', 4, { isExpired: true });

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('signedIn');
});
afterEach(() => server.restore());

const listing = (...ads: Ad[]) => ({ data: { listing: ads, count: ads.length } });

async function renderMine(user: Partial<UserState> = {}) {
  const view = renderScreen(MyAdsScreen as never, {}, { ...signedInUser, ...user });
  // The list lays its cells out in a frame of its own after the answer is drawn.
  await afterFirstFrame();
  return view;
}

/** Waits until the list shows what `check` expects, then lets the list lay its cells out. */
async function listShows(check: () => void) {
  await waitFor(check);
  await afterFirstFrame();
}

/**
 * Titles in drawn order; the `queryAll` form gives an empty array when there are no cells, where
 * `getAll` would throw.
 */
const titles = () => screen.queryAllByTestId(/^myAd-title-/).map((t) => t.props.children as string);
const alertTexts = () => __alerts().map((a) => a.message);
/**
 * The async `act` lets promise work started by the press run before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const answerYes = () => act(async () => __pressAlertButton('Yes'));

it('loads the list on opening and again whenever the trigger flips', async () => {
  // The opening load uses up the one-time reply with one ad, and the second load falls through to
  // the lasting reply with two.
  server.onGet('user/getMyAdds').replyOnce(200, listing(running)).onGet('user/getMyAdds').reply(200, listing(running, expired));
  // The store starts with the expired ad, so seeing only Honda Civic shows that the reply replaced
  // the stored list instead of adding to it.
  const { store } = await renderMine({ myAdsList: [expired] });
  await listShows(() => expect(titles()).toEqual(['Honda Civic']));
  await act(async () => {
    store.dispatch(fetchMyAdsList());
  });
  await listShows(() => expect(titles()).toEqual(['Honda Civic', 'Old gearbox']));
  expect(server.history.get.map((r) => r.url)).toEqual(['user/getMyAdds', 'user/getMyAdds']);
});

it('shows the expiry of a running ad and the renew text of an expired one', async () => {
  // The third ad is a running one whose date cannot be read, to show that a bad date does not stop
  // its card from being drawn.
  server.onGet('user/getMyAdds').reply(200, listing(running, { ...expired }, { ...running, _id: 'm3', expirationDate: 'soon' }));
  await renderMine();
  await listShows(() => expect(titles()).toHaveLength(3));
  // The day is matched as any one or two digits, because the local day of an instant depends on
  // the time zone of the machine.
  expect(screen.getByTestId('myAd-expiry-0').props.children).toMatch(/^Expiring On: \d{1,2} Jan 2027$/);
  expect(screen.getByTestId('myAd-renew-1')).toHaveTextContent('Renew Ad');
  expect(screen.getByTestId('myAd-expiry-2').props.children).toBe('Expiring On: ');
});

it('an empty list says so, and the add text opens the empty form', async () => {
  server.onGet('user/getMyAdds').reply(200, listing());
  await renderMine();
  expect(screen.getByTestId('noAds')).toHaveTextContent('No Ads Available!');
  fireEvent.press(screen.getByTestId('addNew'));
  expect(screen.getByTestId('addNew')).toHaveTextContent('ADD NEW');
  expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.AddEditAdScreen', undefined]]);
});

it('renews an expired ad with the flag "false", then reloads and tells', async () => {
  server.onGet('user/getMyAdds').reply(200, listing(running, expired));
  // Only this exact path has an answer; with another id or flag the adapter would reply 404 and
  // the success alert would not appear.
  server.onPut('user/renewAdd/m2/false').reply(200, { data: {} });
  await renderMine();
  await listShows(() => expect(titles()).toHaveLength(2));
  await press('myAd-renew-1');
  // One load from the opening and one after the renewal.
  await waitFor(() => expect(server.history.get).toHaveLength(2));
  expect(server.history.put.map((r) => r.url)).toEqual(['user/renewAdd/m2/false']);
  expect(alertTexts()).toEqual(['Ad renewed for next 30 days successfully!']);
});

describe('removing', () => {
  beforeEach(() => {
    server.onGet('user/getMyAdds').reply(200, listing(running, expired));
  });

  it('asks first, and "Yes" removes the ad by its id, then reloads only this list', async () => {
    server.onDelete('user/removeMyAdd/m1').reply(200, { data: {} });
    const { store } = await renderMine();
    await listShows(() => expect(titles()).toHaveLength(2));
    await press('myAd-remove-0');
    // The question is open but unanswered, so no request may have left yet.
    expect(server.history.delete).toHaveLength(0);
    await answerYes();
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(server.history.delete.map((r) => r.url)).toEqual(['user/removeMyAdd/m1']);
    expect(alertTexts()).toEqual(['Are you sure you want to delete ad?', 'Ad deleted successfully!']);
    // `fetchAllAds` still being false is how the test sees that the load of all ads was not asked
    // for as well.
    expect(store.getState().user.fetchAllAds).toBe(false);
  });

  it('"No" sends nothing', async () => {
    await renderMine();
    await press('myAd-remove-0');
    await act(async () => __pressAlertButton('No'));
    expect(server.history.delete).toHaveLength(0);
  });

  it('checks the network again on "Yes"', async () => {
    const { store } = await renderMine();
    await press('myAd-remove-0');
    // The network goes down while the question is open. `askToRemoveAd` takes the status as a
    // function, so "Yes" reads the value of that moment and not the one seen at the first press.
    act(() => {
      store.dispatch(checkInternet(false));
    });
    await answerYes();
    expect(server.history.delete).toHaveLength(0);
    expect(alertTexts()).toEqual(['Are you sure you want to delete ad?', 'Check your internet connection!']);
  });

  it('a refused removal leaves the list and shows the server message', async () => {
    server.onDelete('user/removeMyAdd/m1').reply(404, { msg: 'Ad not found' });
    await renderMine();
    await listShows(() => expect(titles()).toHaveLength(2));
    await press('myAd-remove-0');
    await answerYes();
    // The alert with the question was recorded first, so the refusal is looked for among the
    // messages instead of being compared with the whole list.
    await waitFor(() => expect(alertTexts()).toContain('Ad not found'));
    expect(titles()).toEqual(['Honda Civic', 'Old gearbox']);
  });
});

it('offline: opening, renewing and removing each show the alert and send nothing', async () => {
  // The card has to come from the store, since an offline opening loads nothing and there would be
  // no buttons to press.
  await renderMine({ netStatus: false, myAdsList: [expired] });
  await press('myAd-renew-0');
  await press('myAd-remove-0');
  // One alert for each attempt. The removal's alert comes in place of the question, because the
  // network is checked before asking.
  expect(alertTexts()).toEqual(Array(3).fill('Check your internet connection!'));
  expect(server.history.get.length + server.history.put.length + server.history.delete.length).toBe(0);
});

it('opens a card in the form with the ad whole', async () => {
  server.onGet('user/getMyAdds').reply(200, listing(running));
  await renderMine();
  await listShows(() => expect(titles()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('myAd-edit-0'));
  expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.AddEditAdScreen', { adDetail: running }]]);
});

describe('answers that come back out of order', () => {
  it('a load that answers after a removal does not bring the removed ad back', async () => {
    // Replaced by the promise's own resolver once the opening load reaches the handler; calling it
    // later releases that reply.
    let answerFirstLoad: (answer: [number, unknown]) => void = () => undefined;
    server
      .onGet('user/getMyAdds')
      .replyOnce(() => new Promise((resolve) => (answerFirstLoad = resolve)))
      .onGet('user/getMyAdds')
      .reply(200, listing(expired));
    server.onDelete('user/removeMyAdd/m1').reply(200, { data: {} });
    // Both ads are put in the store because the first load is still pending, and the card to
    // remove must already be drawn.
    const { store } = await renderMine({ myAdsList: [running, expired] });
    await press('myAd-remove-0');
    await answerYes();
    await listShows(() => expect(titles()).toEqual(['Old gearbox']));
    // The load of the opening, sent before the removal, answers last.
    await act(async () => answerFirstLoad([200, listing(running, expired)]));
    // The late reply still lists m1 but belongs to an older load than the one already shown, so it
    // must change neither the titles nor the store.
    expect(titles()).toEqual(['Old gearbox']);
    expect(store.getState().user.myAdsList.map((ad) => ad._id)).toEqual(['m2']);
    expect(server.history.get).toHaveLength(2);
  });

  it('a pull stays on until the latest load has answered', async () => {
    // Resolvers are kept in the order of the requests: index 0 is the opening load, index 1 the
    // pull.
    const answers: Array<(answer: [number, unknown]) => void> = [];
    server.onGet('user/getMyAdds').reply(() => new Promise((resolve) => answers.push(resolve)));
    await renderMine({ myAdsList: [running] });
    // Looked up anew at each use, so that the props read are those of the latest drawing.
    const list = () => screen.getByTestId('myAdList');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The load of the opening answers: it is not the latest, so nothing changes.
    await act(async () => answers[0]?.([200, listing()]));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(titles()).toEqual(['Honda Civic']);
    // The latest load answers: only now does the spinner stop and the list change from Honda Civic
    // to Old gearbox.
    await act(async () => answers[1]?.([200, listing(expired)]));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(titles()).toEqual(['Old gearbox']);
  });

  it('an answer without a listing keeps the list and says something went wrong', async () => {
    // The status is 200 and there is a count, but no `listing`. Treating that as an empty list
    // would wipe the ads already shown.
    server.onGet('user/getMyAdds').reply(200, { msg: 'Success.', data: { count: 0 } });
    const { store } = await renderMine({ myAdsList: [running] });
    expect(titles()).toEqual(['Honda Civic']);
    expect(alertTexts()).toEqual(['Something went wrong']);
    // `visible` must end up false even though the answer could not be used.
    expect(store.getState().user.visible).toBe(false);
  });
});
