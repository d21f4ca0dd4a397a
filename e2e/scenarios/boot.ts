/*
 * Loads the insurance client's page, waits until its first screen is up and takes a picture of it.
 */
import { waitForFirstScreen } from '../helpers';
import type { Scenario } from '../types';

export const scenarios: Scenario[] = [
  {
    name: 'boot: the insurance client draws its first screen',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await waitForFirstScreen(page);
      await screenshot('first-screen');
    },
  },
];
