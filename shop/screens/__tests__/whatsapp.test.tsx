/*
 * Drives the checkout and contact pages up to the WhatsApp link they open. Tests fill in fields,
 * press the send button and compare the opened URL, or the toast or alert shown when a field is
 * empty or the link cannot be opened. Checkout reports problems by toasts, contact by alerts.
 * Opening a link is asynchronous, so those tests wait for the URL, while the checks for missing
 * input show their message at once.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __alerts } from '../../../platform/__mocks__/alert';
import { __openedUrls, __setCanOpen } from '../../../platform/__mocks__/linking';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import { __storedItems } from '../../../platform/__mocks__/storage';
import { __toasts } from '../../../platform/__mocks__/toast';
import { renderShopScreen } from '../../../jest/renderShopScreen';
import { Config } from '../../theme';
import { CheckoutScreen } from '../CheckoutScreen';
import { ContactScreen } from '../ContactScreen';

// A loaded machine renders slowly; every wait still ends as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

beforeEach(resetPlatformDoubles);

/**
 * The tail that closes each link, kept apart because it is not percent-encoded and because its
 * length is used below to cut it off.
 */
const phone = `&phone=+${Config.WHATSAPP_NUMBER}`;
const toasts = () => __toasts().map((t) => [t.type, t.message]);

describe('checkout', () => {
  // One price is text and the other a number: 7.50 × 2 = 15 and 12.3 × 3 = 36.9, together 51.9.
  const cartItems = [
    { serialNumber: 'BR-1', price: '7.50', quantity: 2, color: 'Black' },
    { serialNumber: 'EE-2', price: 12.3, quantity: 3, color: '' },
  ];

  it('shows each line amount and the total, rounded to cents', () => {
    renderShopScreen(CheckoutScreen as never, { cartItems });
    expect(screen.getByTestId('order-amount-0')).toHaveTextContent('15 $');
    expect(screen.getByTestId('order-amount-1')).toHaveTextContent('36.9 $');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('51.9 $');
    expect(screen.getByText('Color: Black')).toBeTruthy();
  });

  // The last column is the number of order rows expected. Anything but a list counts as an empty
  // order, and a single record is not taken as a list of one.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['a record', { serialNumber: 'BR-1' }, 0],
    ['a text', 'BR-1', 0],
    ['absent', undefined, 0],
    ['a list holding null and texts', [null, cartItems[0], 'x', null, cartItems[1]], 2],
  ])('takes only the records of cart items that are %s', async (_name, given, rows) => {
    renderShopScreen(CheckoutScreen as never, { cartItems: given });
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(rows);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent(rows ? '51.9 $' : '0 $');
    // An order is not sent without a name, so one is typed even for the empty orders.
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Sara');
    fireEvent.press(screen.getByTestId('order-whatsapp'));
    await waitFor(() => expect(__openedUrls()).toHaveLength(1));
    // Counts the order lines in the decoded message by their start, such as "2x *". A global match
    // without hits returns null, hence the empty list as fallback.
    expect(decodeURIComponent(__openedUrls()[0]).match(/\dx \*/g) ?? []).toHaveLength(rows);
  });

  it('draws entries with members of the wrong type without failing', () => {
    // A price that is a record counts as 0, which makes the line amount 0, and a colour that is a
    // list shows as empty text.
    renderShopScreen(CheckoutScreen as never, { cartItems: [{ serialNumber: 7, price: { n: 1 }, quantity: '2', color: ['Black'] }] });
    expect(screen.getByTestId('order-amount-0')).toHaveTextContent('0 $');
    expect(screen.getByText('Color: ')).toBeTruthy();
  });

  it('asks for a name first, with two toasts, and opens nothing', () => {
    renderShopScreen(CheckoutScreen as never, { cartItems });
    fireEvent.press(screen.getByTestId('order-whatsapp'));
    // One press gives both toasts, in this order: first the missing name, then the missing text to
    // send.
    expect(toasts()).toEqual([
      ['warning', 'Please type your name'],
      ['warning', 'Please insert data to send'],
    ]);
    expect(__openedUrls()).toEqual([]);
  });

  it('opens WhatsApp with the encoded order text and changes nothing stored', async () => {
    renderShopScreen(CheckoutScreen as never, { cartItems });
    // The ampersand and plus are there to test the encoding. Unencoded, an ampersand would end the
    // text parameter early and a plus could be read as a space; they must arrive as %26 and %2B.
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Sara & Co+');
    fireEvent.press(screen.getByTestId('order-whatsapp'));
    await waitFor(() => expect(__openedUrls()).toHaveLength(1));
    expect(__openedUrls()[0]).toBe(
      'whatsapp://send?text=Customer%20name%3A%20%2ASara%20%26%20Co%2B%2A%0A%0A%20items%3A%20%0A' +
        '2x%20%2ABR-1%2A%20%20%207.50%24%0A3x%20%2AEE-2%2A%20%20%2012.3%24%0A' +
        `%2ATotal%20Price%3A%20%20%20%2051.9%2A%0A${phone}`,
    );
    // Sending an order writes nothing to storage, so checkout does not empty the cart.
    expect(__storedItems()).toEqual({});
    __setCanOpen(false);
    // The typed name is still in the field, so this second press gets past the name check and
    // reaches the test for WhatsApp.
    fireEvent.press(screen.getByTestId('order-whatsapp'));
    await waitFor(() => expect(toasts()).toEqual([['warning', 'Make sure Whatsapp installed on your device']]));
  });

  it('an empty order totals 0', () => {
    renderShopScreen(CheckoutScreen as never, { cartItems: [] });
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('0 $');
  });
});

