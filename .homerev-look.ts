/*
 * Starts a server on a fresh temporary database, opens a Chromium profile, signs in and switches
 * the page to Arabic unless LANGX says otherwise. It then samples the banner pager three times,
 * printing its scroll offset, the page direction and the dots' selected flags. The steps run in
 * sequence because sign-in needs the server's address and the language change needs a page that is
 * already loaded.
 */
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startServer } from './dev-server/server';
import { launchProfile } from './e2e/chromium';
import { startSignedIn } from './e2e/session';

(async () => {
  const data = await mkdtemp(path.join(os.tmpdir(), 'homerev-'));
  // Port 0 lets the system pick a free port, so the address can only be read from server.url
  // afterwards.
  const server = await startServer({ port: 0, host: '127.0.0.1', dbFile: path.join(data, 'db.sqlite'), webRoot: process.env.WEBROOT ?? '/tmp/homerev-web', shopWebRoot: '/tmp/homerev-web', quiet: true });
  const baseUrl = server.url.endsWith('/') ? server.url : `${server.url}/`;
  const ctx = await launchProfile(await mkdtemp(path.join(os.tmpdir(), 'homerev-p-')));
  const page = ctx.pages()[0] ?? (await ctx.newPage());
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()); });
  page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
  await startSignedIn(page, baseUrl, `${baseUrl}api/`);
  if ((process.env.LANGX ?? 'ar') === 'ar') {
    // Only lang is replaced; the other members of the stored record survive, and a missing record
    // starts as {}.
    await page.evaluate(() => { const r = JSON.parse(localStorage.getItem('currentLangCountry') ?? '{}'); r.lang = 'ar'; localStorage.setItem('currentLangCountry', JSON.stringify(r)); });
    await page.reload();
  }
  const state = () => page.evaluate(() => {
    const s = document.querySelector('[data-testid="banner-pages"]') as HTMLElement | null;
    const dots = [...document.querySelectorAll('[data-testid^="banner-dot-"]')].map((d) => d.getAttribute('aria-selected'));
    return { scrollLeft: s?.scrollLeft, dir: document.documentElement.dir, dots };
  });
  await page.waitForTimeout(1500);
  console.log(await state());
  await page.waitForTimeout(5500);
  console.log(await state());
  await page.screenshot({ path: '/tmp/homerev/ar-turn1.png' });
  await page.waitForTimeout(5000);
  console.log(await state());
  await page.screenshot({ path: '/tmp/homerev/ar-turn2.png' });
  await ctx.close();
  await server.close();
})().catch((e) => { console.error(e); process.exit(1); });
