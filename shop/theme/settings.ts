/** A build setting: the text given with the build, or the fallback when it is absent or blank. */
export function setting(value: string | undefined, fallback: string): string {
  const given = value?.trim();
  return given ? given : fallback;
}

/** Roots are joined with paths by plain concatenation, so they end with one "/". */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A phone number for a WhatsApp address: its digits only (no "+", blanks or dashes). */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
