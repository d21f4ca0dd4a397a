/*
 * Runs one set of paging tests over three product grids and adds two tests on the all-products
 * grid alone. A table holds what differs between the grids: the requests, their method and body,
 * and how a price reads. Each test registers the count and page answers first, renders the screen,
 * and then sends end-of-list events by hand to make it ask for more. The recorded request history
 * shows which pages were asked for and in what order.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { __pushes } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { renderShopScreen, stubShopServer } from '../../../jest/renderShopScreen';
import { AllProductsScreen } from '../AllProductsScreen';
import { CategoriesSearchScreen } from '../CategoriesSearchScreen';
import { PromotedProductsScreen } from '../PromotedProductsScreen';

// A loaded machine renders slowly; every wait still ends as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });
// Longer than a single 10 second wait, so a wait that fails can report its own error before the
// whole test is cut off.
jest.setTimeout(30_000);

let server: MockAdapter;
beforeEach(() => {
  resetPlatformDoubles();
  server = stubShopServer();
});
afterEach(() => server.restore());

/**
 * Builds a record in the server's form; extra is spread last, so it can replace any default field.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({ title: `Part ${n}`, price: '12.50', available: '1', images: [`p${n}.jpg`], ...extra });
/**
 * Numbers run on from the first one: page(1) holds Part 1 and Part 2, page(3) holds Part 3 and
 * Part 4.
 */
const page = (first: number, n = 2) => JSON.stringify(Array.from({ length: n }, (_, i) => product(first + i)));

type Case = {
  name: string;
  Screen: typeof AllProductsScreen | typeof PromotedProductsScreen | typeof CategoriesSearchScreen;
  props: Record<string, unknown>;
  count: [string, string];
  page: (n: number) => [string, string];
  /**
   * Set only for the grid that posts its category; without it the check of the request body is
   * skipped.
   */
  body?: string;
  price: string;
};

const cases: Case[] = [
  { name: 'all products', Screen: AllProductsScreen, props: {}, count: ['get', 'numberOfProductsRows.php'], page: (n) => ['get', `AllProducts.php?page=${n}`], price: '12.5 USD' },
  { name: 'promoted', Screen: PromotedProductsScreen, props: {}, count: ['get', 'numberOfPromotedProductsRows.php'], page: (n) => ['get', `AllPromotedProducts.php?page=${n}`], price: '12.5 USD' },
  {
    name: 'a category',
    Screen: CategoriesSearchScreen,
    props: { id: 3, title: 'Axle & Suspension' },
    count: ['post', 'numberOfCategoryRows.php'],
    // The page number travels in the URL even for a post, while the category goes in the body.
    page: (n) => ['post', `CategoryFilter.php?page=${n}`],
    body: '{"category":"Axle & Suspension"}',
    price: '12.50 USD',
  },
];

/**
 * Lets the same test register an answer for either method, taking the pair stored in the table.
 */
const route = (method: string, url: string) => (method === 'get' ? server.onGet(url) : server.onPost(url));

