// Only these leave the page; anything else (javascript:, data:) could run in our origin.
const SAME_WINDOW = /^(tel|mailto|sms|whatsapp):/i;
const NEW_TAB = /^https?:\/\//i;

/** Web pages open in a new tab; dialler and messaging addresses go through the page location. */
export async function openUrl(url: string): Promise<boolean> {
  const address = url.trim();
  if (NEW_TAB.test(address)) {
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
  if (SAME_WINDOW.test(address)) {
    window.location.href = address;
    return true;
  }
  return false;
}
