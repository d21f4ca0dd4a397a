/*
 * Renders the category screen for the boats row and checks its list, search, pull to refresh,
 * opening of an ad and call button. The ads are placed directly in the user state, so a request
 * leaves only when a test pulls or loads the list itself. The axios mock answers those requests,
 * while platform mocks record alerts, opened URLs and pushed screens. Each test starts from
 * freshStart, and the mock adapter is restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { adCategories } from '../../../data/adCategories';
import { testAd } from '../../../jest/marketAds';
import { afterFirstFrame, renderScreen } from '../../../jest/renderScreen';
import { freshStart, guestUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __openedUrls, __setCanOpen } from '../../../platform/__mocks__/linking';
import { __pushes } from '../../../platform/__mocks__/navigation';
import { bindAllActions } from '../../../state/actions';
import type { Ad } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { loadAllAds } from '../../home/homeFetchers';
import { AdCategoryWiseScreen } from '../AdCategoryWiseScreen';

/**
 * The row at index 3 has the id 4, which the boat ads below carry.
 */
const boats = adCategories[3];
/**
 * Chosen so that category and search give different answers: a1 and a3 are boats by a numeric id,
 * a2 belongs to category 3, and a4 has its id as the text "4". The category shows a1 and a3, while
 * "bmw" finds a2 and a3.
 */
const ads: Ad[] = [
  testAd('a1', 'Fishing boat', 4),
  testAd('a2', 'BMW coupe', 3),
  testAd('a3', 'Speed boat with BMW engine', 4),
  { ...testAd('a4', 'Boat in text category', 4), category: { _id: '4', en: 'Boats', ar: '' } } as unknown as Ad,
];

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('guest');
});
afterEach(() => server.restore());

// The list lays itself out after the first draw; let it settle.
async function renderList(user: Partial<UserState> = {}) {
  // The overrides are spread last, so a test can replace the stored ads, the language or the
  // network status.
  const view = renderScreen(AdCategoryWiseScreen as never, { categoryDetail: boats }, { ...guestUser, allAdsList: ads, ...user });
  await afterFirstFrame();
  return view;
}

/**
 * Read in drawing order, so the expectations check the order of the cards as well as their
 * presence.
 */
