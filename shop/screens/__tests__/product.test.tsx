/*
 * Drives the product page and the picture gallery with a record handed over as a prop, the way an
 * opening page does. Presses on the cart, heart, WhatsApp and slide elements are checked through
 * stored lists, toasts, opened URLs and pushed pages. Cart and wishlist writes are asynchronous,
 * so the tests wait for the toast that ends an action before they read storage or press again.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __openedUrls, __setCanOpen } from '../../../platform/__mocks__/linking';
import { __navigationLog, __pushes } from '../../../platform/__mocks__/navigation';
import { __galleryProps } from '../../../platform/__mocks__/zoomGallery';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __failNext, __setStoredItem, __storedItems } from '../../../platform/__mocks__/storage';
import { __toasts } from '../../../platform/__mocks__/toast';
import { renderShopScreen } from '../../../jest/renderShopScreen';
import { productPictureUrl } from '../../api';
import { Config } from '../../theme';
import { ImageGalleryScreen } from '../ImageGalleryScreen';
import { ProductScreen } from '../ProductScreen';

// A loaded machine renders slowly; every wait still ends as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

beforeEach(resetPlatformDoubles);

/**
 * A function, so that each call gives a fresh record: comparing a used record with a new pad()
 * then reveals any change made to it. The first word of colors, Black, is the colour the page
 * starts with.
 */
const pad = () => ({
  title: 'Front Brake Pad Set',
  price: '12.50',
  available: '1',
  images: ['a.jpg', 'b.jpg', 'c.jpg'],
  serialNumber: 'BR-1001',
  category: 'Brake',
  colors: 'Black Silver',
  description1: 'Good pads',
  description2: 'فحمات',
});

/**
 * Cuts toasts down to type and message; placement and timing are checked in one place, in the
 * heart test.
 */
const toasts = () => __toasts().map((t) => [t.type, t.message]);
/**
 * A key that was not written gives null here, where JSON.parse(undefined) would throw.
 */
const stored = (key: string) => JSON.parse(__storedItems()[key] ?? 'null') as unknown;

