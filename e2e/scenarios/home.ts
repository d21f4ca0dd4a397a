/*
 * Checks the insurance client's Home: banners that turn by themselves, picture sizes, the web view
 * behind a banner, pulling to reload, and a server that stops. Expected names and texts are read
 * from the API, and expected lengths are worked out from the window's size; both are then compared
 * with what the page draws or asks for. The pull scenario starts its own server and database
 * because it changes records, while the others use the addresses they are handed. The stop
 * scenario ends the server only once Home is loaded, so there is content that has to survive.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { SEED } from '../../dev-server/db/seedContent';
import { startServer } from '../../dev-server/server';
import { byTestId, expectEqual, expectTestId, expectText, tapTestId } from '../helpers';
import { startSignedIn } from '../session';
import type { Scenario } from '../types';

/**
 * Build folders are resolved from here, two levels above this one, so the directory the run was
 * started in does not matter.
 */
const repoRoot = path.resolve(__dirname, '..', '..');

type Bilingual = { en: string; ar: string };
type BannerRecord = { image: string; title: Bilingual; link: string };
type CompanyRecord = { _id: string; image: string; title: Bilingual };

/**
 * `init` is spread before the headers are rebuilt, so a caller's headers add to the defaults or
 * override them one by one instead of replacing them all. They have to be a plain object:
 * spreading a Headers instance yields nothing.
 */
async function api<T>(apiUrl: string, pathAndQuery: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(`${apiUrl}${pathAndQuery}`, {
    ...init,
    headers: { 'content-type': 'application/json', language: 'en', role: 'user', ...(init?.headers ?? {}) },
  });
  // The body is read before the status is checked, so the server's own message can go into the
  // error.
  const body = (await answer.json()) as { msg?: string; data: T };
  if (answer.status !== 200) throw new Error(`${pathAndQuery} answered ${answer.status}: ${body.msg ?? ''}`);
  return body.data;
}

/**
 * Type 1 lists the banners and type 3 the companies; the caller names the matching record type,
 * which is not checked at run time.
 */
const listOf = async <T>(apiUrl: string, type: 1 | 3) =>
  (await api<{ listing: T[] }>(apiUrl, `common/getAppData?type=${type}`)).listing;

type Picture = { src: string; naturalWidth: number; naturalHeight: number; boxHeight: number };

/** The picture inside the element with this testID, once the browser has loaded it. */
async function loadedPicture(page: Page, testId: string): Promise<Picture> {
  const img = byTestId(page, testId).locator('img').first();
  // Only presence in the DOM is awaited here; whether the picture has arrived is settled by the
  // next wait.
  await img.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is needed to tell the two apart.
      return el !== null && el.complete && el.naturalWidth > 0;
    },
    testId,
    { timeout: 15_000 },
  );
  return img.evaluate((el: HTMLImageElement) => ({
    src: el.src,
    naturalWidth: el.naturalWidth,
    naturalHeight: el.naturalHeight,
    boxHeight: (el.parentElement ?? el).getBoundingClientRect().height,
  }));
}

/** The name and the two sizes a resizer address asks for. */
function askedOf(src: string, apiUrl: string): { name: string; height: number; width: number } {
  const prefix = `${apiUrl}common/resizer/`;
  if (!src.startsWith(prefix)) throw new Error(`picture ${src} does not come from the resizer ${prefix}`);
  // Height comes before width in the address: `a.png/74/90` gives the name a.png, height 74 and
  // width 90. The name itself must hold no slash, or the parts would shift.
  const [name, height, width] = src.slice(prefix.length).split('/');
  return { name, height: Number(height), width: Number(width) };
}

/** The name the resizer is asked for: a bucket address by its last segment, anything else whole. */
function resizerName(image: string, baseUrl: string): string {
  // With an address below `s3/images/` ending in `/a.png` the result is `a.png`; a plain `a.png`
  // comes back unchanged.
  return image.includes(`${baseUrl}s3/images/`) ? image.slice(image.lastIndexOf('/') + 1) : image;
}

