import type { Product } from '../api';
import { formatAmount } from './money';
import { asText } from './text';

// Texts sent to the shop by WhatsApp; the asterisks make WhatsApp show the parts between them bold.

/** The home page's button sends a single space. */
export const HOME_WHATSAPP_TEXT = ' ';

export function productQuestionText(serialNumber: unknown): string {
  return `I want to ask about: *${asText(serialNumber)}*\n`;
}

export function contactText(name: string, subject: string, message: string): string {
  return `Customer name: *${name}*\nSubject: *${subject}*\n Message: *${message}*\n `;
}

/** The order: each entry's quantity, serial number and price as stored, then the total. */
export function orderText(name: string, entries: readonly Product[], total: number): string {
  const lines = entries.map((entry) => `${asText(entry.quantity)}x *${asText(entry.serialNumber)}*   ${asText(entry.price)}$\n`).join('');
  return `Customer name: *${name}*\n\n items: \n${lines}*Total Price:    ${formatAmount(total)}*\n`;
}
