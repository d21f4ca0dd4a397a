/*
 * Tests the shop home screen from its chain of start-up requests to its taps and the SMS sign-up
 * form. Requests go to a stubbed server, while pushes, toasts, alerts and opened links are
 * recorded by platform doubles that are reset before each test. A test first registers its
 * answers, then opens the screen and waits for the promise chains to end, and finally compares the
 * recorded lists. Comparing whole lists in order means that an extra or misplaced request fails as
 * well as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { drawOnceBeforeAll, renderShopScreen, stubShopServer } from '../../../jest/renderShopScreen';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __openedUrls, __setCanOpen } from '../../../platform/__mocks__/linking';
import { __navigationLog, __pushes } from '../../../platform/__mocks__/navigation';
import { __setPlatformOS } from '../../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __toasts } from '../../../platform/__mocks__/toast';
import { HomeScreen } from '../HomeScreen';

let server: MockAdapter;

drawOnceBeforeAll(HomeScreen, { componentId: 'HomeScreen' });

beforeEach(() => {
  resetPlatformDoubles();
  server = stubShopServer();
});
afterEach(() => server.restore());

// Answers and the requests they lead to are promise chains only: one macrotask lets every one of
// them run to its end, however many steps it takes.
async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

type Reply = [number, string];
/**
 * The two records mix text and number for price and availability on purpose of coverage: the first
 * is in stock, the second is not.
 */
const products = [
  { title: 'Brake pad', price: '12.50', available: '1', images: ['pad.jpg'] },
  { title: 'Oil filter', price: 7, available: 0, images: ['filter.jpg'] },
];

/**
 * Registers good answers for the three start-up requests; a test overrides just the one it is
 * about. It has to run before the screen opens, because the requests start at mount.
 */
function serve({
  promoted = [200, JSON.stringify(products)] as Reply,
  news = [200, 'Big sale this week'] as Reply,
  version = [200, '2.0.6'] as Reply,
} = {}) {
  server.onGet('AllPromotedProducts.php?page=1').reply(...promoted);
  server.onGet('getMsg.php').reply(...news);
  // One pattern serves both platforms, so a test that cares which version was asked for must check
  // the request list.
  server.onGet(/getVesrion(Android|IOS)\.php/).reply(...version);
}

/**
 * The URLs are in the order they were requested, which the sequence tests depend on.
 */
const asked = () => server.history.get.map((r) => r.url);
/**
 * Reads the raw children of the first Text inside the news box, so an empty text can be told apart
 * from a record or a missing value.
 */
const shownNews = () => screen.getByTestId('home-news').findAllByType(Text)[0].props.children;
const dangerToasts = () => __toasts().filter((t) => t.type === 'danger').map((t) => t.message);

async function openHome() {
  // The component id given here is the one that later appears as the sender of pushes and as the
  // drawer's parent.
  renderShopScreen(HomeScreen, { componentId: 'HomeScreen' });
  await settle();
}

