/*
 * Drives the cart and wishlist pages through the platform doubles for storage, alerts and
 * navigation. A test first puts JSON text under CART or WISHLIST, then renders the page, waits
 * until a title appears, and presses elements by testID. Results are read back from the doubles:
 * the stored text, the last alert and the pushed pages. The seeding has to come before the render,
 * because the page reads the stored list when it opens. Presses on the remove or empty buttons
 * change nothing until an alert button is pressed as well.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __lastAlert, __pressAlertButton } from '../../../platform/__mocks__/alert';
import { __pushes } from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __setStoredItem, __storedItems } from '../../../platform/__mocks__/storage';
import { renderShopScreen } from '../../../jest/renderShopScreen';
import { appendEntry } from '../../logic/listStore';
import { CartScreen } from '../CartScreen';
import { WishlistScreen } from '../WishlistScreen';

// A loaded machine renders slowly; every wait still ends as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });
// The limit for a whole test has to stay above the 10 seconds of a single wait, or a failing wait
// would be reported as a plain test timeout instead of with its own message.
jest.setTimeout(30_000);

// Stored texts, alerts and pushes live in the doubles and not in the rendered page, so they would
// carry over into the next test without this reset.
beforeEach(resetPlatformDoubles);

/**
 * The price may be text or a number because both forms occur in stored lists. The member order
 * matters too, since several tests compare whole JSON strings.
 */
const entry = (title: string, price: string | number, quantity: number) => ({ title, price, category: 'Brake', images: ['x.jpg'], color: 'Black', quantity });

describe('the cart', () => {
  it('lists the stored entries with their line amounts rounded to cents', async () => {
    // The entries cover a text price (12.3 × 3 = 36.9), a number price (7.5 × 3 = 22.5), a whole
    // amount shown without decimals (20), an empty price counted as 0 and a quantity of 0.
    __setStoredItem('CART', JSON.stringify([entry('A', '12.3', 3), entry('B', 7.5, 3), entry('C', 10, 2), entry('D', '', 4), entry('E', '5', 0)]));
    renderShopScreen(CartScreen as never);
    await screen.findByText('A');
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`row-amount-${i}`).props.children)).toEqual([
      'Total Price: 36.9$',
      'Total Price: 22.5$',
      'Total Price: 20$',
      'Total Price: 0$',
      'Total Price: 0$',
    ]);
    expect(screen.getByTestId('row-quantity-0')).toHaveTextContent('(3)');
  });

  it('removes every equal entry after "Yes", keeping what was added meanwhile; "No" changes nothing', async () => {
    const a = entry('A', 1, 1);
    const b = entry('B', 2, 2);
    // Two equal copies of A stand around B, so one removal shows whether entries are matched by
    // content or by position.
    __setStoredItem('CART', JSON.stringify([a, b, a]));
    renderShopScreen(CartScreen as never);
    await screen.findByText('B');
    fireEvent.press(screen.getByTestId('row-remove-0'));
    expect(__lastAlert()).toMatchObject({ title: 'Remove A', message: 'Are you sure you want this item from your cart ?' });
    __pressAlertButton('No');
    expect(__storedItems().CART).toBe(JSON.stringify([a, b, a]));

    // A product page opened from this page adds an entry meanwhile.
    const added = entry('New', 3, 1);
    // This writes to storage behind the open page. The removal must therefore work on the list as
    // stored now: [A, B, A, New] becomes [B, New], while writing back the list shown earlier would
    // lose New.
    await appendEntry('CART', added);
    fireEvent.press(screen.getByTestId('row-remove-0'));
    __pressAlertButton('Yes');
    await screen.findByText('New');
    expect(screen.queryByText('A')).toBeNull();
    expect(__storedItems().CART).toBe(JSON.stringify([b, added]));
  });

  it('empties after "Yes"; Checkout hands over the list shown, also when empty', async () => {
    const a = entry('A', 1, 1);
    __setStoredItem('CART', JSON.stringify([a]));
    renderShopScreen(CartScreen as never);
    await screen.findByText('A');
    // Pressed once before and once after emptying, so the two pushes at the end show the list of
    // each moment: [a], then [].
    fireEvent.press(screen.getByTestId('checkout'));
    fireEvent.press(screen.getByTestId('empty-cart'));
    expect(__lastAlert()).toMatchObject({ title: 'Empty cart', message: 'Are you sure you want to empty your cart ?' });
    // The alert callback runs outside fireEvent, so act is needed here to have its state updates
    // applied.
    act(() => __pressAlertButton('Yes'));
    expect(await screen.findByText('Your cart is empty...')).toBeTruthy();
    // The empty text can appear before the write has landed, hence the wait. Emptying stores an
    // empty list and does not drop the key.
    await waitFor(() => expect(__storedItems().CART).toBe('[]'));
    fireEvent.press(screen.getByTestId('checkout'));
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([
      ['CheckoutScreen', { cartItems: [a] }],
      ['CheckoutScreen', { cartItems: [] }],
    ]);
  });

  it('shows an empty list for a stored value that is not a list, and leaves it stored', async () => {
    // This is valid JSON but a record, so parsing alone does not reject it. The page shows nothing
    // from it and must not overwrite it with an empty list.
    __setStoredItem('CART', '{"title":"x"}');
    renderShopScreen(CartScreen as never);
    expect(await screen.findByText('Your cart is empty...')).toBeTruthy();
    expect(__storedItems().CART).toBe('{"title":"x"}');
  });

  it('skips stored entries that are no records, and a removal keeps them stored', async () => {
    const a = entry('A', 1, 1);
    const odd = { title: 9, price: { n: 1 }, quantity: 'two', category: ['Brake'], images: 'x.jpg' };
    // Six stored values give two rows: a and odd. The nulls and the text are skipped, and so is
    // the nested [a], although typeof calls an array an object too.
    const text = JSON.stringify([null, a, 'x', odd, [a], null]);
    __setStoredItem('CART', text);
    renderShopScreen(CartScreen as never);
    await screen.findByText('A');
    // The anchored pattern counts the row frames alone; a looser one would also match row-title-0,
    // row-amount-0 and the like.
    expect(screen.queryAllByTestId(/^row-\d+$/)).toHaveLength(2);
    // Row numbers count the entries shown, not the stored positions: odd is at index 3 in storage
    // but is row 1.
    expect(screen.getByTestId('row-title-1')).toHaveTextContent('9');
    expect(screen.getByTestId('row-amount-1')).toHaveTextContent(/^Total Price: /);
    expect(__storedItems().CART).toBe(text);
    fireEvent.press(screen.getByTestId('checkout'));
    expect(__pushes()[0].props).toEqual({ cartItems: [a, odd] });

    fireEvent.press(screen.getByTestId('row-remove-0'));
    __pressAlertButton('Yes');
    await waitFor(() => expect(screen.queryByText('A')).toBeNull());
    // The removal takes out the one equal entry and writes the skipped values back in their old
    // order. The nested [a] stays, as a list holding the entry is not equal to the entry.
    expect(__storedItems().CART).toBe(JSON.stringify([null, 'x', odd, [a], null]));
  });

  it('opens the product page of a row with the entry', async () => {
    const a = entry('A', 1, 4);
    __setStoredItem('CART', JSON.stringify([a]));
    renderShopScreen(CartScreen as never);
    await screen.findByText('A');
    fireEvent.press(screen.getByTestId('row-open-0'));
    expect(__pushes().map((p) => [p.name, p.props])).toEqual([['ProductScreen', { product: a }]]);
  });
});

