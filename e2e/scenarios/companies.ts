/*
 * Follows one insurance company from Home through the full list to its own page, then to its
 * website in the in-app web view. The expected title, phone number and address are read from the
 * API first, so no company's details are written here.
 */
import type { Page } from 'playwright-core';
import { expectEqual, expectTestId, expectText, inScreen, tapTestId } from '../helpers';
import { startSignedIn } from '../session';
import type { Scenario } from '../types';

type Company = { _id: string; title: { en: string; ar: string }; website: string; phoneNumber: string };

/**
 * `apiUrl` must end in a slash, because the path is appended as it stands.
 */
async function companies(apiUrl: string): Promise<{ listing: Company[]; count: number }> {
  const answer = await fetch(`${apiUrl}common/getAppData?type=3`, { headers: { language: 'en', role: 'user' } });
  return ((await answer.json()) as { data: { listing: Company[]; count: number } }).data;
}

async function shownText(page: Page, screen: string, id: string): Promise<string> {
  return ((await inScreen(page, screen, id).textContent()) ?? '').trim();
}

export const scenarios: Scenario[] = [
  {
    name: 'companies: Home "SHOW ALL", a company, and its website in the web view',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const { listing, count } = await companies(apiUrl);
      // The second record is matched with row 1 of the list, so the screen has to keep the order
      // of the API.
      const company = listing[1];
      await startSignedIn(page, baseUrl, apiUrl);
      await tapTestId(page, 'showAll');
      await expectTestId(page, 'AllCompaniesScreen');
      await expectText(page, `${count} Results`);
      await inScreen(page, 'AllCompaniesScreen', 'companyRow-1').waitFor({ state: 'visible' });
      await screenshot('list');

      // Clicks 20 pixels in from the row's top left corner, where Playwright would otherwise take
      // the centre.
      await inScreen(page, 'AllCompaniesScreen', 'companyRow-1').click({ position: { x: 20, y: 20 } });
      await expectTestId(page, 'CompanyDetailsScreen');
      expectEqual(await shownText(page, 'CompanyDetailsScreen', 'companyTitle'), company.title.en, 'company page title');
      expectEqual(await shownText(page, 'CompanyDetailsScreen', 'companyPhone'), company.phoneNumber, 'company phone');
      await screenshot('page');

      // The website's page is asked of the local server and drawn in the in-app web view.
      const asked = page.waitForRequest((r) => r.url() === company.website, { timeout: 10_000 });
      // The wait for the request is already running when the click is made. Started afterwards, it
      // could miss a request that had gone out at once.
      await inScreen(page, 'CompanyDetailsScreen', 'companyWebsite').click();
      const shown = '[data-testid="webview-screen"]';
      await page.locator(shown).locator('visible=true').first().waitFor({ state: 'visible' });
      expectEqual((await page.locator(`${shown} [data-testid="header-title"]`).first().textContent())?.trim(), company.title.en, 'web view heading');
      expectEqual(await page.locator(`${shown} iframe`).first().getAttribute('src'), company.website, 'page asked for');
      // `response()` gives null for a failed request; the status is then undefined and does not
      // equal 200.
      const answer = await (await asked).response();
      expectEqual(answer?.status(), 200, 'website page status');
      await page.locator(`${shown} [data-testid="webview-loading"]`).waitFor({ state: 'detached', timeout: 10_000 });
      // The website is a document of its own, so its text is reached through the frame and not
      // with a locator on the page.
      const text = await page.frameLocator(`${shown} iframe`).locator('body').innerText();
      if (!text.includes(company.title.en)) throw new Error('the website page does not show the company');
      await screenshot('website');
    },
  },
];