function expectClose(actual: number, expected: number, what: string): void {
  // The same length worked out in a different order can differ in its last binary digits. The
  // tolerance lets that through but still catches a value rounded to whole pixels.
  if (Math.abs(actual - expected) > 1e-9) throw new Error(`${what}: got ${actual}, expected ${expected}`);
}

/** The resizer hands back whole pixels: each asked size rounded up. */
function expectResizedTo(picture: Picture, asked: { height: number; width: number }, what: string): void {
  // A picture asked at 74.3 × 90 must arrive as 75 × 90. Both arrays put the height first, like
  // the address.
  expectEqual(
    [picture.naturalHeight, picture.naturalWidth],
    [Math.ceil(asked.height), Math.ceil(asked.width)],
    `${what}: natural size (height, width) for the asked ${asked.height} × ${asked.width}`,
  );
}

/** The lengths Home asks for, scaled as the app scales them: by the window's short and long sides. */
async function windowScale(page: Page) {
  const { width, height } = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // The factors follow the shorter and longer side, not width and height, so turning the window
  // round does not change them. In a window of 390 × 844, `scale(25)` is about 27.86 and
  // `verticalScale(74)` about 91.85.
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  return {
    width,
    scale: (n: number) => (short / 350) * n,
    verticalScale: (n: number) => (long / 680) * n,
  };
}

const currentDot = (page: Page) =>
  page.evaluate(() => {
    // Dots are taken in document order, so the position found is the page's number; -1 means that
    // no dot is selected.
    const dots = [...document.querySelectorAll('[data-testid^="banner-dot-"]')];
    return dots.findIndex((d) => d.getAttribute('aria-selected') === 'true');
  });

/** A pull past the top of Home's page: the wheel turned upwards while it is scrolled to the top. */
async function pullHome(page: Page): Promise<void> {
  const box = await byTestId(page, 'insuranceTypes').first().boundingBox();
  if (!box) throw new Error('Home is not on screen to pull');
  // Wheel events go to whatever lies under the pointer, so it is first moved onto Home's own
  // content. The wheel call does not wait for its effect, so callers have to wait for the result
  // they expect.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
}

