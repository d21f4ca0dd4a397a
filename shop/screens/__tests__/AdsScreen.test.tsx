/*
 * Tests the launch advert screen against a stubbed server, with fake timers and a recorded
 * navigation log. Each test sets the advert answer, renders the screen and lets the pending
 * promises run before it looks at anything. Most outcomes are read from the log as the number of
 * times the home root was set, so both a missing and a doubled move to home show up. Time passes
 * only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { renderShopScreen, stubShopServer } from '../../../jest/renderShopScreen';
import { __openedUrls, __setCanOpen } from '../../../platform/__mocks__/linking';
import { __navigationLog } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { AdsScreen } from '../AdsScreen';

let server: MockAdapter;

beforeEach(() => {
  resetPlatformDoubles();
  // Must be on before the screen renders, so that the timers it starts are fake ones and the tests
  // can step through them.
  jest.useFakeTimers();
  server = stubShopServer();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Returns the matching log entries, so its length is the number of times home became the root;
 * other navigation is ignored.
 */
const homeRoots = () =>
  __navigationLog().filter((e) => e.type === 'setRoot' && e.root.kind === 'stack' && e.root.name === 'HomeScreen' && e.root.id === 'HomeScreen');

// The answer goes through several promise steps of the client.
async function settle(): Promise<void> {
  await act(async () => {
    // Awaiting resolved promises needs no timer, so this works while the clock is faked and does
    // not move it.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The launch value is the text "1"; the table of immediate exits below shows that the number 1
 * does not count.
 */
const advert = { name: 'sale.jpg', link: 'https://parts.example/sale', launch: '1' };

/**
 * Ends with the answer handled but with no load report sent, so the five seconds have not started
 * for a normal picture name.
 */
async function showAdvert(answer: unknown = [advert]) {
  server.onGet('getAds.php').reply(200, JSON.stringify(answer));
  renderShopScreen(AdsScreen);
  await settle();
}

const loadEnds = () => fireEvent(screen.getByTestId('ads-picture-picture'), 'loadEnd');
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('launch advert', () => {
  it('stays black with nothing to tap until the answer comes', async () => {
    // This promise never resolves, which keeps the request open for the whole test.
    server.onGet('getAds.php').reply(() => new Promise(() => undefined));
    renderShopScreen(AdsScreen);
    await settle();
    expect(screen.queryByTestId('ads-picture')).toBeNull();
    expect(screen.queryByTestId('ads-close')).toBeNull();
    expect(server.history.get.map((r) => r.url)).toEqual(['getAds.php']);
  });

  it('counts its five seconds from the end of the picture load, then sets the home root once', async () => {
    await showAdvert();
    expect(screen.getByTestId('ads-picture')).toBeTruthy();
    expect(screen.queryByTestId('ads-close')).toBeNull();
    // A slow picture: the time before its load ends does not count.
    elapse(3000);
    expect(homeRoots()).toHaveLength(0);
    loadEnds();
    expect(screen.getByTestId('ads-close')).toBeTruthy();
    // 3000 ms before the load plus 4999 ms after it make 7999 ms, so a timer counted from the
    // first display would already have fired here.
    elapse(4999);
    expect(homeRoots()).toHaveLength(0);
    elapse(1);
    expect(homeRoots()).toHaveLength(1);
    // A second load report starts no second timer.
    loadEnds();
    // Far longer than five seconds, so a second timer would have fired and raised the count to 2.
    elapse(10_000);
    expect(homeRoots()).toHaveLength(1);
  });

  // No load report is sent in this test: the timer has to start without one, or the screen would
  // never leave by itself.
  it.each(['', '..'])('with a picture name %j, which names no file, counts its five seconds at once', async (name) => {
    await showAdvert([{ ...advert, name }]);
    expect(screen.getByTestId('ads-close')).toBeTruthy();
    elapse(5000);
    expect(homeRoots()).toHaveLength(1);
  });

  // Each row is a name, a status and a raw body. They cover refused launch values, wrong shapes,
  // unparsable text and a server error, and all must lead home without showing a picture or
  // waiting for a timer.
  it.each<[string, number, string]>([
    ['an empty list', 200, '[]'],
    ['launch "0"', 200, JSON.stringify([{ ...advert, launch: '0' }])],
    ['no launch', 200, JSON.stringify([{ name: 'sale.jpg', link: advert.link }])],
    ['launch as the number 1', 200, JSON.stringify([{ ...advert, launch: 1 }])],
    ['an HTML error page', 500, '<html><body>Internal error</body></html>'],
    ['a record instead of a list', 200, JSON.stringify(advert)],
    ['a text that is no JSON', 200, 'maintenance'],
    ['null', 200, 'null'],
    ['a list of null', 200, '[null]'],
  ])('goes home at once on %s', async (_what, status, body) => {
    server.onGet('getAds.php').reply(status, body);
    renderShopScreen(AdsScreen);
    await settle();
    expect(homeRoots()).toHaveLength(1);
    expect(screen.queryByTestId('ads-picture')).toBeNull();
  });

  it('takes the first record of the list, skipping entries that are no records', async () => {
    // null and "x" are passed over, so the advert at index 2 counts as the first record.
    await showAdvert([null, 'x', advert]);
    expect(screen.getByTestId('ads-picture')).toBeTruthy();
    expect(homeRoots()).toHaveLength(0);
  });

  it('goes home at once when there is no answer at all', async () => {
    server.onGet('getAds.php').networkError();
    renderShopScreen(AdsScreen);
    await settle();
    expect(homeRoots()).toHaveLength(1);
  });

  it('goes home once the advert request has had no answer for 60 s', async () => {
    server.onGet('getAds.php').reply(() => new Promise(() => undefined));
    renderShopScreen(AdsScreen);
    await settle();
    await act(async () => {
      // The async variant also lets promise callbacks run between timers, which the request's
      // rejection needs. 59,999 ms is one short of the limit, and the next single millisecond
      // completes the 60,000.
      await jest.advanceTimersByTimeAsync(59_999);
    });
    expect(homeRoots()).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await settle();
    expect(homeRoots()).toHaveLength(1);
  });

  it('opens the link on a tap while the picture still loads, then goes home, and never again', async () => {
    await showAdvert();
    fireEvent.press(screen.getByTestId('ads-advert'));
    await settle();
    expect(__openedUrls()).toEqual([advert.link]);
    expect(homeRoots()).toHaveLength(1);
    // The load ending afterwards starts no timer that could set the root a second time.
    loadEnds();
    elapse(10_000);
    expect(homeRoots()).toHaveLength(1);
  });

  it('stays when the link cannot be opened; the running timer still ends it', async () => {
    // Set before the tap, so the attempt to open the link is refused and the tap must not lead
    // home.
    __setCanOpen(false);
    await showAdvert();
    loadEnds();
    fireEvent.press(screen.getByTestId('ads-advert'));
    await settle();
    expect(homeRoots()).toHaveLength(0);
    elapse(5000);
    expect(homeRoots()).toHaveLength(1);
  });

  it('does not react to taps when the link is empty', async () => {
    await showAdvert([{ ...advert, link: '' }]);
    fireEvent.press(screen.getByTestId('ads-advert'));
    await settle();
    expect(__openedUrls()).toEqual([]);
    // An empty link blocks the move home too, not just the opening. No timer runs here, since no
    // load end was reported.
    expect(homeRoots()).toHaveLength(0);
  });

  it('the close button cancels the timer and goes home once', async () => {
    await showAdvert();
    loadEnds();
    fireEvent.press(screen.getByTestId('ads-close'));
    expect(homeRoots()).toHaveLength(1);
    // Runs past the moment the cancelled timer would have fired, which would have set the root a
    // second time.
    elapse(10_000);
    expect(homeRoots()).toHaveLength(1);
  });

  it('clears its timer when it unmounts', async () => {
    await showAdvert();
    loadEnds();
    screen.unmount();
    elapse(10_000);
    expect(homeRoots()).toHaveLength(0);
    // Also catches a timer longer than the 10 seconds just advanced, which would still be pending
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
