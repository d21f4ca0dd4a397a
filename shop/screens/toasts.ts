import { showToast, type ToastKind } from '../../platform/toast';

/** The shop's toasts: at the bottom, 30 from the edge, 3 s, growing in. */
export function shopToast(type: ToastKind, message: string): void {
  showToast({ type, message, placement: 'bottom', offset: 30, durationMs: 3000, animation: 'zoom-in' });
}

export const SOMETHING_WENT_WRONG = 'Something went wrong!';
export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';
