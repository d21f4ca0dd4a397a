/*
 * Drives the market through a real page and checks both sides of each step: what the screen shows
 * and which requests the client sent for it. Every scenario first signs in or enters as a guest,
 * then acts through test ids, often by a card's position in a seeded list. Request recorders and
 * route handlers have to be attached before the action they observe, because they see nothing sent
 * earlier. Reads that do not wait, such as counts and card titles, follow a wait that proves the
 * screen has settled.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { byTestId, expectEqual, expectTestId, expectText, inScreen, pressAlertButton, pull, recordApi, type Sent } from '../helpers';
import { LANGUAGE_KEY, startSignedIn } from '../session';
import type { Scenario } from '../types';

// Seeded records the scenarios lean on (dev-server/db/seed.ts).
const CIVIC_ID = '5eed06000000000000000001';
/**
 * Part of the path the renewal must call, so it has to be the id of the card at index 3 in My Ads.
 */
const GEARBOX_ID = '5eed06000000000000000004';
/**
 * Compared with strict equality against the cards and the server's listing, so it has to match the
 * seeded title to the letter.
 */
const BOAT_TITLE = 'Fishing boat 24 ft with trailer';

/** Picture uploads posted to the bucket. */
function recordUploads(page: Page): number[] {
  // Each upload pushes the current length, giving 0, 1, 2 and so on, so only the array's length
  // carries meaning. The array is returned at once and keeps growing, so read it after the form
  // has reported success.
  const uploads: number[] = [];
  page.on('request', (request) => {
    // Stored pictures are read back under the same path prefix; the method test keeps those reads
    // out of the count.
    if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/s3/')) uploads.push(uploads.length);
  });
  return uploads;
}

async function smallPicture(color: string): Promise<Buffer> {
  return sharp({ create: { width: 64, height: 48, channels: 3, background: color } }).jpeg().toBuffer();
}

/**
 * `index` must be the place the new picture will take in the form, because the last step waits for
 * `picture-<index>`: 0 and 1 on an empty form, 1 after the second picture of an existing ad was
 * removed.
 */
async function pickPicture(page: Page, color: string, index: number): Promise<void> {
  // The wait for the chooser starts together with the click. Awaiting the click first could let
  // the event pass before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inScreen(page, 'AddEditAdScreen', 'addPicture').click()]);
  await chooser.setFiles({ name: `photo-${index}.jpg`, mimeType: 'image/jpeg', buffer: await smallPicture(color) });
  await inScreen(page, 'AddEditAdScreen', `picture-${index}`).waitFor({ state: 'visible' });
}

async function choose(page: Page, box: string, key: string | number): Promise<void> {
  await inScreen(page, 'AddEditAdScreen', box).click();
  // The option is looked up in the whole page, not inside the form. The market screen uses ids of
  // the same shape, such as `category-4`, so hidden matches are dropped before the first one is
  // taken.
  await byTestId(page, `${box}-${key}`).locator('visible=true').first().click();
}

async function openMarket(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-1"]').click();
  await expectTestId(page, 'market-screen');
}

async function openCategory(page: Page, id: number): Promise<void> {
  await openMarket(page);
  await inScreen(page, 'market-screen', `category-${id}`).click();
  await expectTestId(page, 'AdCategoryWiseScreen');
}

async function openMyAds(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-2"]').click();
  await inScreen(page, 'SettingsScreen', 'myAds').click();
  await expectTestId(page, 'MyAdsScreen');
  // The first card proves the list has arrived. Callers read titles or click cards by position
  // right afterwards; an account without ads ends here in a timeout.
  await inScreen(page, 'MyAdsScreen', 'myAd-0').waitFor({ state: 'visible' });
}

/** The titles of the cards now on screen, in order. */
async function cardTitles(page: Page, screen: string, prefix: string): Promise<string[]> {
  // Matches by the start of the id, so `ad-title-` covers `ad-title-0`, `ad-title-1` and so on.
  // `allInnerTexts` does not wait: with no card on screen it gives an empty array, so callers wait
  // for the list first.
  const titles = page.locator(`[data-testid="${screen}"] [data-testid^="${prefix}"]`);
  return (await titles.allInnerTexts()).map((t) => t.trim());
}

