// The sizes the market asks the picture resizer for: the ad card at the scaled window width, the ad
// page's carousel at the window width itself.
import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Dimensions } from 'react-native';
import { adCategories } from '../../../data/adCategories';
import { testAd } from '../../../jest/marketAds';
import { renderScreen } from '../../../jest/renderScreen';
import { freshStart, guestUser } from '../../../jest/testUsers';
import { scale, verticalScale } from '../../../platform/scaling';
import { Config } from '../../../theme/Config';
import { AdCategoryWiseScreen } from '../AdCategoryWiseScreen';
import { AdDetailScreen } from '../AdDetailScreen';

/**
 * Category 4 is the id of `adCategories[3]`, so the category screen lists this ad and draws its
 * card.
 */
const ad = testAd('s1', 'Fishing boat', 4);
const windowWidth = Dimensions.get('window').width;
/**
 * Builds the expected address with the height before the width, each rounded as the resizer's
 * address needs.
 */
const resized = (height: number, width: number) => `${Config.imageUrl}Pic_s1_a.jpg/${Math.round(height)}/${Math.round(width)}`;

let server: MockAdapter;
beforeEach(() => {
  server = freshStart('guest');
});
afterEach(() => server.restore());

// Guards the cases below: if scaling left the width unchanged, a screen using the wrong one of the
// two widths would still pass.
it('the test window tells a scaled width from the unscaled one', () => {
  expect(Math.round(scale(windowWidth))).not.toBe(Math.round(windowWidth));
});

// Each row holds a function that draws, not a drawn screen, because the table is built before
// `beforeEach` has set up the server.
it.each([
  [
    'the ad card',
    () => renderScreen(AdCategoryWiseScreen as never, { categoryDetail: adCategories[3] }, { ...guestUser, allAdsList: [ad] }),
    'ad-image-0',
    resized(verticalScale(166), scale(windowWidth)),
  ],
  ['the ad page carousel', () => renderScreen(AdDetailScreen as never, { adDetail: ad }, guestUser), 'adPicture-image-0', resized(verticalScale(230), windowWidth)],
])('%s asks for its own height and width', async (_where, draw, testID, address) => {
  draw();
  // An empty async `act` lets work started by the first drawing finish before the picture's
  // address is read.
  await act(async () => undefined);
  expect(screen.getByTestId(testID).props.source.uri).toBe(address);
});