describe('the wishlist', () => {
  it('lists prices through the one-decimal form and removes the second of three', async () => {
    const items = [
      { title: 'One', price: 10 },
      { title: 'Two', price: '7.25' },
      { title: 'Three', price: '' },
    ];
    __setStoredItem('WISHLIST', JSON.stringify(items));
    renderShopScreen(WishlistScreen as never);
    await screen.findByText('Two');
    // Wishlist rows print the formatted price directly, so 10 keeps its decimal as 10.0 and 7.25
    // becomes 7.3. An empty price gives a bare 0.
    expect([0, 1, 2].map((i) => screen.getByTestId(`row-amount-${i}`).props.children)).toEqual(['10.0$', '7.3$', '0$']);
    expect(screen.queryByTestId('checkout')).toBeNull();
    // The middle row is removed so that a slip by one position in either direction would show up
    // in what remains.
    fireEvent.press(screen.getByTestId('row-remove-1'));
    expect(__lastAlert()).toMatchObject({ title: 'Remove Two', message: 'Are you sure you want this item from your wishlist ?' });
    __pressAlertButton('Yes');
    await waitFor(() => expect(screen.queryByText('Two')).toBeNull());
    expect(JSON.parse(__storedItems().WISHLIST)).toEqual([items[0], items[2]]);
  });

  it('skips stored entries that are no records', async () => {
    __setStoredItem('WISHLIST', JSON.stringify([null, { title: 'One', price: 10 }, 5]));
    renderShopScreen(WishlistScreen as never);
    await screen.findByText('One');
    expect(screen.queryAllByTestId(/^row-\d+$/)).toHaveLength(1);
  });

  it('shows its empty text', async () => {
    renderShopScreen(WishlistScreen as never);
    expect(await screen.findByText('Your wishlist is empty...')).toBeTruthy();
  });
});
