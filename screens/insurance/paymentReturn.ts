/** What one reported page address means for a payment that may be ending in the web view. */
export type PaymentReturn = 'none' | 'success' | 'failure';

/**
 * The payment pages end on an address carrying "paymentResponse", and also "result=SUCCESS"
 * when the payment went through. Only the first such address decides; later ones are ignored
 * while `alreadyHandled` is set. Both tests are plain, case-sensitive substring tests.
 */
export function paymentReturnOf(url: string, alreadyHandled: boolean): PaymentReturn {
  if (!url.includes('paymentResponse')) return 'none';
  if (alreadyHandled) return 'none';
  return url.includes('result=SUCCESS') ? 'success' : 'failure';
}
