import type { Page } from 'playwright-core';
import { byTestId, inScreen } from '../helpers';
import type { Payload } from './answers';

/**
 * How a cell's page starts: signed in with the demo account, signed out with English chosen (the
 * login screen), as a guest from the login screen, or the shop.
 */
export type Start = 'signedIn' | 'signedOut' | 'guest' | 'shop';

/** One request path the clients make, and the way a person gets the screen that makes it to send it. */
export interface Road {
  /** The path as the client names it, and the screen, e.g. `user/myAddress · My Addresses`. */
  id: string;
  client: 'insurance' | 'shop';
  /** The request's full address. */
  url: RegExp;
  /** Only this method's requests are answered (the same address may also be read). */
  method?: string;
  payload: Payload;
  start: Start;
  /** To the screen, before the answers are put in place. */
  reach?(page: Page): Promise<void>;
  /** The act that sends the request, with the answers in place; none: the start itself sends it. */
  trigger?(page: Page): Promise<void>;
  /**
   * Why this request's failures are reported otherwise than by the API's rule (the network alert for
   * no answer, the session ended by a 401), which is then not asked of it.
   */
  ownFailures?: string;
  /**
   * What an answer with nothing usable in it (an empty body, `data` null, a list holding only null,
   * or `{}` where the served `data` has members) must leave as it was: says what was lost, or nothing.
   */
  keeps?(page: Page): Promise<string | undefined>;
  /** The served answer uses up what the road leans on: it is met last, and the wrong types bend a bare `{}`. */
  servedLast?: boolean;
}

/** A path the sweep does not reach in the browser, and why. */
export interface Unswept {
  id: string;
  why: string;
}

// ---- Steps the roads share ----

export const visible = (page: Page, id: string) => byTestId(page, id).locator('visible=true').first();

export async function tap(page: Page, id: string): Promise<void> {
  await visible(page, id).click();
}

export async function tapIn(page: Page, screen: string, id: string): Promise<void> {
  await inScreen(page, screen, id).click();
}

export async function fillIn(page: Page, screen: string, fields: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(fields)) await inScreen(page, screen, `input-${name}`).fill(value);
}

/** Opens the drop-down `box` on `screen` and picks its row `key`. */
export async function choose(page: Page, screen: string, box: string, key: string | number): Promise<void> {
  await tapIn(page, screen, box);
  await tap(page, `${box}-${key}`);
}

/** A pull past the top of a list: the wheel turned upwards over it. */
export async function pull(page: Page, screen: string, list: string): Promise<void> {
  const box = await inScreen(page, screen, list).boundingBox();
  if (!box) throw new Error(`${list} is not on screen to pull`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(80, box.height / 2));
  await page.mouse.wheel(0, -400);
}

export async function waitFor(page: Page, id: string, timeout = 10_000): Promise<void> {
  await visible(page, id).waitFor({ state: 'visible', timeout });
}
