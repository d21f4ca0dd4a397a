// Texts from users and from server records go into addresses as one path segment each, so no "?",
// "#" or "/" in them can change which address is asked for. Shared by both clients.

/** The text with every lone surrogate (half of a pasted character pair) replaced by U+FFFD, which encodes. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else {
      out += unit >= 0xdc00 && unit <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

/** The text as one path segment: every byte but A-Z a-z 0-9 - . _ ~ percent-encoded. */
export function urlSegment(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * A picture's file name as the last segment of its address, or "" when the name can be no file's:
 * empty, "." or "..", which an address folds away (percent-encoded too), asking for another one.
 */
export function pictureSegment(name: string): string {
  return name === '' || name === '.' || name === '..' ? '' : urlSegment(name);
}
