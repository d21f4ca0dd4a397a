/*
 * Drives PagedGrid with a source whose promises the test settles by hand, so count and page
 * answers can arrive in any order. Each case starts a grid, settles some answers, lets the
 * callbacks run, then compares the pages requested with the grid's state. The requests are kept in
 * the order made, so an index into pages means the nth request, not the page number.
 */
import type { Product } from '../../api';
import { countAllows, PagedGrid, type GridState } from '../pagedGrid';

/**
 * The two settling functions of a promise, kept so that a test can answer it later.
 */
type Pending<T> = { resolve(value: T): void; reject(error: unknown): void };

// A source whose answers the test gives one by one.
function source() {
  const counts: Pending<string>[] = [];
  const pages: { page: number; answer: Pending<Product[]> }[] = [];
  return {
    counts,
    pages,
    requested: () => pages.map((p) => p.page),
    count: () => new Promise<string>((resolve, reject) => counts.push({ resolve, reject })),
    page: (page: number) => new Promise<Product[]>((resolve, reject) => pages.push({ page, answer: { resolve, reject } })),
  };
}

/**
 * Titles carry page and position, as in p2-0, so a lost or doubled page shows up in the list.
 */
const products = (page: number, n = 2): Product[] => Array.from({ length: n }, (_, i) => ({ title: `p${page}-${i}` }));
const titles = (state: GridState) => state.list.map((p) => p.title);
/**
 * setImmediate fires after the pending promise callbacks have run, so an answer given before it
 * has been applied by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function grid() {
  const src = source();
  const states: GridState[] = [];
  // Each published state is recorded, which lets a test prove that nothing was published after a
  // certain point.
  const g = new PagedGrid(src, (s) => states.push(s));
  g.start();
  return { src, g, states };
}

// Page 1 is requested in every row because start() loads it without consulting the count. After a
// failed count, more() merely notes the ask and loads nothing.
it.each([
  ['"3"', '3', [1, 2, 3]],
  ['" 2 " with blanks', ' 2 ', [1, 2]],
  ['"1"', '1', [1]],
  ['"0"', '0', [1]],
  ['"abc"', 'abc', [1]],
  ['empty', '', [1]],
  ['a failed count', null, [1]],
])('count %s: the pages asked for are %j', async (_name, count, expected) => {
  const { src, g } = grid();
  if (count === null) src.counts[0].reject(new Error('down'));
  else src.counts[0].resolve(count);
  // Keep reaching the end: each answered page lets the next one be asked for.
  for (let i = 0; i < 6; i += 1) {
    await settle();
    // Once no further page is requested, this resolves an already settled promise again, which has
    // no effect, so the six rounds may run past the last page.
    src.pages.at(-1)?.answer.resolve(products(src.pages.at(-1)!.page));
    await settle();
    g.more();
  }
  expect(src.requested()).toEqual(expected);
  expect(g.current.list).toHaveLength(expected.length * 2);
  expect(g.current.busy).toBe(false);
});

describe('paging', () => {
  it('asks for the count and page 1 at once, busy until page 1 is in', async () => {
    const { src, g } = grid();
    expect(src.counts).toHaveLength(1);
    expect(src.requested()).toEqual([1]);
    expect(g.current.busy).toBe(true);
    // Nothing further before the count is in.
    g.more();
    expect(src.requested()).toEqual([1]);
    src.pages[0].answer.resolve(products(1));
    await settle();
    // Page 1 is applied without the count: the next page is 2 and count is still empty.
    expect(g.current).toEqual({ list: products(1), busy: false, page: 2, count: '' });
    src.counts[0].resolve('2');
    await settle();
    g.more();
    expect(src.requested()).toEqual([1, 2]);
  });

  it('asks nothing more while page 1 is on its way, even with the count in', async () => {
    const { src, g } = grid();
    src.counts[0].resolve('3');
    await settle();
    g.more();
    expect(src.requested()).toEqual([1]);
    src.pages[0].answer.resolve(products(1));
    await settle();
    g.more();
    expect(src.requested()).toEqual([1, 2]);
  });

  it('carries out an ask made after page 1 but before the count came, once the count allows it', async () => {
    const { src, g } = grid();
    src.pages[0].answer.resolve(products(1));
    await settle();
    g.more();
    expect(src.requested()).toEqual([1]);
    src.counts[0].resolve('2');
    await settle();
    // The early ask was remembered because the grid had already moved to page 2; the count's
    // arrival repeats it, and 2 is within '2'.
    expect(src.requested()).toEqual([1, 2]);
  });

  it('does not ask when the count comes with no ask waiting, or refuses it', async () => {
    const waiting = grid();
    waiting.src.pages[0].answer.resolve(products(1));
    await settle();
    waiting.src.counts[0].resolve('3');
    await settle();
    expect(waiting.src.requested()).toEqual([1]);

    const refused = grid();
    refused.src.pages[0].answer.resolve(products(1));
    await settle();
    refused.g.more();
    refused.src.counts[0].resolve('1');
    await settle();
    // The remembered ask is repeated here too, but page 2 exceeds the count '1'.
    expect(refused.src.requested()).toEqual([1]);
  });

  it('keeps the list and the page after a failed page, and asks for that page again', async () => {
    const { src, g } = grid();
    src.counts[0].resolve('3');
    src.pages[0].answer.resolve(products(1));
    await settle();
    g.more();
    src.pages[1].answer.reject(new Error('timeout'));
    await settle();
    // A failure lowers the number of outstanding requests but not the page, so the next ask
    // repeats page 2.
    expect(g.current).toMatchObject({ busy: false, page: 2 });
    expect(titles(g.current)).toEqual(['p1-0', 'p1-1']);
    g.more();
    expect(src.requested()).toEqual([1, 2, 2]);
  });

  it('an empty page adds nothing and still moves the page on', async () => {
    const { src, g } = grid();
    src.counts[0].resolve('2');
    src.pages[0].answer.resolve([]);
    await settle();
    expect(g.current).toMatchObject({ list: [], page: 2, busy: false });
  });

  it('drops a late answer for a page already shown: no page vanishes, none shows twice', async () => {
    const { src, g } = grid();
    src.counts[0].resolve('4');
    src.pages[0].answer.resolve(products(1));
    await settle();
    // The end zone is reached twice while page 2 is out.
    g.more();
    g.more();
    // The page number moves on only when an answer is applied, so both asks request page 2.
    expect(src.requested()).toEqual([1, 2, 2]);
    // Index 2 is the second request for page 2; answering it first moves the grid on to page 3.
    src.pages[2].answer.resolve(products(2));
    await settle();
    g.more();
    src.pages[3].answer.resolve(products(3));
    await settle();
    expect(g.current.busy).toBe(true); // the first page-2 request is still out
    // The grid now waits for page 4, so this answer adds no products; it just brings the
    // outstanding requests to zero and ends the busy state.
    src.pages[1].answer.resolve(products(2));
    await settle();
    expect(titles(g.current)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(g.current).toMatchObject({ page: 4, busy: false });
  });

  it('applies nothing after it is stopped', async () => {
    const { src, g, states } = grid();
    // start() has already published the busy state, so the count is taken here instead of assuming
    // zero.
    const seen = states.length;
    g.stop();
    src.counts[0].resolve('3');
    src.pages[0].answer.resolve(products(1));
    await settle();
    expect(states).toHaveLength(seen);
  });
});

it.each([
  ['3', 3, true],
  ['3', 4, false],
  [' 3\n', 3, true],
  ['1e1', 10, true],
  ['abc', 2, false],
  ['', 1, false],
])('countAllows(%j, %d) is %s', (count, page, allowed) => {
  // Blanks around the number are accepted and '1e1' reads as 10; a text that is not numeric allows
  // no page.
  expect(countAllows(count, page)).toBe(allowed);
});
