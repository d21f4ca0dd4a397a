import type { Page, Request } from 'playwright-core';
import { expectEqual, expectTestId, inScreen } from '../helpers';
import { startSignedIn } from '../session';
import type { Scenario } from '../types';

/** The screen ids drawn on the page, in page order. */
function screensShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="Screen"]')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      })
      .map((el) => el.getAttribute('data-testid') ?? ''),
  );
}

/** The browser's Back, then the app has settled on its own top entry again. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { qoviraHistory?: string } | null)?.qoviraHistory === 'top', null, {
    timeout: 5_000,
  });
}

export const scenarios: Scenario[] = [
  {
    name: 'browser: Back closes the opened screen, and at the tab root stays in the app',
    timeoutMs: 90_000,
    async run({ page, baseUrl, apiUrl, screenshot }) {
      const documents: string[] = [];
      const apiCalls: string[] = [];
      page.on('request', (request: Request) => {
        if (request.resourceType() === 'document') documents.push(request.url());
        if (request.url().includes('/api/')) apiCalls.push(new URL(request.url()).pathname);
      });
      await startSignedIn(page, baseUrl, apiUrl);
      await page.locator('[data-testid="tab-2"]').click();
      await inScreen(page, 'SettingsScreen', 'myAddresses').waitFor({ state: 'visible', timeout: 20_000 });
      await inScreen(page, 'SettingsScreen', 'myAddresses').click();
      await expectTestId(page, 'MyAddressesScreen');
      await page
        .locator('[data-testid="MyAddressesScreen"] :is([data-testid="address-0"], [data-testid="noAddresses"])')
        .locator('visible=true')
        .first()
        .waitFor({ state: 'visible', timeout: 10_000 });

      await browserBack(page);
      await page.locator('[data-testid="MyAddressesScreen"]').waitFor({ state: 'detached', timeout: 5_000 });
      await expectTestId(page, 'SettingsScreen');
      await screenshot('after-back');

      // At the root: the page stays, Settings stays, and nothing is asked of the server again.
      const callsBefore = apiCalls.length;
      await browserBack(page);
      await browserBack(page);
      await expectTestId(page, 'SettingsScreen');
      expectEqual(new URL(page.url()).origin, new URL(baseUrl).origin, 'page origin after Back at the root');
      expectEqual(await screensShown(page), ['SettingsScreen'], 'screens drawn after Back at the root');
      expectEqual(documents, [baseUrl], 'pages the browser loaded');
      expectEqual(apiCalls.slice(callsBefore), [], 'requests made by Back at the root');

      // Forward has nowhere to go.
      await page.goForward();
      await expectTestId(page, 'SettingsScreen');
      expectEqual(documents, [baseUrl], 'pages the browser loaded after Forward');
      await screenshot('at-root');
    },
  },
];
