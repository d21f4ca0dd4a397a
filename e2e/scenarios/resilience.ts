/*
 * Checks that the app copes with bad data: listed records that lack a title or picture, and a
 * screen that throws. Both scenarios put their fault in place before startSignedIn, since routes
 * and init scripts act on what the page loads afterwards. In the first, the server's answers are
 * rewritten on their way to the page. In the second, the fault waits inside the page until a flag
 * on window sets it off, and a restart of the page clears it.
 */
import type { Page, Route } from 'playwright-core';
import { expectEqual, expectTestId, tapTestId } from '../helpers';
import { startSignedIn } from '../session';
import type { Scenario } from '../types';

/** Answers the app-data list of `type` with the server's own listing, each record stripped by `strip`. */
async function stripListing(page: Page, type: 1 | 3, strip: (record: Record<string, unknown>, index: number) => Record<string, unknown>) {
  await page.route(`**/api/common/getAppData?type=${type}`, async (route: Route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { msg: string; data: { listing: Record<string, unknown>[]; count: number } };
    body.data.listing = body.data.listing.map(strip);
    // Passing the fetched answer along keeps its status and headers while json replaces the body.
    // The count still fits, as records lose members but none is dropped.
    await route.fulfill({ response: answer, json: body });
  });
}

const without = (record: Record<string, unknown>, ...members: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !members.includes(key)));

export const scenarios: Scenario[] = [
  {
    name: 'resilience: Home draws banners and companies that lack their title or picture',
    timeoutMs: 60_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      let served = 0;
      // The comma expression counts a banner and then strips it: banners 0, 2 and 4 lose their
      // title, 1, 3 and 5 their picture. If served is still 0 once Home is drawn, no banner passed
      // through here and the checks above would prove nothing.
      await stripListing(page, 1, (banner, i) => (served++, i % 2 === 0 ? without(banner, 'title') : without(banner, 'image')));
      await stripListing(page, 3, (company, i) => (i === 0 ? without(company, 'title', 'image') : without(company, 'image')));
      await startSignedIn(page, baseUrl, apiUrl);
      await expectTestId(page, 'banner-carousel', 20_000);
      await expectTestId(page, 'company-logo-0');
      await expectTestId(page, 'company-logo-1');
      if (served === 0) throw new Error('the stripped banners never reached the app');
      // The heading row and the tiles around them are drawn too.
      await expectTestId(page, 'showAll');
      await screenshot('partial-records');
      await tapTestId(page, 'banner-0');
      await expectTestId(page, 'webview-screen');
    },
  },
  {
    name: 'resilience: a screen that throws shows the error page, and its button restarts the app',
    timeoutMs: 60_000,
    // React reports the error the boundary caught.
    expectedConsoleErrors: /date reading broken on purpose|error boundary|The above error occurred/i,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      // Date reading breaks only once the flag is set, so the next start of the page is whole again.
      await page.addInitScript(() => {
        // Kept aside because the replacement calls it; calling Date.parse there would recurse
        // without end.
        const parse = Date.parse;
        Date.parse = (text: string) => {
          if ((window as { breakDates?: boolean }).breakDates) throw new Error('date reading broken on purpose');
          return parse(text);
        };
      });
      await startSignedIn(page, baseUrl, apiUrl);
      await page.evaluate(() => {
        (window as { breakDates?: boolean }).breakDates = true;
      });
      await page.locator('[data-testid="notification"]').locator('visible=true').first().click();
      await expectTestId(page, 'app-error');
      await screenshot('error-page');
      await tapTestId(page, 'app-error-restart');
      for (const index of [0, 1, 2]) await expectTestId(page, `tab-${index}`, 20_000);
      // The flag lives on window, which a page load replaces, so false here shows that the button
      // really loaded the page anew.
      expectEqual(await page.evaluate(() => (window as { breakDates?: boolean }).breakDates ?? false), false, 'the flag after the restart');
    },
  },
];
