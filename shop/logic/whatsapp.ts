import { openUrl } from '../../platform/linking';
import { Config } from '../theme';

/** The shop's number, country code first, digits only. */
export const WHATSAPP_NUMBER = Config.WHATSAPP_NUMBER;

const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || byte === 0x2e || byte === 0x5f || byte === 0x7e // - . _ ~
  );
}

function utf8(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  return [0xf0 | (codePoint >> 18), 0x80 | ((codePoint >> 12) & 0x3f), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
}

/**
 * Percent-encodes the text's UTF-8 bytes, keeping only A-Z a-z 0-9 - . _ ~; a lone surrogate
 * (which has no UTF-8 form) becomes U+FFFD instead of failing the whole message.
 */
export function encodeWhatsAppText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    let codePoint = text.charCodeAt(i);
    if (codePoint >= 0xd800 && codePoint <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        codePoint = 0x10000 + ((codePoint - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        codePoint = 0xfffd;
      }
    } else if (codePoint >= 0xdc00 && codePoint <= 0xdfff) {
      codePoint = 0xfffd;
    }
    for (const byte of utf8(codePoint)) {
      out += isUnreserved(byte) ? String.fromCharCode(byte) : `%${HEX[byte >> 4]}${HEX[byte & 0xf]}`;
    }
  }
  return out;
}

/** The address that opens a chat with the shop, the message filled in. */
export function whatsAppAddress(text: string, number: string): string {
  return `whatsapp://send?text=${encodeWhatsAppText(text)}&phone=+${number}`;
}

/** Opens the chat with the shop's number and the message filled in; false when the phone could not. */
export function openWhatsAppChat(text: string): Promise<boolean> {
  return openUrl(whatsAppAddress(text, WHATSAPP_NUMBER));
}
