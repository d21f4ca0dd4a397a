/*
 * Drives the search page against a stubbed server that records each request. Tests set up the
 * answers, start searches by a handed-over text, the button or the keyboard, and compare the
 * queries sent with the titles shown. Several tests wait for the spinner to go, as that marks the
 * end of a search whose answer may leave the results as they were.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { renderShopScreen, stubShopServer } from '../../../jest/renderShopScreen';
import { SearchScreen } from '../SearchScreen';

// A loaded machine renders slowly; every wait still ends as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

let server: MockAdapter;
beforeEach(() => {
  resetPlatformDoubles();
  // A new stub for each test starts with an empty history and no leftover answers, so request
  // counts begin at 0.
  server = stubShopServer();
});
// Puts the real request adapter back, so that stubs do not pile up from test to test.
afterEach(() => server.restore());

/**
 * Returns the body as text, so good answers and broken ones such as 'oops' are given to the stub
 * in the same form.
 */
const found = (...titles: string[]) => JSON.stringify(titles.map((title) => ({ title, price: 3, available: '1', images: ['a.jpg'] })));
/**
 * Lists the query texts in the order they were sent; request bodies arrive as JSON strings and
 * have to be parsed first.
 */
const queries = () => server.history.map((c) => JSON.parse(String(c.data)).query as string);

describe('search', () => {
  it('searches the handed-over text at once and shows every match', async () => {
    server.onPost('searchQuery.php').reply(200, found('Brake Pad', 'Brake Disc'));
    // The trailing space is deliberate: the text must reach both the input and the server
    // untrimmed.
    renderShopScreen(SearchScreen as never, { searchText: 'brake ' });
    expect(screen.getByTestId('search-input').props.value).toBe('brake ');
    expect(await screen.findByText('Brake Disc')).toBeTruthy();
    expect(queries()).toEqual(['brake ']);
    expect(server.history[0].headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('waits without a text; the empty text is not searched, a space is', async () => {
    server.onPost('searchQuery.php').reply(200, '[]');
    renderShopScreen(SearchScreen as never);
    expect(screen.getByText('No Products Found')).toBeTruthy();
    // The empty text sends no request. The single space below does, so the condition must not trim
    // before it tests for emptiness.
    fireEvent.press(screen.getByTestId('search-button'));
    expect(server.history).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('search-input'), ' ');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(queries()).toEqual([' ']));
    expect(await screen.findByText('No Products Found')).toBeTruthy();
  });

  it('replaces the results on each search and keeps them when a search fails', async () => {
    // One-time answers are used up in order: Pad for the first search, Disc for the second, and an
    // unreadable body for the third.
    server.onPost('searchQuery.php').replyOnce(200, found('Pad')).onPost('searchQuery.php').replyOnce(200, found('Disc')).onPost('searchQuery.php').replyOnce(200, 'oops');
    renderShopScreen(SearchScreen as never, { searchText: 'a' });
    await screen.findByText('Pad');
    fireEvent.press(screen.getByTestId('search-button'));
    await screen.findByText('Disc');
    expect(screen.queryByText('Pad')).toBeNull();
    fireEvent.press(screen.getByTestId('search-button'));
    // The request is awaited before the spinner check. Otherwise the missing spinner could be seen
    // before the search had started, and the test would pass without an answer being handled.
    await waitFor(() => expect(server.history).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('shop-spinner')).toBeNull());
    expect(screen.getByText('Disc')).toBeTruthy();
  });

  it('shows only the newest search\'s results and stays busy until it ends, whatever the order of the answers', async () => {
    // Keeps the resolver of each request under its query, so the test decides when and in which
    // order the answers arrive. A repeated query replaces the earlier resolver, which is harmless
    // below because the first 'ab' has been answered by then.
    const answers = new Map<string, (reply: [number, string]) => void>();
    server.onPost('searchQuery.php').reply((config) => new Promise((resolve) => answers.set(JSON.parse(String(config.data)).query, resolve)));
    renderShopScreen(SearchScreen as never, { searchText: 'a' });
    fireEvent.changeText(screen.getByTestId('search-input'), 'ab');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect([...answers.keys()]).toEqual(['a', 'ab']));

    await act(async () => answers.get('ab')?.([200, found('Brake Pad')]));
    expect(await screen.findByText('Brake Pad')).toBeTruthy();
    // The answer to 'a' arrives after the newer 'ab' has finished. It must be dropped, or old
    // results would replace the newer ones.
    await act(async () => answers.get('a')?.([200, found('Air Filter')]));
    expect(screen.queryByText('Air Filter')).toBeNull();

    // Now the older search answers first. Its results must stay hidden, and its end must not clear
    // the spinner, since 'abc' is still running.
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'abc');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(queries()).toEqual(['a', 'ab', 'ab', 'abc']));
    await act(async () => answers.get('ab')?.([200, found('Old')]));
    expect(screen.getByTestId('shop-spinner')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    // An answer of null ends the newest search without a list, so the spinner goes and the results
    // of the first 'ab' stay.
    await act(async () => answers.get('abc')?.([200, 'null']));
    await waitFor(() => expect(screen.queryByTestId('shop-spinner')).toBeNull());
    expect(screen.getByText('Brake Pad')).toBeTruthy();
  });

  // The first four bodies are not lists and leave Pad in place. A list replaces the results, but
  // null and texts inside it are dropped, and a record with wrongly typed members still shows, its
  // title 5 as text.
  it.each<[string, string, string[]]>([
    ['null', 'null', ['Pad']],
    ['a record', '{}', ['Pad']],
    ['a text', '"Disc"', ['Pad']],
    ['empty', '', ['Pad']],
    ['a list holding null', JSON.stringify([null, { title: 'Disc' }, 'x', null]), ['Disc']],
    ['members of the wrong type', JSON.stringify([{ title: 5, images: 'x.jpg', price: [1], available: { a: 1 } }]), ['5']],
  ])('an answer that is %s keeps the results or shows only its records', async (_name, body, titles) => {
    server.onPost('searchQuery.php').replyOnce(200, found('Pad')).onPost('searchQuery.php').replyOnce(200, body);
    renderShopScreen(SearchScreen as never, { searchText: 'a' });
    await screen.findByText('Pad');
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(server.history).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('shop-spinner')).toBeNull());
    expect(screen.getAllByTestId('product-cell-title').map((t) => t.props.children)).toEqual(titles);
  });
});