describe('the product page', () => {
  it('shows the record: category title, serial, price, both descriptions, a dot per picture', () => {
    renderShopScreen(ProductScreen as never, { product: pad() });
    expect(screen.getByText('Brake')).toBeTruthy();
    expect(screen.getByText('Serial Number: BR-1001')).toBeTruthy();
    // The text price 12.50 goes through the one-decimal form and comes out as 12.5.
    expect(screen.getByText('Price: 12.5 USD')).toBeTruthy();
    expect(screen.getByText('Good pads')).toBeTruthy();
    expect(screen.getByText('فحمات')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-dot/)).toHaveLength(3);
    expect(screen.queryByTestId('out-of-stock')).toBeNull();
  });

  // Out of stock means 0 or '0'. The empty text and a missing member count as available, so a
  // plain Number() conversion would not do: Number('') is 0 and would show the bar.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('available %j: out-of-stock bar %s', (available, shown) => {
    renderShopScreen(ProductScreen as never, { product: { ...pad(), available } });
    expect(screen.queryByTestId('out-of-stock') !== null).toBe(shown);
  });

  it('adds its own copy with colour and quantity at the end of the cart, after the write', async () => {
    const existing = { title: 'Other', quantity: 2, color: '' };
    __setStoredItem('CART', JSON.stringify([existing]));
    const record = pad();
    renderShopScreen(ProductScreen as never, { product: record });
    // The quantity starts at 1 and stops at 0: 1, 0, 0, then 1, 2. Without the lower stop the same
    // presses would end at 1, and the stored quantity of 2 below would not match.
    fireEvent.press(screen.getByTestId('quantity-minus'));
    fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Product added to your cart!']]));
    // The comparison is on text, so it also fixes the order: the existing entry first, and colour
    // and quantity after the record's own members.
    expect(__storedItems().CART).toBe(JSON.stringify([existing, { ...pad(), color: 'Black', quantity: 2 }]));
    // The opener's record is untouched.
    expect(record).toEqual(pad());
  });

  it('says "Something went wrong!" when the cart cannot be written, and leaves a stored non-list alone', async () => {
    renderShopScreen(ProductScreen as never, { product: pad() });
    // Makes the next write fail once. The second press below therefore fails for another reason:
    // the stored value is not a list, and an entry cannot be appended to it.
    __failNext('setItem');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(toasts()).toEqual([['danger', 'Something went wrong!']]));
    __setStoredItem('CART', '{"not":"a list"}');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toEqual(['danger', 'Something went wrong!']);
    expect(__storedItems().CART).toBe('{"not":"a list"}');
  });

  it('keeps a cart entry opened from a cart row as it was, and stores a further entry', async () => {
    // The record already carries a colour and quantity from the cart. The page starts again from
    // Black and 1 instead of Silver and 5, so the new entry differs from the one it was opened
    // from.
    const entry = { ...pad(), color: 'Silver', quantity: 5 };
    __setStoredItem('CART', JSON.stringify([entry]));
    renderShopScreen(ProductScreen as never, { product: entry });
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // The object handed over belongs to the opener, so adding must not write the new quantity into
    // it.
    expect(entry.quantity).toBe(5);
    expect(__storedItems().CART).toBe(JSON.stringify([entry, { ...pad(), color: 'Black', quantity: 1 }]));
  });

  it('the heart: added, then already there; after Add to Cart a second entry with colour and quantity', async () => {
    renderShopScreen(ProductScreen as never, { product: pad() });
    // Each press waits for its toast. Otherwise the second press could read the wishlist before
    // the first entry was stored, and would not find the duplicate.
    fireEvent.press(screen.getByTestId('add-to-wishlist'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('add-to-wishlist'));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(toasts()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('add-to-wishlist'));
    await waitFor(() => expect(toasts()).toHaveLength(4));
    expect(toasts()).toEqual([
      ['success', 'Product added to your wishlist!'],
      ['warning', 'This product already exist in your wishlist!'],
      ['success', 'Product added to your cart!'],
      ['success', 'Product added to your wishlist!'],
    ]);
    // Duplicates are found by comparing whole entries. After Add to Cart the page's record carries
    // colour and quantity, so it no longer equals the bare record stored first and is added as a
    // second entry.
    expect(stored('WISHLIST')).toEqual([pad(), { ...pad(), color: 'Black', quantity: 1 }]);
    expect(__toasts().every((t) => t.placement === 'bottom' && t.offset === 30 && t.durationMs === 3000 && t.animation === 'zoom-in')).toBe(true);
  });

  it('asks by WhatsApp about the serial number; a phone without it gets the warning', async () => {
    renderShopScreen(ProductScreen as never, { product: pad() });
    fireEvent.press(screen.getByTestId('ask-whatsapp'));
    await waitFor(() => expect(__openedUrls()).toHaveLength(1));
    // The text is percent-encoded, with %2A for the asterisks around the serial number and %0A for
    // the closing line break. The phone part follows as it is, with a literal plus.
    expect(__openedUrls()[0]).toBe(`whatsapp://send?text=I%20want%20to%20ask%20about%3A%20%2ABR-1001%2A%0A&phone=+${Config.WHATSAPP_NUMBER}`);
    expect(toasts()).toEqual([]);
    // The toast list was still empty after the first press, so the one warning below comes from
    // this second press.
    __setCanOpen(false);
    fireEvent.press(screen.getByTestId('ask-whatsapp'));
    await waitFor(() => expect(toasts()).toEqual([['warning', 'Make sure Whatsapp installed on your device']]));
  });

  it('opens the gallery at the tapped slide', () => {
    renderShopScreen(ProductScreen as never, { product: pad() });
    fireEvent.press(screen.getByTestId('product-slide-2'));
    // The gallery receives bare file names and a position counted from 0; turning names into full
    // URLs is left to the gallery page.
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['ImageGalleryScreen', { images: ['a.jpg', 'b.jpg', 'c.jpg'], position: 2 }]]);
  });

  it('copes with a record missing its members', () => {
    // An empty record must still render: the missing price shows as 0, and missing pictures give
    // no slides.
    renderShopScreen(ProductScreen as never, { product: {} });
    expect(screen.getByText('Price: 0 USD')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-slide/)).toHaveLength(0);
  });
});

describe('the gallery', () => {
  it('zooms every picture under the product pictures root, opened at the tapped one, and closes', () => {
    renderShopScreen(ImageGalleryScreen as never, { images: ['a.jpg', 'b.jpg'], position: 1 });
    const shown = __galleryProps();
    expect(shown?.uris).toEqual([productPictureUrl('a.jpg'), productPictureUrl('b.jpg')]);
    expect(shown?.initialIndex).toBe(1);
    fireEvent.press(screen.getByTestId('gallery-close'));
    // The log is filtered by type so that other navigation events do not matter; the close button
    // must pop exactly once.
    expect(__navigationLog().filter((e) => e.type === 'pop')).toHaveLength(1);
  });
});
