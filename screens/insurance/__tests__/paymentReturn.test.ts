/*
 * Pins how an address and the handled flag are sorted into none, success or failure, one table row
 * per case. The return address decides first: a SUCCESS marker on another page still gives none.
 * Letter case counts in both parts, and a return already handled gives none whatever its marker
 * says.
 */
import { paymentReturnOf } from '../paymentReturn';

describe('paymentReturnOf', () => {
  it.each([
    ['an ordinary page', 'http://127.0.0.1:8080/site/terms', false, 'none'],
    ['a paid return', 'http://h/pay/paymentResponse?result=SUCCESS&order=7', false, 'success'],
    ['a return without the success marker', 'http://h/pay/paymentResponse?result=CANCELLED', false, 'failure'],
    ['the marker in lower case', 'http://h/pay/paymentResponse?result=success', false, 'failure'],
    ['the marker followed by more letters', 'http://h/pay/paymentResponse?result=SUCCESSFUL', false, 'success'],
    ['the marker without a return address', 'http://h/pay/done?result=SUCCESS', false, 'none'],
    ['"paymentresponse" in another case', 'http://h/pay/paymentresponse?result=SUCCESS', false, 'none'],
    ['a second return once one was handled', 'http://h/pay/paymentResponse?result=SUCCESS', true, 'none'],
  ] as const)('%s: %s', (_case, url, handled, expected) => {
    expect(paymentReturnOf(url, handled)).toBe(expected);
  });
});
