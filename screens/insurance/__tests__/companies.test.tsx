/*
 * Renders the company list and the company page for a guest and checks what they draw, which
 * screens they push and which requests they make. The list comes from the user state, and only a
 * pull to refresh asks the server, replacing both list and count on success. The company page
 * draws the record handed to it in its props. A mock HTTP adapter, made anew for each test,
 * supplies the replies and records the requests, so an empty history proves that nothing was
 * loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, guestUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import type { Company } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Config, SocialProfiles } from '../../../theme/Config';
import { AllCompaniesScreen } from '../companies/AllCompaniesScreen';
import { CompanyDetailsScreen } from '../companies/CompanyDetailsScreen';

/**
 * The shared complete record. Tests that need a gap spread it and override a member, so the object
 * itself stays unchanged.
 */
const gulf: Company = {
  _id: 'c-1',
  image: 'logo_gulf.png',
  title: { en: 'Gulf Shield', ar: 'درع الخليج' },
  phoneNumber: '+965 2200 1100',
  website: 'https://gulf.test/',
  address: 'Sharq, Kuwait City',
  instagram: 'gulfshield.kw',
  twitter: 'gulfshield_kw',
  description: { en: 'Cover for cars and boats.', ar: 'تغطية للسيارات والقوارب.' },
};

let server: MockAdapter;

beforeEach(() => {
  server = freshStart('guest');
});

afterEach(() => server.restore());

/**
 * Cut down to name and props, in the order pushed, so generated component ids play no part in the
 * comparison.
 */
const pushes = () => __pushes().map((p) => [p.name, p.props]);
const alertTexts = () => __alerts().map((a) => a.message);
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

async function renderList(user: Partial<UserState>) {
  const view = renderScreen(AllCompaniesScreen as never, {}, { ...guestUser, ...user });
  // Lets promise work begun on mount settle first; otherwise a request made on opening could
  // escape the check for an empty history.
  await act(async () => undefined);
  return view;
}

describe('the company list', () => {
  it('shows the list Home loaded with its count, without loading anything', async () => {
    await renderList({ companiesList: [gulf, { ...gulf, _id: 'c-2' }], companiesListCount: 2 });
    expect(textOf('resultsCount')).toBe('2 Results');
    expect(screen.getByTestId('companyRow-1')).toBeTruthy();
    expect(server.history.get).toEqual([]);
  });

  // The header depends on the count and the rows on the list, so a count that is 0 or missing
  // hides only the header.
  it.each([
    ['a count of 0', 0],
    ['no count', undefined],
  ])('%s with companies in the list: rows but no results header', async (_, count) => {
    await renderList({ companiesList: [gulf], companiesListCount: count as number });
    expect(screen.queryByTestId('resultsCount')).toBeNull();
    expect(screen.getByTestId('companyRow-0')).toBeTruthy();
  });

  it('the website text opens the web page, the rest of the row the company page', async () => {
    await renderList({ companiesList: [gulf], companiesListCount: 1 });
    fireEvent.press(screen.getByTestId('companyWebsite-0'));
    fireEvent.press(screen.getByTestId('companyRow-0'));
    // Exactly two entries are expected for two presses: pressing the website text inside the row
    // must not also open the company page.
    expect(pushes()).toEqual([
      ['Qovira.WebViewScreen', { heading: 'Gulf Shield', link: 'https://gulf.test/' }],
      ['Qovira.CompanyDetailsScreen', { company: gulf }],
    ]);
  });

  it('a logo inside the bucket goes to the resizer by its file name', async () => {
    // The image here is a full bucket address, unlike the bare file name in gulf. The bucket
    // prefix has to be removed, leaving logo_x.png directly after the resizer path.
    await renderList({ companiesList: [{ ...gulf, image: `${Config.s3ImageUrl}logo_x.png` }], companiesListCount: 1 });
    expect(screen.getByTestId('companyLogo-0').props.source.uri).toMatch(new RegExp(`^${Config.apiUrl}common/resizer/logo_x\\.png/`));
  });

  it('an empty list reads "No Companies!"; a pull replaces list and count', async () => {
    server.onGet('common/getAppData?type=3').reply(200, { data: { listing: [gulf], count: 1 } });
    const { store } = await renderList({ companiesList: [], companiesListCount: 0 });
    expect(textOf('noCompanies')).toBe('No Companies!');
    // The test calls the refresh control's handler directly, since there is no real gesture to
    // make.
    await act(() => screen.getByTestId('companyList').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('companyRow-0')).toBeTruthy());
    // The count goes from 0 to 1 together with the list. The visible flag and the refreshing
    // indicator must both be off once the pull has ended.
    expect(store.getState().user.companiesListCount).toBe(1);
    expect(store.getState().user.visible).toBe(false);
    expect(screen.getByTestId('companyList').props.refreshControl.props.refreshing).toBe(false);
  });

  // The last column is the number of requests expected. Offline stops before sending, so it is 0;
  // the two failing answers count 1 each. A 200 answer without a listing is treated as a failure,
  // so the old list is not replaced by an empty one.
  it.each([
    ['offline', false, () => undefined, 'Check your internet connection!', 0],
    ['refused', true, () => server.onGet('common/getAppData?type=3').reply(500, { msg: 'Down' }), 'Down', 1],
    ['answered without a list', true, () => server.onGet('common/getAppData?type=3').reply(200, { msg: 'Success.', data: {} }), 'Something went wrong', 1],
  ])('a pull %s keeps the list, alerts and ends the indicator', async (_, online, arrange, alert, sent) => {
    // Replies are registered before the screen is rendered, so they are in place when the pull
    // asks for them.
    arrange();
    await renderList({ netStatus: online, companiesList: [gulf], companiesListCount: 1 });
    await act(() => screen.getByTestId('companyList').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alertTexts()).toEqual([alert]));
    expect(server.history.get).toHaveLength(sent);
    expect(screen.getByTestId('companyRow-0')).toBeTruthy();
    expect(screen.getByTestId('companyList').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a record missing its members still draws a row', async () => {
    // With no image there is no logo element at all, while the row itself must not depend on the
    // title, image or website being there.
    await renderList({ companiesList: [{ _id: 'c-9' } as Company], companiesListCount: 1 });
    expect(screen.getByTestId('companyRow-0')).toBeTruthy();
    expect(screen.queryByTestId('companyLogo-0')).toBeNull();
  });
});