describe('checkout with two-decimal prices', () => {
  // Lines and total come from the one-decimal prices of getPrice (20.0 and 12.3), not the raw ones;
  // the message keeps each price as stored.
  const cartItems = [
    { serialNumber: 'OF-9', price: 19.99, quantity: 1, color: '' },
    { serialNumber: 'BP-4', price: '12.34', quantity: 2, color: '' },
  ];

  it('shows the lines and the total from the formatted prices', () => {
    renderShopScreen(CheckoutScreen as never, { cartItems });
    // 19.99 becomes 20.0 and 12.34 becomes 12.3, so the lines are 20 and 24.6 and the total is
    // 44.6. Raw prices would give 44.67.
    expect(['order-amount-0', 'order-amount-1', 'checkout-total'].map((id) => screen.getByTestId(id).props.children)).toEqual([
      '20 $',
      '24.6 $',
      '44.6 $',
    ]);
  });

  it('sends the stored prices on the lines and the formatted total', async () => {
    renderShopScreen(CheckoutScreen as never, { cartItems });
    fireEvent.changeText(screen.getByTestId('checkout-name'), 'Sara');
    fireEvent.press(screen.getByTestId('order-whatsapp'));
    await waitFor(() => expect(__openedUrls()).toHaveLength(1));
    // Cuts off the fixed start and the phone tail before decoding, which leaves the message alone;
    // the negative end counts back from the end of the URL.
    const text = decodeURIComponent(__openedUrls()[0].slice('whatsapp://send?text='.length, -phone.length));
    expect(text).toBe('Customer name: *Sara*\n\n items: \n1x *OF-9*   19.99$\n2x *BP-4*   12.34$\n*Total Price:    44.6*\n');
  });
});

describe('contact', () => {
  // Types into the named fields and leaves the others at their initial value, so a test case lists
  // just what the customer filled in.
  const fill = (fields: Record<string, string>) => {
    for (const [name, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`contact-${name}`), value);
  };

  // The fields are checked in the order name, subject, message, and checking stops at the first
  // empty one. The last case has two fields filled and still gets a single alert, about the name.
  it.each([
    [{}, 'Please type your name'],
    [{ name: 'Sara' }, 'Please type your subject'],
    [{ name: 'Sara', subject: 'Brakes' }, 'Please type your message'],
    [{ subject: 'Brakes', message: 'Hi' }, 'Please type your name'],
  ])('with %j says "%s" and opens nothing', (fields, text) => {
    renderShopScreen(ContactScreen as never);
    fill(fields);
    fireEvent.press(screen.getByTestId('contact-submit'));
    expect(__alerts().map((a) => a.title)).toEqual([text]);
    expect(__openedUrls()).toEqual([]);
  });

  it('sends the contact text; a phone without WhatsApp gets the alert', async () => {
    renderShopScreen(ContactScreen as never);
    // A message of one space counts as filled in; it is sent as %20 between the asterisks.
    fill({ name: 'Sara', subject: 'Brakes', message: ' ' });
    fireEvent.press(screen.getByTestId('contact-submit'));
    await waitFor(() => expect(__openedUrls()).toHaveLength(1));
    expect(__openedUrls()[0]).toBe(`whatsapp://send?text=Customer%20name%3A%20%2ASara%2A%0ASubject%3A%20%2ABrakes%2A%0A%20Message%3A%20%2A%20%2A%0A%20${phone}`);
    __setCanOpen(false);
    fireEvent.press(screen.getByTestId('contact-submit'));
    // The list holds this one alert, so the successful send before it raised none.
    await waitFor(() => expect(__alerts().map((a) => a.title)).toEqual(['Make sure Whatsapp installed on your device']));
    // Neither sending nor failing to send clears the form, so the customer can try again without
    // typing.
    expect(screen.getByTestId('contact-name').props.value).toBe('Sara');
  });
});