describe.each(cases)('the $name grid', ({ Screen, props, count, page: pageOf, body, price }) => {
  it('loads the count and page 1 at once, then the next page at the end while the count allows', async () => {
    // The count is a number of pages, not of products: 2 allows page 2 although the pages hold
    // four products.
    route(...count).reply(200, '2');
    route(...pageOf(1)).reply(200, page(1));
    route(...pageOf(2)).reply(200, page(3));
    renderShopScreen(Screen as never, props);
    // Checked right after rendering with no wait in between, so page 1 must not wait for the count
    // to be answered.
    expect(server.history.map((c) => c.url)).toEqual([count[1], pageOf(1)[1]]);
    expect(await screen.findByText('Part 1')).toBeTruthy();
    expect(screen.getAllByText(price)).toHaveLength(2);
    if (body) for (const c of server.history) expect(c.data).toBe(body);

    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    expect(await screen.findByText('Part 4')).toBeTruthy();
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    // The second end event came with both pages loaded, so no request for a page 3 may appear.
    expect(server.history.map((c) => c.url)).toEqual([count[1], pageOf(1)[1], pageOf(2)[1]]);
    expect(screen.queryByTestId('shop-spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('product-cell-2'));
    // Cell 2 is the third product, the first one of page 2, so numbering continues across pages.
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['ProductScreen', { product: product(3) }]]);
  });

  it('skips entries that are no records; a page that is no list keeps the grid and is asked again', async () => {
    route(...count).reply(200, '3');
    // Two of the five entries are records. The last has an object as title and a text as images,
    // yet it still gets a cell.
    route(...pageOf(1)).reply(200, JSON.stringify([null, product(1), 'x', [product(9)], product(2, { title: { en: 'x' }, images: 'p.jpg' })]));
    // Each answer is used once, so three asks for page 2 get null, then a lone record, then a real
    // list.
    route(...pageOf(2)).replyOnce(200, 'null').onAny().replyOnce(200, '{"title":"Part 8"}').onAny().replyOnce(200, page(3));
    renderShopScreen(Screen as never, props);
    expect(await screen.findByText('Part 1')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-cell-\d+$/)).toHaveLength(2);
    for (let ask = 0; ask < 3; ask += 1) {
      fireEvent(screen.getByTestId('product-grid'), 'endReached');
      // Two requests were made on opening, so the first ask brings the history to 3 and the last
      // to 5. Waiting for the spinner to go makes sure one ask has ended before the next begins.
      await waitFor(() => expect(server.history).toHaveLength(3 + ask));
      await waitFor(() => expect(screen.queryByTestId('shop-spinner')).toBeNull());
    }
    expect(server.history.map((c) => c.url)).toEqual([count[1], pageOf(1)[1], pageOf(2)[1], pageOf(2)[1], pageOf(2)[1]]);
    // A lone record must not be taken for a list of one product.
    expect(screen.queryByText('Part 8')).toBeNull();
    // Two cells from page 1 plus two from the page that finally arrived; the failed asks neither
    // removed nor doubled anything.
    expect(screen.getAllByTestId(/^product-cell-\d+$/)).toHaveLength(4);
    expect(screen.getByText('Part 4')).toBeTruthy();
  });

  it('shows "No Products Found" when page 1 fails, and asks for nothing more', async () => {
    route(...count).networkError();
    // The status is 200, so the failure has to be noticed from the body not being a list.
    route(...pageOf(1)).reply(200, '<html>down</html>');
    renderShopScreen(Screen as never, props);
    expect(await screen.findByText('No Products Found')).toBeTruthy();
    expect(screen.queryByTestId('shop-spinner')).toBeNull();
    fireEvent(screen.getByTestId('product-grid'), 'endReached');
    // Still the two opening requests: the end event starts no new attempt after a failed first
    // page.
    expect(server.history).toHaveLength(2);
  });
});

it('shows "Out of Stoke" for anything but an available of "1"', async () => {
  server.onGet('numberOfProductsRows.php').reply(200, '1');
  server.onGet('AllProducts.php?page=1').reply(
    200,
    JSON.stringify([product(1, { available: 1 }), product(2, { available: '0' }), product(3, { available: '2' }), { title: 7 }]),
  );
  renderShopScreen(AllProductsScreen as never);
  await screen.findByText('Part 1');
  // The number 1 counts as in stock just like the text, so one price shows. "0", "2" and the
  // record with no available field make the three others.
  expect(screen.getAllByTestId('product-cell-price')).toHaveLength(1);
  expect(screen.getAllByTestId('product-cell-out')).toHaveLength(3);
  // A title the server sent as a number is shown as text.
  expect(screen.getByText('7')).toBeTruthy();
});

it('keeps the busy overlay until page 1 is in', async () => {
  // Filled with the resolver once the page request arrives, so the test decides when page 1 is
  // answered.
  let answer: (v: [number, string]) => void = () => undefined;
  server.onGet('numberOfProductsRows.php').reply(200, '1');
  server.onGet('AllProducts.php?page=1').reply(() => new Promise((resolve) => (answer = resolve)));
  renderShopScreen(AllProductsScreen as never);
  await waitFor(() => expect(server.history).toHaveLength(2));
  expect(screen.getByTestId('shop-spinner')).toBeTruthy();
  // While page 1 is out the grid is empty too, but it must not claim yet that there are no
  // products.
  expect(screen.queryByText('No Products Found')).toBeNull();
  // Wrapped in act so that the state changes caused by the answer are applied before the next
  // check.
  await act(async () => answer([200, '[]']));
  expect(await screen.findByText('No Products Found')).toBeTruthy();
});
