/*
 * Tests the drawer from the outside: it renders the component, presses rows by test id, and
 * compares what is on screen and what the platform doubles recorded. The asked helper reduces the
 * navigation log to dismissals and pushes in order, so a test can check the sequence as well as
 * the target. The rowTitles helper reads the titles in drawing order, which checks the menu tables
 * along with the component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderShopScreen } from '../../../../jest/renderShopScreen';
import { __openedUrls, __setCanOpen } from '../../../../platform/__mocks__/linking';
import { __navigationLog } from '../../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../../platform/__mocks__/resetAll';
import { Config } from '../../../theme/Config';
import { DrawerContent } from '../DrawerContent';

// The tests compare whole logs, some against an empty one, so entries left from an earlier test
// would break them.
beforeEach(resetPlatformDoubles);

/**
 * The two ids differ on purpose: pushes must come from parentComponentId, the home stack, and not
 * from the drawer's own component.
 */
const openDrawer = () => renderShopScreen(DrawerContent, { parentComponentId: 'HomeScreen', componentId: 'drawer-CustomDrawer' });

// What the taps asked of the navigation layer, without the generated ids.
const asked = () =>
  __navigationLog().map((e) =>
    e.type === 'push' ? { push: e.name, from: e.from, props: e.props } : e.type === 'dismissDrawer' ? 'dismiss' : e.type,
  );

// A row's title is its first text; its glyph comes after it.
const rowTitles = () => screen.getAllByTestId(/^drawer-(row|sub)-/).map((row) => row.findAllByType(Text)[0].props.children);

describe('side drawer', () => {
  it('shows the logo, Home, the menu rows in order and the follow-us buttons', () => {
    openDrawer();
    expect(screen.getByTestId('drawer-logo')).toBeTruthy();
    // Home is written into the component; the next four titles come from menuItems and the last
    // two from secondMenu.
    expect(rowTitles()).toEqual(['Home', 'All Products', 'Promotions', 'Categories', 'Search', 'Wish List', 'Contact Us']);
    expect(screen.getByText('Follow us')).toBeTruthy();
    // Only the rows of secondMenu name an icon of their own, so these two labels show that the
    // name reaches the glyph.
    expect(screen.getByLabelText('icon heart')).toBeTruthy();
    expect(screen.getByLabelText('icon md-phone-portrait')).toBeTruthy();
  });

  // Row 31, Categories, is absent because it pushes no screen; it has its own test below.
  it.each<[string, string]>([
    ['drawer-row-30', 'AllProductsScreen'],
    ['drawer-row-36', 'PromotedProductsScreen'],
    ['drawer-row-32', 'SearchScreen'],
    ['drawer-row-33', 'WishlistScreen'],
    ['drawer-row-35', 'ContactScreen'],
  ])('%s closes the drawer and pushes %s onto the home stack without inputs', (row, name) => {
    openDrawer();
    fireEvent.press(screen.getByTestId(row));
    // The order counts: the drawer is dismissed before the push. The undefined props show that
    // these screens are opened without any input.
    expect(asked()).toEqual(['dismiss', { push: name, from: 'HomeScreen', props: undefined }]);
  });

  it('does nothing on "Home"', () => {
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-home'));
    expect(asked()).toEqual([]);
  });

  it('"Categories" swaps in the thirteen categories and stays open; the back glyph brings the menu back', () => {
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-31'));
    // No dismissal is logged, which is how the test knows the drawer stayed open.
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('drawer-logo')).toBeNull();
    expect(screen.queryByText('Follow us')).toBeNull();
    // The order is that of the table, alphabetical by title, and not that of the ids.
    expect(rowTitles()).toEqual([
      'Accessories',
      'Axle & Suspension',
      'Body Electrical',
      'Body Exterior',
      'Body Interior',
      'Brake',
      'Engine Electrical',
      'Engine Mechanical',
      'Exhaust & Cooling',
      'Fuel & Engine Control',
      'Miscellaneous',
      'Power Train',
      'Steering',
    ]);
    fireEvent.press(screen.getByTestId('drawer-back'));
    expect(screen.getByTestId('drawer-logo')).toBeTruthy();
    expect(screen.getByTestId('drawer-follow-twitter')).toBeTruthy();
  });

  it('a category row closes the drawer and opens that category with its row id and title', () => {
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-row-31'));
    fireEvent.press(screen.getByTestId('drawer-sub-5'));
    // Row 5 is below 30, so the tap takes the category branch and passes on both the id and the
    // title.
    expect(asked()).toEqual(['dismiss', { push: 'CategoriesSearchScreen', from: 'HomeScreen', props: { id: 5, title: 'Brake' } }]);
  });

  it('the follow-us buttons open their addresses and leave the drawer open, also when an address fails', async () => {
    openDrawer();
    __setCanOpen(false);
    // The async act lets the promises from openUrl settle, so their callbacks run before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-follow-twitter'));
      fireEvent.press(screen.getByTestId('drawer-follow-facebook'));
      fireEvent.press(screen.getByTestId('drawer-follow-instagram'));
    });
    // The double records the addresses asked for even while opening is switched off, in the order
    // of the presses.
    expect(__openedUrls()).toEqual([Config.TWITTER_URL, Config.FACEBOOK_URL, Config.INSTAGRAM_URL]);
    expect(asked()).toEqual([]);
    expect(screen.getByTestId('drawer-logo')).toBeTruthy();
  });
});