describe('shop home: the mount sequence', () => {
  it('asks one request after another: promoted, news, then the version for the platform', async () => {
    const answers: Array<(r: Reply) => void> = [];
    // Each held request adds its resolver to the list, so answers[0] belongs to the promoted
    // request, answers[1] to the news and answers[2] to the version.
    const held = () => new Promise<Reply>((resolve) => answers.push(resolve));
    server.onGet('AllPromotedProducts.php?page=1').reply(held);
    server.onGet('getMsg.php').reply(held);
    server.onGet('getVesrionIOS.php').reply(held);
    await openHome();
    // Just one request may be out while its answer is held back; requests started in parallel
    // would show up here.
    expect(asked()).toEqual(['AllPromotedProducts.php?page=1']);
    answers[0]([200, JSON.stringify(products)]);
    await settle();
    expect(asked()).toEqual(['AllPromotedProducts.php?page=1', 'getMsg.php']);
    // The tiles are already drawn while the news is still unanswered, so they do not wait for the
    // rest of the chain.
    expect(screen.getByTestId('home-promoted-0')).toBeTruthy();
    answers[1]([200, 'Sale']);
    await settle();
    expect(asked()).toEqual(['AllPromotedProducts.php?page=1', 'getMsg.php', 'getVesrionIOS.php']);
    answers[2]([200, '2.0.6']);
    await settle();
    expect(shownNews()).toBe('Sale');
    expect(__toasts()).toEqual([]);
  });

  it('asks for the Android version on Android', async () => {
    // Has to come before the screen opens, since the version request is chosen during the start-up
    // chain.
    __setPlatformOS('android');
    serve();
    await openHome();
    expect(asked()).toEqual(['AllPromotedProducts.php?page=1', 'getMsg.php', 'getVesrionAndroid.php']);
  });

  // Each row gives the answers, the requests expected and the number of tiles left. A failure
  // stops the chain where it happens: failed news keeps the 2 tiles already loaded but the version
  // is not asked for, while a bad promoted answer leaves 0 tiles and one request.
  it.each<[string, Parameters<typeof serve>[0], string[], number]>([
    ['a failed promoted request', { promoted: [500, '<html>error</html>'] }, ['AllPromotedProducts.php?page=1'], 0],
    ['a failed news request', { news: [503, 'busy'] }, ['AllPromotedProducts.php?page=1', 'getMsg.php'], 2],
    ['a promoted answer that is a record', { promoted: [200, '{"error":"none"}'] }, ['AllPromotedProducts.php?page=1'], 0],
    ['a promoted answer of null', { promoted: [200, 'null'] }, ['AllPromotedProducts.php?page=1'], 0],
    ['an empty promoted answer', { promoted: [200, ''] }, ['AllPromotedProducts.php?page=1'], 0],
  ])('ends quietly on %s', async (_what, answers, requests, tiles) => {
    serve(answers);
    await openHome();
    expect(asked()).toEqual(requests);
    expect(screen.queryAllByTestId(/^home-promoted-\d+$/)).toHaveLength(tiles);
    expect(shownNews()).toBe('');
    // The user is told nothing about these failures, neither by toast nor by alert.
    expect(__toasts()).toEqual([]);
    expect(__alerts()).toEqual([]);
  });

  it('skips promoted entries that are no records and goes on', async () => {
    // Of the six entries two are records. The nested list is dropped even though it holds a valid
    // product, and the survivors are numbered 0 and 1 without gaps.
    serve({ promoted: [200, JSON.stringify([null, products[0], 'text', [products[1]], 3, products[1]])] });
    await openHome();
    expect(screen.getByTestId('home-promoted-0')).toHaveTextContent('Brake pad', { exact: false });
    expect(screen.getByTestId('home-promoted-1')).toHaveTextContent('Oil filter', { exact: false });
    expect(screen.queryAllByTestId(/^home-promoted-\d+$/)).toHaveLength(2);
    expect(shownNews()).toBe('Big sale this week');
  });

  // The version is compared as exact text, not by order: the older 2.0.5 and even 2.0.6 with a
  // trailing blank bring up the notice. An empty answer stays silent.
  it.each<[string, string[]]>([
    ['2.0.6', []],
    ['', []],
    ['2.0.7', ['Please Update your App to the last Version..']],
    ['2.0.5', ['Please Update your App to the last Version..']],
    ['2.0.6 ', ['Please Update your App to the last Version..']],
  ])('the version %j gives %j', async (version, toasts) => {
    serve({ version: [200, version] });
    await openHome();
    expect(dangerToasts()).toEqual(toasts);
  });

  it('shows a news answer that parses as a record as its text, never as the record', async () => {
    // The body is valid JSON, so it would turn into an object if the client parsed it; the screen
    // must get the original characters.
    serve({ news: [200, '{"msg":"Sale","n":[1,2]}'] });
    await openHome();
    expect(shownNews()).toBe('{"msg":"Sale","n":[1,2]}');
  });
});

describe('shop home: the promoted strip', () => {
  // Prices show at most one decimal and no trailing zero: "12.50" becomes 12.5, and 149.95 becomes
  // 149.9 rather than 150. A missing price reads as 0. Both the text "1" and the number 1 mean in
  // stock.
  it.each<[unknown, unknown, string]>([
    ['1', '12.50', '12.5 USD'],
    [1, 149.95, '149.9 USD'],
    ['1', undefined, '0 USD'],
    [1, 0, '0 USD'],
  ])('in stock (%p) with price %p reads %p', async (available, price, line) => {
    serve({ promoted: [200, JSON.stringify([{ title: 'Pad', available, price, images: ['p.jpg'] }])] });
    await openHome();
    expect(screen.getByTestId('home-promoted-price-0').props.children).toBe(line);
  });

  // JSON.stringify leaves out a key whose value is undefined, so that row tests a record with no
  // available field. "2" shows that a larger amount does not count as in stock.
  it.each([0, '0', undefined, '2'])('available %p shows "Out of Stoke"', async (available) => {
    serve({ promoted: [200, JSON.stringify([{ title: 'Pad', available, price: 5, images: ['p.jpg'] }])] });
    await openHome();
    expect(screen.queryByTestId('home-promoted-price-0')).toBeNull();
    expect(screen.getByText('Out of Stoke')).toBeTruthy();
  });

  it('opens a tile as the product page with the whole record, and "View all" as the promoted grid', async () => {
    serve();
    await openHome();
    fireEvent.press(screen.getByTestId('home-promoted-1'));
    fireEvent.press(screen.getByTestId('home-view-all'));
    // The second product is out of stock, yet its tile still opens. The grid is pushed with no
    // props at all.
    expect(__pushes().map((p) => [p.from, p.name, p.props])).toEqual([
      ['HomeScreen', 'ProductScreen', { product: products[1] }],
      ['HomeScreen', 'PromotedProductsScreen', undefined],
    ]);
  });
});

