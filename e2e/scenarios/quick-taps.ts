/*
 * Drives the app in a real browser and checks that a hurried or oddly timed press takes effect
 * once, that the carousel keeps its timing, and that the Arabic back arrow and the wide-window
 * drop-down sit where they belong. Scenarios sign in first, then attach request listeners or take
 * positions, act on the page, and compare what was sent with what is shown. The listeners fill
 * arrays that are read only after the action has had time to finish, so the waits before the
 * counts are part of the checks. Positions are measured against the app column, not the window.
 */
import type { Locator, Page, Request } from 'playwright-core';
import sharp from 'sharp';
import { byTestId, doubleTap, expectEqual, expectTestId, expectText, inScreen, pressAlertButton } from '../helpers';
import { startSignedIn } from '../session';
import type { Scenario } from '../types';

/** Every request to the API from now on, as method and path. */
function recordApi(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so callers read it after
  // acting. Requests sent before the call are not in it, which keeps the sign-in traffic out when
  // it is called after startSignedIn.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A POST to /api/user/addAdds is kept as "POST user/addAdds". The query stays on, so an exact
    // comparison fails for the same path with parameters.
    if (url.pathname.startsWith('/api/')) sent.push(`${request.method()} ${url.pathname.slice('/api/'.length)}${url.search}`);
  });
  return sent;
}

/** How many screens of that name the page holds (the screens under the top one stay in it). */
const screensNamed = (page: Page, name: string) => page.locator(`[data-testid="${name}"]`).count();

/**
 * Picks a row the way a user would: open the box, click the visible row, then wait until the
 * list's cover has gone. Without that last wait the next click could meet the cover instead of the
 * form.
 */
async function chooseRow(page: Page, screen: string, box: string, key: string | number): Promise<void> {
  await inScreen(page, screen, box).click();
  await byTestId(page, `${box}-${key}`).locator('visible=true').first().click();
  await byTestId(page, `${box}-cover`).locator('visible=true').first().waitFor({ state: 'hidden' });
}

/**
 * Playwright gives null for an element that is not visible. Turning that into an error that names
 * the element lets callers do arithmetic on the box without checking it.
 */
