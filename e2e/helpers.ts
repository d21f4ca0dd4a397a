import type { Locator, Page, Request } from 'playwright-core';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeText = (text: string) => new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`);

/** react-native-web renders `testID` as `data-testid`. */
export function byTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id.replace(/"/g, '\\"')}"]`);
}

/** The first visible element whose whole text is `text`. */
export function byText(page: Page, text: string): Locator {
  return page.getByText(wholeText(text)).locator('visible=true').first();
}

/** Taps (clicks) the first visible element showing exactly `text`. */
export async function tapText(page: Page, text: string): Promise<void> {
  await byText(page, text).click();
}

/** Taps the element with this testID. */
export async function tapTestId(page: Page, id: string): Promise<void> {
  await byTestId(page, id).locator('visible=true').first().click();
}

/**
 * A quick double tap: two clicks on the element before the app can draw in between, as a phone
 * delivers two taps ahead of the next frame (a browser's double click lets the app draw after the
 * first click, and the second then lands on whatever it drew).
 */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/** Types into the text field with this testID, replacing what it held. */
export async function fillTestId(page: Page, id: string, value: string): Promise<void> {
  await byTestId(page, id).locator('visible=true').first().fill(value);
}

/** Waits until `text` is shown (whole text of an element). */
export async function expectText(page: Page, text: string, timeoutMs = 10_000): Promise<void> {
  try {
    await byText(page, text).waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`expected to see "${text}" within ${timeoutMs} ms`);
  }
}

/** Waits until the element with this testID is visible. */
export async function expectTestId(page: Page, id: string, timeoutMs = 10_000): Promise<Locator> {
  const el = byTestId(page, id).locator('visible=true').first();
  try {
    await el.waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`expected to see [data-testid="${id}"] within ${timeoutMs} ms`);
  }
  return el;
}

/** Presses the button `text` of the alert on screen (the web alert modal, alert-button-<i>). */
export async function pressAlertButton(page: Page, text: string, timeoutMs = 10_000): Promise<void> {
  const modal = byTestId(page, 'alert-modal').locator('visible=true').last();
  try {
    await modal.waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`expected an alert within ${timeoutMs} ms (to press "${text}")`);
  }
  const button = modal.locator('[data-testid^="alert-button-"]').filter({ hasText: wholeText(text) });
  if ((await button.count()) === 0) {
    const shown = await modal.locator('[data-testid^="alert-button-"]').allInnerTexts();
    throw new Error(`the alert has no button "${text}" (buttons: ${shown.map((t) => `"${t.trim()}"`).join(', ')})`);
  }
  await button.first().click();
}

/**
 * A page expression: `performance.now()` once some element with a testID inside #root is on screen
 * and every text in #root is in its own face (a face still loading draws no text), else false. Kept
 * as text so that it reaches the page exactly as written.
 */
export const firstDrawnAt = `(() => {
  const tagged = document.querySelectorAll('#root [data-testid]');
  const shown = [...tagged].some((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  });
  if (!shown) return false;
  const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    if (!text || !node.parentElement) continue;
    const style = getComputedStyle(node.parentElement);
    if (!document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' 16px ' + style.fontFamily, text)) return false;
  }
  return performance.now();
})()`;

/** Waits until the app has drawn its first screen (see firstDrawnAt). */
export async function waitForFirstScreen(page: Page, timeoutMs = 20_000): Promise<void> {
  try {
    await page.waitForFunction(firstDrawnAt, null, { timeout: timeoutMs, polling: 'raf' });
  } catch {
    throw new Error(`the app drew nothing with a testID inside #root within ${timeoutMs / 1000} s`);
  }
}

/** Fails the scenario unless the two values have the same JSON text. */
export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: got ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** An element with `id` inside the shown screen `screen` (screens below it on the stack stay in the page). */
export function inScreen(page: Page, screen: string, id: string): Locator {
  return page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).locator('visible=true').first();
}

/** A text the app keeps in the page's storage, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export type Sent = { method: string; path: string; body: unknown; headers: Record<string, string> };

/** Every API request the page sends (path and query after `api/`), with its JSON body when it has one. */
export function recordApi(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    let body: unknown = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ method: request.method(), path: url.pathname.slice('/api/'.length) + url.search, body, headers: request.headers() });
  });
  return sent;
}

/** A pull past the top of a list: the wheel turned upwards over it. */
export async function pull(page: Page, screen: string, list: string): Promise<void> {
  const box = await inScreen(page, screen, list).boundingBox();
  if (!box) throw new Error(`${list} is not on screen to pull`);
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.wheel(0, -400);
}