describe('the company page', () => {
  // company is typed unknown so that tests can hand over undefined or a record with almost nothing
  // in it.
  async function renderPage(company: unknown, user: Partial<UserState> = {}) {
    renderScreen(CompanyDetailsScreen as never, { company }, { ...guestUser, ...user });
    await act(async () => undefined);
  }

  it('shows the handed-over company; website and social buttons open the web view', async () => {
    await renderPage(gulf);
    expect(textOf('companyTitle')).toBe('Gulf Shield');
    expect(textOf('companyPhone')).toBe('+965 2200 1100');
    expect(textOf('companyDescription')).toBe('Cover for cars and boats.');
    fireEvent.press(screen.getByTestId('companyWebsite'));
    fireEvent.press(screen.getByTestId('instagram'));
    fireEvent.press(screen.getByTestId('twitter'));
    // The buttons build their link from a root and the handle: Instagram's ends in a slash,
    // Twitter's does not. Both pass an empty heading, while the website uses the company's title.
    expect(pushes()).toEqual([
      ['Qovira.WebViewScreen', { heading: 'Gulf Shield', link: 'https://gulf.test/' }],
      ['Qovira.WebViewScreen', { heading: '', link: `${SocialProfiles.instagramRoot}gulfshield.kw/` }],
      ['Qovira.WebViewScreen', { heading: '', link: `${SocialProfiles.twitterRoot}gulfshield_kw` }],
    ]);
    expect(server.history.get).toEqual([]);
  });

  // An empty text and an undefined handle are treated alike: the button is left out. Each button
  // depends on its own handle only.
  it.each([
    ['only a Twitter handle', { instagram: '' }, false, true],
    ['only an Instagram handle', { twitter: undefined }, true, false],
    ['neither handle', { instagram: '', twitter: '' }, false, false],
  ])('%s', async (_, change, instagram, twitter) => {
    await renderPage({ ...gulf, ...change });
    expect(screen.queryByTestId('instagram') !== null).toBe(instagram);
    expect(screen.queryByTestId('twitter') !== null).toBe(twitter);
  });

  // Title and description are picked by the lang of the user state, which is overridden here while
  // the record stays the same.
  it('Arabic shows the ar members', async () => {
    await renderPage(gulf, { lang: 'ar' });
    expect(textOf('companyTitle')).toBe('درع الخليج');
    expect(textOf('companyDescription')).toBe('تغطية للسيارات والقوارب.');
  });

  // The two cases differ. Without a company the header is drawn but no title element exists; with
  // a bare record the title element exists and holds an empty text.
  it.each([
    ['no company', undefined],
    ['a company missing its members', { _id: 'c-9' }],
  ])('%s: no crash', async (_, company) => {
    await renderPage(company);
    expect(screen.getByTestId('header-title').props.children).toBe('Company Page');
    if (company) expect(textOf('companyTitle')).toBe('');
    else expect(screen.queryByTestId('companyTitle')).toBeNull();
  });
});