// Notes in the page whether the busy overlay shows at any frame from now on. Kept as text so that
// it reaches the page exactly as written.
const watchOverlay = `(() => {
  window.__overlaySeen = false;
  const watch = () => {
    if (document.querySelector('[data-testid="busy-overlay"]')) window.__overlaySeen = true;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

/**
 * Closes the alerts one by one and returns their texts in the order shown. With no alert within 15
 * seconds it fails instead of returning an empty list.
 */
async function dismissAlerts(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const modal = byTestId(page, 'alert-modal').locator('visible=true');
  await modal.first().waitFor({ state: 'visible', timeout: 15_000 });
  // The failed loads each raise their own alert, one after the other.
  for (let i = 0; i < 6 && (await modal.count()) > 0; i++) {
    // The text is read before the button is pressed, because the press takes the alert away.
    seen.push(((await byTestId(page, 'alert-message').locator('visible=true').first().textContent()) ?? '').trim());
    await byTestId(page, 'alert-button-0').locator('visible=true').first().click();
    // Gives the next alert time to appear before the loop counts again; without the pause the loop
    // could end between two alerts. The limit of six rounds keeps it from running on if alerts
    // never stop.
    await page.waitForTimeout(300);
  }
  return seen;
}

async function expectGone(page: Page, testId: string, what: string): Promise<void> {
  try {
    // The locator is evaluated again while waiting, so this ends only when no visible match is
    // left. An element that was never there passes at once.
    await byTestId(page, testId).locator('visible=true').first().waitFor({ state: 'hidden', timeout: 10_000 });
  } catch {
    // Replaces the bare timeout with an error that names what was left on screen.
    throw new Error(`${what} is still on screen`);
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'home: the seeded banners turn and the logos come from the resizer at the asked size',
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const banners = await listOf<BannerRecord>(apiUrl, 1);
      const companies = await listOf<CompanyRecord>(apiUrl, 3);
      // With a single banner the loop over the later pages would have nothing to run on, and the
      // turning would go untested.
      if (banners.length < 2 || companies.length < 1) throw new Error('the seed needs two banners and a company');
      await startSignedIn(page, baseUrl, apiUrl);
      const { width, scale, verticalScale } = await windowScale(page);

      const firstBanner = await loadedPicture(page, 'banner-image-0');
      const asked = askedOf(firstBanner.src, apiUrl);
      expectEqual(asked.name, resizerName(banners[0].image, baseUrl), 'first banner picture');
      // Compared exactly: in a window 400 wide the app must ask for 151.25, not 151.
      expectEqual(asked.height, 0.378125 * width, 'banner height asked, unrounded');
      expectClose(asked.width, width - scale(25), 'banner width asked');
      expectResizedTo(firstBanner, asked, 'first banner');
      const carousel = await byTestId(page, 'banner-carousel').first().boundingBox();
      // A missing carousel counts as height 0 and so fails the same comparison.
      expectClose(carousel?.height ?? 0, 0.378125 * width, 'carousel height');
      for (const [index, banner] of banners.entries()) {
        // Reads just the address of each picture, since the later pages are not yet in view and
        // need not have loaded.
        const src = await byTestId(page, `banner-image-${index}`).locator('img').first().getAttribute('src');
        expectEqual(askedOf(src ?? '', apiUrl).name, resizerName(banner.image, baseUrl), `banner ${index} picture`);
      }

      expectEqual(await currentDot(page), 0, 'current page dot at the start');
      // The first successful load takes the overlay of the first loads away.
      await expectGone(page, 'busy-overlay', 'the busy overlay');
      await screenshot('first-banner');
      // Every 5 s the next page, each page in turn: the dots and the scroll position agree.
      for (const index of banners.map((_, i) => i).slice(1)) {
        // Seven seconds leave two to spare over the interval of five, yet are too short for two
        // turns, so a skipped turn fails.
        await page.waitForFunction(
          (i) => document.querySelector(`[data-testid="banner-dot-${i}"]`)?.getAttribute('aria-selected') === 'true',
          index,
          { timeout: 7_000 },
        );
        // Page 2 in a window 400 wide must sit at offset 800. The tolerance of one pixel allows
        // for fractional scroll positions, and the wait lets the scrolling finish.
        await page.waitForFunction(
          ([i, w]) => Math.abs((document.querySelector('[data-testid="banner-pages"]')?.scrollLeft ?? 0) - i * w) < 1,
          [index, width] as const,
          { timeout: 3_000 },
        );
        // The dot is read again half a second later, because the end of the scrolling must not
        // move it to another page.
        await page.waitForTimeout(500);
        expectEqual(await currentDot(page), index, `current page dot once page ${index} is shown`);
        if (index === 1) await screenshot('second-banner');
      }

      const logo = await loadedPicture(page, 'company-logo-0');
      const logoAsked = askedOf(logo.src, apiUrl);
      expectEqual(logoAsked.name, resizerName(companies[0].image, baseUrl), 'first company logo');
      // A logo's height follows the window's long side and its width the short side, so the two
      // lengths use different factors.
      expectClose(logoAsked.height, verticalScale(74), 'logo height asked');
      expectClose(logoAsked.width, scale(90), 'logo width asked');
      expectResizedTo(logo, logoAsked, 'first company logo');
      await expectText(page, companies[0].title.en);
      await expectText(page, 'Insurance Companies');
      await expectText(page, 'SHOW ALL');
      await expectTestId(page, 'notification');
    },
  },
  {
    name: 'home: in Arabic the banner pages turn too, with the dots',
    async run({ page, baseUrl, apiUrl, reload, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await page.evaluate(() => {
        // The stored record is spread into the new one, so its other settings survive and only the
        // language changes. A missing record is treated as empty.
        const record = JSON.parse(window.localStorage.getItem('currentLangCountry') ?? '{}') as { lang?: string };
        window.localStorage.setItem('currentLangCountry', JSON.stringify({ ...record, lang: 'ar' }));
      });
      // The page has to load again for the stored language to be picked up; the Arabic heading
      // awaited next shows that it was.
      await reload();
      await expectText(page, 'أنواع التأمين');
      const { width } = await windowScale(page);
      await loadedPicture(page, 'banner-image-0');
      // A page drawn right to left turns its scroll offsets around: the pages must still move.
      await page.waitForFunction(
        (w) =>
          document.querySelector('[data-testid="banner-dot-1"]')?.getAttribute('aria-selected') === 'true' &&
          Math.abs((document.querySelector('[data-testid="banner-pages"]')?.scrollLeft ?? 0) - w) < 1,
        width,
        { timeout: 8_000 },
      );
      // The wait above takes the offset without its sign, so it cannot tell which way the pages
      // moved. The picture's centre lying within a pixel of the window's centre shows that the
      // second banner is the one in view.
      const shown = await byTestId(page, 'banner-image-1').first().boundingBox();
      if (!shown || Math.abs(shown.x + shown.width / 2 - width / 2) > 1) throw new Error(`the second banner is not in view: ${JSON.stringify(shown)}`);
      await screenshot('second-banner-ar');
    },
  },
  {
    name: 'home: a banner opens the web view with its title and page',
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const [banner] = await listOf<BannerRecord>(apiUrl, 1);
      await startSignedIn(page, baseUrl, apiUrl);
      await loadedPicture(page, 'banner-image-0');
      // The first page's banner is tapped, and it belongs to the first record of the listing,
      // whose title and link are compared below.
      await tapTestId(page, 'banner-0');
      const shown = '[data-testid="webview-screen"]';
      await page.locator(shown).locator('visible=true').first().waitFor({ state: 'visible' });
      expectEqual((await page.locator(`${shown} [data-testid="header-title"]`).first().textContent())?.trim(), banner.title.en, 'web view heading');
      const frame = page.locator(`${shown} iframe`).first();
      expectEqual(await frame.getAttribute('src'), banner.link, 'page asked for');
      // The frame's text is read only after the loading mark has gone, otherwise an empty page
      // could be taken for a finished one.
      await page.locator(`${shown} [data-testid="webview-loading"]`).waitFor({ state: 'detached', timeout: 10_000 });
      const pageText = await page.frameLocator(`${shown} iframe`).locator('body').innerText();
      if (!pageText.trim()) throw new Error('the banner page drew nothing');
      await screenshot('banner-page');
      await page.locator(`${shown} [data-testid="header-back"]`).first().click();
      await page.locator(shown).waitFor({ state: 'detached', timeout: 10_000 });
      await expectTestId(page, 'banner-carousel');
    },
  },
  {
    name: 'home: pulling the lists again shows what changed on the server',
    timeoutMs: 90_000,
    // Runs on a server of its own, so the scenario can change the database under it.
    async run({ page, screenshot }) {
      const data = await mkdtemp(path.join(os.tmpdir(), 'qovira-e2e-home-'));
      const dbFile = path.join(data, 'db.sqlite');
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        dbFile,
        // The build the run was asked to use, as the harness picks it.
        webRoot: path.resolve(repoRoot, process.env.E2E_WEB_ROOT ?? path.join('dist', 'web')),
        shopWebRoot: path.join(repoRoot, 'dist', 'shop'),
        quiet: true,
      });
      // Paths are appended directly to the base, so it must end in exactly one slash whether or
      // not the server's address has one.
      const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
      const apiUrl = `${baseUrl}api/`;
      try {
        const before = await listOf<BannerRecord>(apiUrl, 1);
        const [firstCompany] = await listOf<CompanyRecord>(apiUrl, 3);
        await startSignedIn(page, baseUrl, apiUrl);
        // The old name and the old number of dots are confirmed first, so the later checks prove a
        // change and not just a state.
        await loadedPicture(page, 'company-logo-0');
        await expectText(page, firstCompany.title.en);
        expectEqual(await page.locator('[data-testid^="banner-dot-"]').count(), before.length, 'banner pages before');

        const renamed = `${firstCompany.title.en} Plus`;
        // Opens the server's database file directly, next to the running server. The connection is
        // closed even when a statement fails, before the API is asked again.
        const db = new Database(dbFile);
        try {
          db.prepare('UPDATE companies SET title_en = ? WHERE id = ?').run(renamed, firstCompany._id);
          // Removes one seeded banner, the last, so each later count is one less than `before`.
          db.prepare('DELETE FROM banners WHERE id = ?').run(SEED.banners[SEED.banners.length - 1]);
        } finally {
          db.close();
        }
        // Confirms that the server already answers with the change, so a failure after the pull
        // points to the client.
        expectEqual((await listOf<BannerRecord>(apiUrl, 1)).length, before.length - 1, 'banners on the server after the change');

        // The first loads' overlay fades out after them; only one the pull raises counts.
        await expectGone(page, 'busy-overlay', 'the overlay of the first loads');
        // Set only after the first overlay has gone, since the watcher records any overlay it
        // meets. It looks once per frame and stops at the first sighting.
        await page.evaluate(watchOverlay);
        await pullHome(page);
        // The renamed title ends in "Plus", which the old one on screen did not have, so it can
        // appear only from a new answer.
        await expectText(page, renamed);
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid^="banner-dot-"]').length === n,
          before.length - 1,
          { timeout: 10_000 },
        );
        // Read after the new name and the new number of dots are both in, so the watcher has
        // covered the reload up to that point.
        if (await page.evaluate(() => (window as unknown as { __overlaySeen?: boolean }).__overlaySeen)) {
          throw new Error('a pull showed the busy overlay');
        }
        await expectGone(page, 'refresh-indicator', 'the refresh indicator');
        await screenshot('after-pull');
      } finally {
        // The page is sent away before its server closes, and an error in doing so is ignored so
        // that the two steps after it still run. The folder holds the database, so it is removed
        // after the server is done with it.
        await page.goto('about:blank').catch(() => undefined);
        await server.close();
        await rm(data, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'home: with the server stopped a load shows the network alert and nothing stays frozen',
    async run({ page, baseUrl, apiUrl, stopServer, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      // Home must be filled before the server goes: the checks at the end rely on content that was
      // already loaded.
      await loadedPicture(page, 'company-logo-0');
      await stopServer();
      await pullHome(page);
      const messages = await dismissAlerts(page);
      // An empty list is tested separately, because `some` is false on one and would let it pass.
      if (!messages.length || messages.some((m) => m !== 'Check your internet connection!')) {
        throw new Error(`alerts read ${JSON.stringify(messages)}`);
      }
      // Catches an alert left over after the six rounds, or one raised after the last was closed.
      await expectGone(page, 'alert-modal', 'an alert');
      await expectGone(page, 'busy-overlay', 'the busy overlay');
      await expectGone(page, 'refresh-indicator', 'the refresh indicator');
      // What was loaded stays, and the tabs still answer.
      await expectTestId(page, 'banner-carousel');
      // Goes to another tab and back without a server; an overlay left over the page would stop
      // these taps.
      await tapTestId(page, 'tab-1');
      await expectTestId(page, 'market-screen');
      await tapTestId(page, 'tab-0');
      await expectTestId(page, 'home-screen');
      await screenshot('after-alerts');
    },
  },
];