async function boxOf(target: Locator, what: string) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not on screen`);
  return box;
}

const column = (page: Page) => boxOf(page.locator('#page-column'), 'the app column');

/** The index of the banner dot now marked. */
const currentBanner = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="banner-dot-"]')].findIndex((d) => d.getAttribute('aria-selected') === 'true'));

/** No second answer is on its way: the requests a second tap would send come within this. */
const settle = (page: Page) => page.waitForTimeout(1500);

export const scenarios: Scenario[] = [
  {
    name: 'quick taps: a double tap on the ad form\'s save uploads the picture once and posts one ad',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      const sent = recordApi(page);
      const uploads: string[] = [];
      // Pictures go to a path under /s3/, which recordApi leaves out, so they need a listener of
      // their own.
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/s3/')) uploads.push(r.url());
      });
      await page.locator('[data-testid="tab-1"]').click();
      await inScreen(page, 'market-screen', 'addAd').click();
      await expectTestId(page, 'AddEditAdScreen');
      // A real JPEG made in memory, so the form gets decodable image data without a file on disk.
      const picture = await sharp({ create: { width: 64, height: 48, channels: 3, background: '#6a1b9a' } }).jpeg().toBuffer();
      // The wait for the chooser is set up before the click. Clicking first could let the event
      // pass before anything listens for it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), inScreen(page, 'AddEditAdScreen', 'addPicture').click()]);
      await chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: picture });
      await inScreen(page, 'AddEditAdScreen', 'picture-0').waitFor({ state: 'visible' });
      await chooseRow(page, 'AddEditAdScreen', 'category', 4);
      const title = 'Kayak with two paddles';
      await inScreen(page, 'AddEditAdScreen', 'input-title').fill(title);
      await inScreen(page, 'AddEditAdScreen', 'input-price').fill('120');
      await inScreen(page, 'AddEditAdScreen', 'input-moreDetails').fill('Hardly used.');
      await doubleTap(inScreen(page, 'AddEditAdScreen', 'addEditAd'));
      await expectText(page, 'Ad added successfully!', 20_000);
      await pressAlertButton(page, 'Okay');
      // The alert proves only that one save finished. The pause gives a second upload or post time
      // to show up before the counts are read.
      await settle(page);
      await screenshot('after-save');
      expectEqual(uploads.length, 1, 'pictures uploaded');
      expectEqual(sent.filter((s) => s === 'POST user/addAdds').length, 1, 'ads posted');
      expectEqual(await byTestId(page, 'alert-modal').locator('visible=true').count(), 0, 'alerts still open');
      await expectTestId(page, 'market-screen');
      // Asks the server itself, so a duplicate is seen even if the page hides it. The title must
      // not be in the listing beforehand, as an older ad of that name would make the count 2. The
      // address is joined directly, so apiUrl has to end in a slash.
      const all = (await (await fetch(`${apiUrl}user/getAllAdds`)).json()) as { data: { listing: Array<{ title: string }> } };
      expectEqual(all.data.listing.filter((ad) => ad.title === title).length, 1, 'ads of that title on the server');
    },
  },
  {
    name: 'quick taps: a double tap on a tile or a NEXT button pushes one step, and one Back returns',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      const sent = recordApi(page);
      const first = 'MotorCycleInsuranceFirst';
      const detail = 'MotorCycleInsuranceDetail';
      await doubleTap(inScreen(page, 'home-screen', 'motorcycleInsurance'));
      await expectTestId(page, first);
      // Seeing the screen is not enough: a second copy would lie on top of the first and look the
      // same. Counting the copies in the page tells one push from two.
      expectEqual(await screensNamed(page, first), 1, 'first steps after a double tap on the tile');
      await chooseRow(page, first, 'passengers', 1);
      await chooseRow(page, first, 'madeYear', new Date().getFullYear() - 4);
      await chooseRow(page, first, 'insurancePeriod', 1);
      await doubleTap(inScreen(page, first, 'next'));
      await expectTestId(page, detail);
      // Leaves time for a second push to mount its screen; counting at once could miss it.
      await page.waitForTimeout(300);
      expectEqual(await screensNamed(page, detail), 1, 'second steps after a double tap on NEXT');
      await screenshot('one-step');
      // One press of the browser's Back, the system back, returns to the first step.
      await page.goBack();
      await expectTestId(page, first);
      // Waits for the screen to leave the page altogether, not just to be hidden. The count of 1
      // after the next tap depends on it, because a leftover copy would make it 2.
      await byTestId(page, detail).waitFor({ state: 'detached', timeout: 5_000 });
      // The next tap pushes again.
      await inScreen(page, first, 'next').click();
      await expectTestId(page, detail);
      expectEqual(await screensNamed(page, detail), 1, 'second steps after NEXT again');
      expectEqual(sent.filter((s) => !s.startsWith('GET ')), [], 'requests that change anything');
    },
  },
  {
    name: 'quick taps: the banner carousel keeps its page and its timer over unrelated store changes',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl);
      await expectTestId(page, 'banner-carousel', 20_000);
      // Waits for the second dot, index 1, looking every 50 ms. The short interval keeps the time
      // noted next close to the real turn, and the later checks are measured from it.
      await page.waitForFunction(() => document.querySelector('[data-testid="banner-dot-1"]')?.getAttribute('aria-selected') === 'true', null, {
        timeout: 10_000,
        polling: 50,
      });
      const turned = Date.now();
      // The page the carousel is on by now: the second, or the third once its turn is due.
      const expectKept = async (what: string) => {
        const before = Date.now() - turned;
        const shown = await currentBanner(page);
        const after = Date.now() - turned;
        const allowed = [before < 5000 ? 1 : 2, after < 5000 ? 1 : 2];
        if (!allowed.includes(shown)) throw new Error(`${what}: the carousel shows page ${shown + 1}, ${after} ms after its turn to page 2`);
      };
      // The network state goes into the store, and again as it comes back.
      await page.context().setOffline(true);
      await page.waitForTimeout(300);
      await expectKept('offline');
      await page.context().setOffline(false);
      await page.waitForTimeout(300);
      await expectKept('online again');
      // A pull loads the lists again: the same banners come as a new list.
      const banners = page.waitForResponse((r) => r.url().endsWith('/api/common/getAppData?type=1'), { timeout: 5_000 });
      // The wheel acts on whatever is under the pointer, so the pointer first goes to the middle
      // of this part of the home screen.
      const box = await boxOf(inScreen(page, 'home-screen', 'insuranceTypes'), 'the insurance types');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -400);
      const answer = await banners;
      const listed = ((await answer.json()) as { data: { listing: unknown[] } }).data.listing;
      // The wait for index 2 below needs a third banner.
      expectEqual(listed.length, 3, 'banners the server answered the pull with');
      await page.waitForTimeout(300);
      await expectKept('after the lists came again');
      await screenshot('kept-page');
      // The turn to the third page comes 5 s after the turn to the second, not 5 s after a change.
      await page.waitForFunction(() => document.querySelector('[data-testid="banner-dot-2"]')?.getAttribute('aria-selected') === 'true', null, {
        timeout: 10_000,
        polling: 50,
      });
      // With the third dot seen 5100 ms after the turn, this gives 100 and passes. A timer
      // restarted 1500 ms after the turn would give about 1500 and fail. Only lateness is tested;
      // a negative value passes.
      const late = Date.now() - turned - 5000;
      if (late > 1000) throw new Error(`the carousel turned ${late} ms late: its timer started again`);
    },
  },
  {
    name: 'quick taps: the Arabic ad page has its back arrow at the right, and it pops the page',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      await startSignedIn(page, baseUrl, apiUrl, 'ar');
      const pictures: string[] = [];
      // Takes the path of every request, not only those for pictures; the checks below pick theirs
      // out by prefix.
      page.on('request', (r) => pictures.push(new URL(r.url()).pathname));
      await page.locator('[data-testid="tab-1"]').click();
      await inScreen(page, 'market-screen', 'category-3').click();
      await expectTestId(page, 'AdCategoryWiseScreen');
      const app = await column(page);
      const listArrow = await boxOf(inScreen(page, 'AdCategoryWiseScreen', 'header-back'), 'the list\'s back arrow');
      await inScreen(page, 'AdCategoryWiseScreen', 'ad-0').click();
      await expectTestId(page, 'AdDetailScreen');
      const arrow = await boxOf(inScreen(page, 'AdDetailScreen', 'header-back'), 'the ad page\'s back arrow');
      await screenshot('arabic-ad');
      if (arrow.x < app.x + app.width / 2) throw new Error(`the back arrow is at the left (x ${arrow.x} in a column from ${app.x} to ${app.x + app.width})`);
      // On the same side as every other Arabic screen's arrow.
      const gap = (b: { x: number; width: number }) => app.x + app.width - (b.x + b.width);
      // The gap runs from the arrow's right edge to the column's. In a column from 0 to 400, an
      // arrow at 350 that is 30 wide has a gap of 20. The two screens may differ by up to 24 px.
      if (Math.abs(gap(arrow) - gap(listArrow)) > 24) throw new Error(`the ad page's arrow is ${gap(arrow)} px from the right edge, the list's ${gap(listArrow)} px`);
      // The ad's pictures came from the resizer.
      if (!pictures.some((p) => p.startsWith('/api/common/resizer/'))) throw new Error('no picture was asked of the resizer');
      // Counted before the tap, so that the comparison at the end shows only what the tap itself
      // caused.
      const full = pictures.filter((p) => p.startsWith('/s3/images/')).length;
      // A click at bare coordinates goes to whatever is topmost there. If the picture covered the
      // arrow, the picture would get it, and the checks below would notice.
      await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      await byTestId(page, 'AdDetailScreen').waitFor({ state: 'detached', timeout: 5_000 });
      await expectTestId(page, 'AdCategoryWiseScreen');
      expectEqual(await byTestId(page, 'zoom-gallery').count(), 0, 'zoom viewers opened');
      expectEqual(pictures.filter((p) => p.startsWith('/s3/images/')).length, full, 'full-size pictures asked after the tap');
    },
  },
  {
    name: 'quick taps: at 1280 px a drop-down\'s list opens inside the app column, and its choice is saved',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      // Set before the app loads, so its first layout is already the wide one.
      await page.setViewportSize({ width: 1280, height: 800 });
      await startSignedIn(page, baseUrl, apiUrl);
      const bodies: unknown[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/user/addAddress')) bodies.push(r.postDataJSON());
      });
      await page.locator('[data-testid="tab-2"]').click();
      await inScreen(page, 'SettingsScreen', 'logout').waitFor({ state: 'visible', timeout: 20_000 });
      await inScreen(page, 'SettingsScreen', 'myAddresses').click();
      await inScreen(page, 'MyAddressesScreen', 'addNew').click();
      await expectTestId(page, 'AddEditAddressScreen');
      const fields = { addressName: 'Chalet', area: 'Khiran', block: '1', street: 'Marina Road', home: '5' };
      for (const [name, value] of Object.entries(fields)) await inScreen(page, 'AddEditAddressScreen', `input-${name}`).fill(value);
      await inScreen(page, 'AddEditAddressScreen', 'country').click();
      const row = byTestId(page, 'country-KW').locator('visible=true').first();
      await row.waitFor({ state: 'visible' });
      const app = await column(page);
      // Goes two elements up from the row to measure the list's box instead of the row's. It
      // depends on that nesting.
      const list = await boxOf(row.locator('xpath=../..'), 'the country list');
      await screenshot('wide-list');
      if (list.x < app.x || list.x + list.width > app.x + app.width) {
        throw new Error(`the list runs from ${list.x} to ${list.x + list.width}, the column from ${app.x} to ${app.x + app.width}`);
      }
      // Lying inside the column is not enough, since a list squeezed to a sliver would pass that
      // test too.
      if (list.width < app.width / 2) throw new Error(`the list is only ${list.width} px wide`);
      await row.click();
      expectEqual(await inScreen(page, 'AddEditAddressScreen', 'country-value').innerText(), 'Kuwait', 'the chosen country');
      await inScreen(page, 'AddEditAddressScreen', 'addEditAddress').click();
      await expectText(page, 'Address added successfully!');
      await pressAlertButton(page, 'Okay');
      // Rebuilds the expected body with country directly after addressName. Comparing the whole
      // array also shows that the address was posted exactly once.
      const { addressName, ...rest } = fields;
      expectEqual(bodies, [{ addressName, country: 'Kuwait', ...rest }], 'the address sent');
    },
  },
];
