import { string } from '../../locale';
import { openUrl } from '../../platform/linking';
import type { BoundActions } from '../../state/actions';

/** The dialler's address: digits only, after one leading "+" when the number has one; null with no digit. */
export function dialAddress(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return null;
  const text = String(phoneNumber).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel://${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Dials the owner; a number that cannot be dialled, or a phone that cannot call, gets the refusal alert. */
export async function callAd(phoneNumber: unknown, actions: Pick<BoundActions, 'showOptionsAlert'>): Promise<void> {
  const address = dialAddress(phoneNumber);
  const opened = address !== null && (await openUrl(address));
  if (!opened) {
    const shown = typeof phoneNumber === 'string' || typeof phoneNumber === 'number' ? String(phoneNumber) : '';
    actions.showOptionsAlert(`${string('phoneNumberAlert')} ${shown}`);
  }
}
