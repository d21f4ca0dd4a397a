/*
 * Renders the detail screen for an ad given by props and checks its pictures, the full-screen
 * viewer, the automatic page turn, the brand line and the call button. Nothing is fetched, as the
 * ad arrives whole. Time is driven by fake timers, and the mocks for cached images and the zoom
 * gallery record what the screen hands them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { testAd } from '../../../jest/marketAds';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, guestUser } from '../../../jest/testUsers';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __openedUrls, __setCanOpen } from '../../../platform/__mocks__/linking';
import { __prefetched } from '../../../platform/__mocks__/cachedImage';
import { __galleryProps } from '../../../platform/__mocks__/zoomGallery';
import type { Ad } from '../../../state/models';
import type { UserState } from '../../../state/userReducer';
import { Config } from '../../../theme/Config';
import { AdDetailScreen, brandLine } from '../AdDetailScreen';

let server: MockAdapter;
beforeEach(() => {
  // Fake timers are in place before the screen mounts, so its page timer is one the tests can
  // advance. The real ones return after each test, so other tests are not left with a stopped
  // clock.
  jest.useFakeTimers();
  server = freshStart('guest');
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * The middle entry is a full address and the others bare names; both forms must come down to the
 * file name.
 */
const threePictures = testAd('d1', 'BMW coupe', 3, {
  image: ['Pic_one.jpg', 'https://bucket.example/images/Pic_two.jpg', 'Pic_three.jpg'],
});

function renderAd(ad: Ad = threePictures, user: Partial<UserState> = {}) {
  return renderScreen(AdDetailScreen as never, { adDetail: ad }, { ...guestUser, ...user });
}

const full = (name: string) => `${Config.s3ImageUrl}${name}`;

// The outer array holds calls and the inner one addresses, so all three pictures go out in a
// single prefetch. The full size comes from the storage address, while the page itself draws a
// resized copy.
it('preloads every full-size picture by name as soon as it is created', () => {
  renderAd();
  expect(__prefetched()).toEqual([[full('Pic_one.jpg'), full('Pic_two.jpg'), full('Pic_three.jpg')]]);
  expect(screen.getByTestId('adPicture-image-1').props.source.uri).toMatch(/common\/resizer\/Pic_two\.jpg\/\d+\/\d+$/);
  expect(server.history.get).toHaveLength(0);
});

// After closing at page 2, a tap on page 0 must give initialIndex 0, so the viewer does not
// remember its last page. The second close goes through the gallery's own onClose.
it('opens the viewer at the tapped page and closes it back to the first', () => {
  renderAd();
  fireEvent.press(screen.getByTestId('adPicture-2'));
  expect(screen.getByTestId('zoom-current')).toHaveTextContent(full('Pic_three.jpg'));
  fireEvent.press(screen.getByTestId('zoom-close'));
  expect(screen.queryByTestId('zoom-gallery')).toBeNull();
  fireEvent.press(screen.getByTestId('adPicture-0'));
  expect(__galleryProps()?.initialIndex).toBe(0);
  act(() => __galleryProps()?.onClose());
  expect(screen.queryByTestId('zoom-gallery')).toBeNull();
});

it('turns the pages every 5 s', () => {
  renderAd();
  const marked = () => [0, 1, 2].map((i) => screen.getByTestId(`adPicture-dot-${i}`).props['aria-selected']);
  expect(marked()).toEqual([true, false, false]);
  act(() => jest.advanceTimersByTime(5000));
  expect(marked()).toEqual([false, true, false]);
});

// 10,000 ms are two turns of 5 s, which brings page 2 up. Opening and closing the viewer there
// must leave page 2 marked.
it('keeps the page it was on when the viewer closes', () => {
  renderAd();
  const marked = () => [0, 1, 2].map((i) => screen.getByTestId(`adPicture-dot-${i}`).props['aria-selected']);
  act(() => jest.advanceTimersByTime(10_000));
  fireEvent.press(screen.getByTestId('adPicture-2'));
  fireEvent.press(screen.getByTestId('zoom-close'));
  expect(marked()).toEqual([false, false, true]);
});

// The names are joined by two spaces, so two empty texts give just those spaces. A missing brand
// or model gives null instead, which keeps "empty" and "absent" apart.
describe('the brand line', () => {
  const ad = testAd('b', 'x', 3);
  it.each([
    ['both rows, English', ad, 'en', 'BMW  2 Series Coupe'],
    ['both rows, Arabic', ad, 'ar', 'بي ام دبليو  2 Series Coupe'],
    ['empty texts', { ...ad, brand: '', model: '' }, 'en', '  '],
    ['no members', testAd('n', 'boat', 4), 'en', null],
    ['only a brand', (({ model: _m, ...rest }) => rest)(ad), 'en', null],
  ] as const)('%s', (_, record, lang, line) => {
    expect(brandLine(record as Ad, lang)).toBe(line);
  });
});

// Both presses try to open the number, and the refusal set between them makes just the second one
// raise the alert.
it('calls the owner, and tells when the phone cannot', async () => {
  renderAd();
  await act(async () => fireEvent.press(screen.getByTestId('callAd')));
  __setCanOpen(false);
  await act(async () => fireEvent.press(screen.getByTestId('callAd')));
  expect(__openedUrls()).toEqual(['tel://+96550000001', 'tel://+96550000001']);
  expect(__alerts().map((a) => a.message)).toEqual(['You can call on this number +965 5000 0001']);
});

// The expected prefetch record is [], not [[]]: with no pictures, no call is made at all.
it('draws an ad without pictures or texts', () => {
  renderAd({ _id: 'e' } as Ad);
  expect(screen.getByTestId('ad-no-pictures')).toBeTruthy();
  expect(screen.getByTestId('ad-title')).toHaveTextContent('');
  expect(__prefetched()).toEqual([]);
});