/**
 * Finds the newest matching request, or undefined when there is none. The copy matters because
 * `reverse` works in place and would turn the live record around; the entries themselves stay the
 * same objects, which lets a caller look up their position with `indexOf`.
 */
const last = (sent: Sent[], method: string, path: string) => [...sent].reverse().find((s) => s.method === method && s.path === path);

/** The stored picture can be read back from the bucket. */
async function expectStored(baseUrl: string, name: string): Promise<void> {
  // `baseUrl` has to end with a slash, since the path is joined on directly.
  const answer = await fetch(`${baseUrl}s3/images/${name}`);
  if (answer.status !== 200) throw new Error(`the picture ${name} is not in the bucket (${answer.status})`);
}

async function expectOverlayGone(page: Page): Promise<void> {
  // The locator matches visible overlays only, and a locator that matches nothing counts as
  // hidden. The wait therefore ends at once when no overlay is up.
  await page.locator('[data-testid="busy-overlay"]').locator('visible=true').first().waitFor({ state: 'hidden', timeout: 10_000 });
}

export const scenarios: Scenario[] = [
  {
    name: 'market: a category, a title search, an ad and its zoom viewer',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const pictures: string[] = [];
      // Attached before sign-in so that pictures fetched while the app starts are known too; the
      // checks below search this list first.
      page.on('request', (r) => pictures.push(new URL(r.url()).pathname));
      await startSignedIn(page, baseUrl, apiUrl);
      // Recording starts after sign-in, so requests made before this point do not enter the counts
      // below.
      const sent = recordApi(page);
      await openCategory(page, 3);
      await expectText(page, 'BMW 2 Series Coupe');
      // The category is expected to show its ads without asking for the list on opening.
      expectEqual(sent.filter((s) => s.path === 'user/getAllAdds').length, 0, 'list loads when the category opens');
      // The path must go on after the file name with two numeric segments, as in
      // `/api/common/resizer/ad_bmw_coupe.jpg/300/200`. If no such request was seen, the empty
      // string fails the test below and the error says "nothing".
      const card = pictures.find((p) => /\/api\/common\/resizer\/ad_bmw_coupe\.jpg\//.test(p)) ?? '';
      if (!/\/\d+\/\d+$/.test(card)) throw new Error(`card picture asked as ${card || 'nothing'}`);

      await inScreen(page, 'AdCategoryWiseScreen', 'search').fill('HONDA civ');
      // Typing does not wait for the list to shrink, so the titles are read only once a single
      // card is left. The mixed case of the typed text also shows that the search ignores case.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="AdCategoryWiseScreen"] [data-testid^="ad-title-"]').length === 1);
      expectEqual(await cardTitles(page, 'AdCategoryWiseScreen', 'ad-title-'), ['Honda Civic 2020, one owner'], 'matches of "HONDA civ"');
      await screenshot('search');
      await inScreen(page, 'AdCategoryWiseScreen', 'ad-0').click();
      await expectTestId(page, 'AdDetailScreen');
      await expectText(page, 'Honda  Civic');
      // The full-size pictures are fetched before the viewer opens.
      for (const name of ['ad_honda_civic.jpg', 'ad_honda_civic_2.jpg']) {
        const path = `/s3/images/${name}`;
        // `waitForRequest` sees future requests only, so the recorded ones are checked first.
        // Nothing is awaited between the check and the wait, so no request can slip through
        // between them.
        if (!pictures.includes(path)) await page.waitForRequest((r) => new URL(r.url()).pathname === path, { timeout: 10_000 });
      }
      // Picture indexes start at 0, so this taps the second picture and the viewer must show
      // `ad_honda_civic_2.jpg`.
      await inScreen(page, 'AdDetailScreen', 'adPicture-1').click();
      await expectTestId(page, 'zoom-gallery');
      // The viewer opens at the tapped page, at full size.
      await page
        .locator('[data-testid="zoom-gallery"] img[src$="/s3/images/ad_honda_civic_2.jpg"]')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });
      await screenshot('viewer');
      await expectTestId(page, 'zoom-close').then((close) => close.click());
      await byTestId(page, 'zoom-gallery').waitFor({ state: 'detached' });
      await screenshot('viewer-closed');
      // Browsing, searching and zooming must only read, so anything but a GET fails the scenario.
      expectEqual(sent.filter((s) => s.method !== 'GET').length, 0, 'requests that change anything');
    },
  },
  {
    name: 'market: an ad posted with two pictures shows in My Ads and in its category',
    timeoutMs: 120_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      const sent = recordApi(page);
      const uploads = recordUploads(page);
      await openMarket(page);
      await inScreen(page, 'market-screen', 'addAd').click();
      await expectTestId(page, 'AddEditAdScreen');
      await pickPicture(page, '#c62828', 0);
      await pickPicture(page, '#1565c0', 1);
      await choose(page, 'category', 4);
      await inScreen(page, 'AddEditAdScreen', 'input-title').fill('Jet ski 2022, low hours');
      await inScreen(page, 'AddEditAdScreen', 'input-price').fill('1850.5');
      await inScreen(page, 'AddEditAdScreen', 'input-moreDetails').fill('Serviced, with trailer.');
      await screenshot('form');
      await inScreen(page, 'AddEditAdScreen', 'addEditAd').click();
      await expectText(page, 'Ad added successfully!', 20_000);
      await pressAlertButton(page, 'Okay');
      // Read after the success message, when the request has surely been recorded.
      const added = last(sent, 'POST', 'user/addAdds');
      const body = added?.body as { image: string[] } & Record<string, unknown>;
      expectEqual(uploads.length, 2, 'pictures uploaded');
      // The list of keys is compared as a whole, so an extra member fails as well as a missing
      // one. A boat ad carries no `brand` or `model`, unlike the car edited in the next scenario.
      expectEqual(Object.keys(body), ['image', 'category', 'title', 'price', 'moredetail'], 'members sent');
      // Picture names differ from run to run, so the array is replaced by its length here and the
      // names are checked one by one below. The price stays the typed text, '1850.5', and is not
      // turned into a number.
      expectEqual({ ...body, image: body.image.length }, {
        image: 2,
        category: { _id: 4, en: 'Boats', ar: 'القوارب' },
        title: 'Jet ski 2022, low hours',
        price: '1850.5',
        moredetail: 'Serviced, with trailer.',
      }, 'the ad sent');
      for (const name of body.image) {
        if (!/^Pic_[A-Za-z0-9_]{60}\.jpg$/.test(name)) throw new Error(`picture name ${name}`);
        await expectStored(baseUrl, name);
      }
      await openMyAds(page);
      await expectText(page, 'Jet ski 2022, low hours');
      await page.locator('[data-testid="tab-1"]').click();
      await inScreen(page, 'market-screen', 'category-4').click();
      await expectTestId(page, 'AdCategoryWiseScreen');
      await expectText(page, 'Jet ski 2022, low hours');
      await screenshot('in-category');
    },
  },
  {
    name: 'market: editing an ad keeps one old picture and uploads only the new one',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      const sent = recordApi(page);
      const uploads = recordUploads(page);
      await openMyAds(page);
      // The edit button is chosen by position, so this makes sure that card 0 is the ad whose id
      // and pictures are expected later.
      expectEqual((await cardTitles(page, 'MyAdsScreen', 'myAd-title-'))[0], 'Honda Civic 2020, one owner', 'first card');
      await inScreen(page, 'MyAdsScreen', 'myAd-edit-0').click();
      await expectTestId(page, 'AddEditAdScreen');
      // The second picture shows that the form has been filled from the ad; only then is there
      // something to remove. Its removal frees index 1 for the new picture.
      await inScreen(page, 'AddEditAdScreen', 'picture-1').waitFor({ state: 'visible' });
      await inScreen(page, 'AddEditAdScreen', 'removePicture-1').click();
      await pickPicture(page, '#2e7d32', 1);
      await inScreen(page, 'AddEditAdScreen', 'input-price').fill('4200');
      await inScreen(page, 'AddEditAdScreen', 'addEditAd').click();
      await expectText(page, 'Ad updated successfully!', 20_000);
      await pressAlertButton(page, 'Okay');
      const body = last(sent, 'POST', 'user/editAdds')?.body as { image: string[] } & Record<string, unknown>;
      // The kept picture goes out by its existing name and is not uploaded again, so one upload
      // stands against two names in the body.
      expectEqual(uploads.length, 1, 'pictures uploaded');
      expectEqual(body.image[0], 'ad_honda_civic.jpg', 'the kept picture');
      expectEqual(body.image.length, 2, 'pictures sent');
      await expectStored(baseUrl, body.image[1]);
      expectEqual(Object.keys(body), ['image', 'category', 'title', 'price', 'moredetail', 'brand', 'model', 'addId'], 'members sent');
      expectEqual([body.price, body.addId, body.model], ['4200', CIVIC_ID, { _id: 6, brandId: 2, en: 'Civic', ar: 'Civic' }], 'price, id, model');
      // My Ads, under the form, loads its list again.
      await expectTestId(page, 'MyAdsScreen');
      // A list request counts as the reload only if it was recorded after the save. The reload may
      // already have gone out by now, so the record is searched before waiting for a new request.
      const saved = sent.indexOf(last(sent, 'POST', 'user/editAdds') as Sent);
      if (!sent.some((s, i) => s.path === 'user/getMyAdds' && i > saved)) {
        await page.waitForRequest((r) => r.url().endsWith('/api/user/getMyAdds'), { timeout: 10_000 });
      }
      await screenshot('after-edit');
    },
  },
  {
    name: 'market: an expired ad is renewed and a running one removed after confirming',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      const sent = recordApi(page);
      await openMyAds(page);
      await inScreen(page, 'MyAdsScreen', 'myAd-renew-3').click();
      await expectText(page, 'Ad renewed for next 30 days successfully!');
      await pressAlertButton(page, 'Okay');
      expectEqual(last(sent, 'PUT', `user/renewAdd/${GEARBOX_ID}/false`)?.body ?? null, null, 'renewal sent without a body');
      await inScreen(page, 'MyAdsScreen', 'myAd-expiry-3').waitFor({ state: 'visible' });
      await screenshot('renewed');

      await inScreen(page, 'MyAdsScreen', 'myAd-remove-2').click();
      await expectText(page, 'Are you sure you want to delete ad?');
      await pressAlertButton(page, 'No');
      // Answering "No" must send nothing; checking before the second attempt keeps the two answers
      // apart.
      expectEqual(sent.filter((s) => s.method === 'DELETE').length, 0, 'removals after "No"');
      await inScreen(page, 'MyAdsScreen', 'myAd-remove-2').click();
      await pressAlertButton(page, 'Yes');
      await expectText(page, 'Ad deleted successfully!');
      await pressAlertButton(page, 'Okay');
      expectEqual(sent.filter((s) => s.method === 'DELETE').map((s) => s.path), ['user/removeMyAdd/5eed06000000000000000003'], 'removals');
      // The function runs in the browser and cannot see this module's constants, so the title is
      // handed over as an argument.
      await page.waitForFunction(
        (title) => ![...document.querySelectorAll('[data-testid="MyAdsScreen"] [data-testid^="myAd-title-"]')].some((t) => t.textContent === title),
        BOAT_TITLE,
      );
      // Asks the server directly, so the result does not depend on what the client has taken off
      // its own list.
      const mine = (await (await fetch(`${apiUrl}user/getAllAdds`)).json()) as { data: { listing: { title: string }[] } };
      expectEqual(mine.data.listing.some((a) => a.title === BOAT_TITLE), false, 'removed ad still listed by the server');
      await expectOverlayGone(page);
      await screenshot('removed');
    },
  },
  {
    name: 'market: a guest sees the categories without the add button',
    async run({ page, baseUrl, screenshot }) {
      // Runs before the page's own scripts on each navigation, so the language is in place when
      // the app first reads it. The protocol test skips pages such as about:blank, where local
      // storage is not available, and a value already stored is kept.
      await page.addInitScript((key: string) => {
        if (window.location.protocol.startsWith('http') && !window.localStorage.getItem(key)) {
          window.localStorage.setItem(key, JSON.stringify({ lang: 'en', countryData: { _id: '1', ar: 'الكويت', en: 'Kuwait', iso2: 'KW', flag: 1 } }));
        }
      }, LANGUAGE_KEY);
      // Recording starts before the first page load, so the check for tokens covers the guest's
      // whole visit.
      const sent = recordApi(page);
      await page.goto(baseUrl);
      await expectTestId(page, 'LoginScreen', 20_000);
      await byTestId(page, 'continueGuest').click();
      await openMarket(page);
      // `count` does not wait, so a zero for the add button means something only once the
      // categories are drawn.
      await inScreen(page, 'market-screen', 'category-12').waitFor({ state: 'visible' });
      expectEqual(await byTestId(page, 'addAd').count(), 0, 'add buttons');
      expectEqual(await byTestId(page, 'notification').count(), 0, 'bells');
      await inScreen(page, 'market-screen', 'category-12').click();
      await expectText(page, 'We buy scrap cars and metal');
      expectEqual(sent.filter((s) => s.headers.authorization !== undefined).length, 0, 'requests with a token');
      await screenshot('guest-market');
    },
  },
  {
    name: 'market: a failed pull of the list ends the pull and leaves the list usable',
    timeoutMs: 90_000,
    expectedLoadFailures: [/\/api\/user\/getAllAdds$/],
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await openCategory(page, 9);
      await expectText(page, 'Full service garage in Al Rai');
      let answered = 0;
      // Installed after the category has loaded, so the cards come from the real server and only
      // the pulls fail. The first pull gets an HTML page and must raise no alert; later ones get
      // JSON whose `msg` must appear in one.
      await page.route('**/api/user/getAllAdds', async (route) => {
        answered += 1;
        if (answered === 1) await route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body><h1>Internal Server Error</h1></body></html>' });
        else await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ msg: 'The market is being updated' }) });
      });
      await pull(page, 'AdCategoryWiseScreen', 'adList');
      // Polls every 100 ms until the handler has been reached, and gives up after about 10 s.
      // Without it, the next wait could pass before the pull had even begun.
      for (let waited = 0; answered < 1; waited += 100) {
        if (waited > 10_000) throw new Error('the pull sent nothing');
        await page.waitForTimeout(100);
      }
      await byTestId(page, 'refresh-indicator').waitFor({ state: 'detached' });
      await expectOverlayGone(page);
      expectEqual(await byTestId(page, 'alert-modal').locator('visible=true').count(), 0, 'alerts after an HTML 500');
      expectEqual(await cardTitles(page, 'AdCategoryWiseScreen', 'ad-title-'), ['Full service garage in Al Rai'], 'cards after the failed pull');
      await screenshot('after-html-500');
      // Opening an ad and coming back shows that the list still reacts to taps after the failure.
      await inScreen(page, 'AdCategoryWiseScreen', 'ad-0').click();
      await expectTestId(page, 'AdDetailScreen');
      await inScreen(page, 'AdDetailScreen', 'header-back').click();
      await byTestId(page, 'AdDetailScreen').waitFor({ state: 'detached' });

      await pull(page, 'AdCategoryWiseScreen', 'adList');
      await expectText(page, 'The market is being updated');
      await pressAlertButton(page, 'Okay');
      await byTestId(page, 'refresh-indicator').waitFor({ state: 'detached' });
      // One request for each of the two pulls: a failed one is not repeated by itself.
      expectEqual(answered, 2, 'list requests that reached the server');
      expectEqual(await cardTitles(page, 'AdCategoryWiseScreen', 'ad-title-'), ['Full service garage in Al Rai'], 'cards after the second pull');
    },
  },
];