describe('shop home: taps', () => {
  beforeEach(() => serve());

  it('opens "All Products" as the all-products grid and every other tile as its category', async () => {
    await openHome();
    // The number in the test id is the category id, which is passed on together with the title; id
    // 1 is the one that leads to a different screen.
    fireEvent.press(screen.getByTestId('home-category-1'));
    fireEvent.press(screen.getByTestId('home-category-7'));
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([
      ['AllProductsScreen', { id: 1, title: 'All Products' }],
      ['CategoriesSearchScreen', { id: 7, title: 'Brake' }],
    ]);
  });

  it('searches with the text as typed, blanks included, then empties the bar; an empty bar does nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-search-button'));
    expect(__pushes()).toEqual([]);
    // Two blanks are not an empty text, so they are searched and must arrive untrimmed. This goes
    // through the keyboard, while the empty case above used the button.
    fireEvent.changeText(screen.getByTestId('home-search-input'), '  ');
    fireEvent(screen.getByTestId('home-search-input'), 'submitEditing');
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['SearchScreen', { searchText: '  ' }]]);
    expect(screen.getByTestId('home-search-input').props.value).toBe('');
  });

  it('opens the drawer from the left at 65% with the dim, for this stack', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('header-menu'));
    // The whole entry is compared, so a change to any drawer option fails here.
    expect(__navigationLog().filter((e) => e.type === 'showDrawer')).toEqual([
      {
        type: 'showDrawer',
        name: 'CustomDrawer',
        props: { parentComponentId: 'HomeScreen' },
        options: { side: 'left', widthPercent: 65, openMs: 300, closeMs: 300, dimOpacity: 0.6, closeOnTouchOutside: true },
      },
    ]);
  });

  it('asks by WhatsApp with one blank, and alerts when WhatsApp cannot open', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-whatsapp'));
    await settle();
    // %20 is the one encoded blank. The pattern asks only for a plus sign and digits as the phone,
    // so changing the number does not break the test.
    expect(__openedUrls()).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?text=%20&phone=\+\d+$/)]);
    expect(__alerts()).toEqual([]);
    // Switched after the first tap succeeded, so the same button is seen both opening the link and
    // failing to.
    __setCanOpen(false);
    fireEvent.press(screen.getByTestId('home-whatsapp'));
    await settle();
    expect(__alerts().map((a) => a.title)).toEqual(['Make sure Whatsapp installed on your device']);
  });
});

describe('shop home: news by SMS', () => {
  beforeEach(() => serve());

  // Needs the form to be open already, because the two inputs are looked up on the screen.
  const fill = (name: string, number: string) => {
    fireEvent.changeText(screen.getByTestId('home-sms-name'), name);
    fireEvent.changeText(screen.getByTestId('home-sms-number'), number);
  };
  // The client sends the body as JSON text; parsing it lets the comparison ignore the order of the
  // keys.
  const posted = () => server.history.post.map((r) => [r.url, JSON.parse(String(r.data))]);

  it('warns and sends nothing while a field is empty; keeps the values across closing and opening', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-sms-toggle'));
    fill('Ali', '');
    fireEvent.press(screen.getByTestId('home-sms-submit'));
    expect(__toasts().map((t) => [t.type, t.message])).toEqual([['warning', 'Please fill all fields..']]);
    // The warning alone would not prove that the request was held back.
    expect(server.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home-sms-toggle'));
    expect(screen.queryByTestId('home-sms-form')).toBeNull();
    fireEvent.press(screen.getByTestId('home-sms-toggle'));
    // The form is gone from the screen while closed, so a kept name shows that the value lives
    // outside the form's inputs.
    expect(screen.getByTestId('home-sms-name').props.value).toBe('Ali');
  });

  it('sends blanks as typed; on an answer closes the form, empties it and shows the answer as text', async () => {
    server.onPost('addNumber.php').reply(200, '{"ok":true}');
    await openHome();
    fireEvent.press(screen.getByTestId('home-sms-toggle'));
    // A single blank counts as filled in, unlike the empty number in the test above, and neither
    // value is trimmed.
    fill(' ', ' 5 ');
    fireEvent(screen.getByTestId('home-sms-number'), 'submitEditing');
    await settle();
    expect(posted()).toEqual([['addNumber.php', { name: ' ', number: ' 5 ' }]]);
    expect(screen.queryByTestId('home-sms-form')).toBeNull();
    // The answer looks like JSON but must appear in the toast as the exact text received.
    expect(__toasts()).toEqual([
      { type: 'success', message: '{"ok":true}', placement: 'bottom', offset: 30, durationMs: 3000, animation: 'slide-in' },
    ]);
    fireEvent.press(screen.getByTestId('home-sms-toggle'));
    // Reopening shows an empty name here, whereas closing by the toggle without sending keeps it.
    expect(screen.getByTestId('home-sms-name').props.value).toBe('');
  });

  it('on a failure shows "Something went wrong!" and keeps the form open with its values', async () => {
    server.onPost('addNumber.php').reply(500, 'down');
    await openHome();
    fireEvent.press(screen.getByTestId('home-sms-toggle'));
    fill('Ali', '5000');
    fireEvent.press(screen.getByTestId('home-sms-submit'));
    await settle();
    expect(dangerToasts()).toEqual(['Something went wrong!']);
    // This lookup throws if the form has closed, so it checks both that the form is still open and
    // that the number is kept.
    expect(screen.getByTestId('home-sms-number').props.value).toBe('5000');
  });
});