const titles = () => screen.queryAllByTestId(/^ad-title-/).map((t) => t.props.children as string);
const list = () => screen.getByTestId('adList');
/**
 * The indicator and the pull are reached through the refreshControl prop, since a test renderer
 * has no gesture to perform.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('search'), text));
const alertTexts = () => __alerts().map((a) => a.message);

// a4 stays out because "4" is not strictly equal to 4. The resizer pattern leaves the two sizes
// open, and the empty request history shows the ads came from state alone.
it('shows the ads whose category id is the very number of the row, and asks the resizer by name', async () => {
  await renderList();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Boats');
  expect(titles()).toEqual(['Fishing boat', 'Speed boat with BMW engine']);
  expect(screen.getByTestId('ad-image-0').props.source.uri).toMatch(/common\/resizer\/Pic_a1_a\.jpg\/\d+\/\d+$/);
  expect(server.history.get).toHaveLength(0);
});

// "bmw" brings up a2 although the boats are open, and "text CAT" finds a4, so case is ignored and
// the category id plays no part while a text stands.
it('searches titles of every category while a text stands, and shows the category again when it is gone', async () => {
  await renderList();
  await type('bmw');
  expect(titles()).toEqual(['BMW coupe', 'Speed boat with BMW engine']);
  await type('text CAT');
  expect(titles()).toEqual(['Boat in text category']);
  await type('nothing like it');
  expect(screen.getByTestId('noAds')).toHaveTextContent('No Ads Available!');
  await type('');
  expect(titles()).toEqual(['Fishing boat', 'Speed boat with BMW engine']);
});

// Matches are worked out when the text changes, not when the list does, so the old titles outlive
// the reload. "bmw " with a trailing space would match "BMW coupe" in the old list; finding
// nothing shows that the search now runs on the new one, and that the text is not trimmed.
it('keeps the matches of a standing search when a reload replaces the list', async () => {
  server.onGet('user/getAllAdds').reply(200, { data: { listing: [testAd('n1', 'New BMW', 3)], count: 1 } });
  const { store } = await renderList({ netStatus: true });
  await type('bmw');
  await pull();
  await waitFor(() => expect(refreshing()).toBe(false));
  expect(store.getState().user.allAdsList.map((a) => a._id)).toEqual(['n1']);
  expect(titles()).toEqual(['BMW coupe', 'Speed boat with BMW engine']);
  await type('bmw ');
  expect(titles()).toEqual([]);
  await type('bm');
  expect(titles()).toEqual(['New BMW']);
});

// The two requests are answered in reverse order: answers[1] belongs to Home's later load,
// answers[0] to the pull. The later load's answer ends the indicator, and the pull's four old ads,
// arriving last, must not overwrite "New boat".
it("a pull answered after Home's reload of the same list leaves Home's newer list, and ends with it", async () => {
  const answers: Array<(answer: [number, unknown]) => void> = [];
  server.onGet('user/getAllAdds').reply(() => new Promise((resolve) => answers.push(resolve)));
  const { store } = await renderList({ netStatus: true });
  await pull();
  // An ad saved meanwhile makes Home load the list again.
  const homeReload = loadAllAds(bindAllActions(store.dispatch), false);
  await act(async () => answers[1]?.([200, { data: { listing: [testAd('n1', 'New boat', 4)], count: 1 } }]));
  await act(async () => homeReload);
  expect(refreshing()).toBe(false);
  await act(async () => answers[0]?.([200, { data: { listing: ads, count: 4 } }]));
  expect(titles()).toEqual(['New boat']);
  expect(server.history.get).toHaveLength(2);
});

// A message from the server is shown as it is, and a 200 without a proper listing gives the
// general text. An HTML error page raises no alert at all, yet the indicator must still end and
// the stored list stay.
describe('a pull that fails', () => {
  it.each([
    ['an HTML 500', 500, '<html><body>Internal error</body></html>', []],
    ['a 500 with a message', 500, { msg: 'Ads are resting' }, ['Ads are resting']],
    ['a 200 without a listing', 200, { msg: 'Success.', data: {} }, ['Something went wrong']],
    ['a 200 whose listing is a text', 200, { data: { listing: 'none' } }, ['Something went wrong']],
  ])('%s ends the pull and keeps the list', async (_, status, body, alerts) => {
    server.onGet('user/getAllAdds').reply(status, body);
    const { store } = await renderList({ netStatus: true });
    await pull();
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(alertTexts()).toEqual(alerts);
    expect(store.getState().user.visible).toBe(false);
    expect(titles()).toEqual(['Fishing boat', 'Speed boat with BMW engine']);
    fireEvent.press(screen.getByTestId('ad-0'));
  });

  it('offline: the alert, no request, and the indicator ends', async () => {
    await renderList({ netStatus: false });
    await pull();
    expect(refreshing()).toBe(false);
    expect(alertTexts()).toEqual(['Check your internet connection!']);
    expect(server.history.get).toHaveLength(0);
  });
});

// The second card is ads[2], not ads[1], because a2 is filtered out of the boats. The whole record
// is passed on, not just its id.
it('opens the tapped ad whole', async () => {
  await renderList();
  fireEvent.press(screen.getByTestId('ad-1'));
  expect(__pushes().map((p) => [p.name, p.props])).toEqual([['Qovira.AdDetailScreen', { adDetail: ads[2] }]]);
});

describe('the call button', () => {
  // The call button sits inside a card that is itself pressable, so the empty push list shows that
  // the press did not reach the card. The spaces of the stored number are gone from the dialled
  // one.
  it('dials the cleaned number without opening the ad', async () => {
    await renderList();
    await act(async () => fireEvent.press(screen.getByTestId('ad-call-0')));
    expect(__openedUrls()).toEqual(['tel://+96550000001']);
    expect(__pushes()).toHaveLength(0);
  });

  // When the phone cannot call, the attempt is still recorded before the alert; without a digit or
  // a number, nothing is attempted. The alert shows the number as stored, or an empty text when
  // there is none.
  it.each([
    ['the phone cannot call', '+965 5000 0001', false, ['tel://+96550000001']],
    ['the number has no digit', 'ask in chat', true, []],
    ['the owner has no number', undefined, true, []],
  ])('refuses when %s', async (_, phoneNumber, canOpen, opened) => {
    __setCanOpen(canOpen);
    const ad = { ...testAd('c1', 'Call me', 4), userData: { phoneNumber } } as unknown as Ad;
    await renderList({ allAdsList: [ad] });
    await act(async () => fireEvent.press(screen.getByTestId('ad-call-0')));
    expect(__openedUrls()).toEqual(opened);
    expect(alertTexts()).toEqual([`You can call on this number ${phoneNumber ?? ''}`]);
  });
});

// The record has just an id and a category, so each other member is read as undefined, and the
// title must come out as '' rather than crash the card.
it('draws a card without pictures, title or price with a placeholder and empty texts', async () => {
  const bare = { _id: 'b1', category: { _id: 4, en: 'Boats', ar: '' } } as unknown as Ad;
  await renderList({ allAdsList: [bare] });
  expect(screen.getByTestId('ad-placeholder-0')).toBeTruthy();
  expect(titles()).toEqual(['']);
});

it('shows the Arabic name in Arabic', async () => {
  await renderList({ lang: 'ar' });
  expect(screen.getByTestId('header-title')).toHaveTextContent('القوارب');
});
