import { isRecord } from '../../../api/answers';
import { callApi, type CallOutcome, type RequestActions } from '../../../api/request';
import { string } from '../../../locale';
import { push } from '../../../platform/navigation';
import { isPaidKind, type OrderRequest } from './orderBodies';

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * Places the order: the guest road to `user/placeGuestOrder`, a signed-in buyer to
 * `user/placeOrder`. On 200 the overlay goes and the payment page (kinds 1 to 4) or the
 * thank-you page (5 and 6) is pushed onto the caller's stack; any other end is the standard
 * failure handling and the screen stays as it is. The screen has shown the overlay already.
 */
export function placeOrder(
  request: OrderRequest,
  guest: boolean | undefined,
  componentId: string,
  actions: RequestActions,
): Promise<CallOutcome> {
  return callApi(actions, {
    method: 'POST',
    path: guest === true ? 'user/placeGuestOrder' : 'user/placeOrder',
    body: request,
    onSuccess: (data) => {
      if (!isPaidKind(request.type)) {
        actions.setVisible(false);
        push(componentId, 'Qovira.ThankYouScreen', { back: true }, { hideTabs: false });
        return;
      }
      const link = isRecord(data) ? data.paymentData : undefined;
      // An answer without a payment page would leave the buyer on a blank page.
      if (!isWebAddress(link)) {
        actions.showOptionsAlert(string('genericErrorAlert'));
        return;
      }
      actions.setVisible(false);
      push(componentId, 'Qovira.WebViewScreen', { heading: '', link, payment: true }, { hideTabs: false });
    },
  });
}
