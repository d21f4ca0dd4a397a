/*
 * Checks that each registered name leads to the right component, and which screens belong to the
 * start bundle.
 */
import type { ComponentType } from 'react';
import { screens } from '../screens';
import { screenNames } from '../screenTable';

/**
 * Brings both kinds of source to one promise, so the test can await them alike.
 */
const resolve = (source: (typeof screens)[keyof typeof screens]): Promise<ComponentType<never>> =>
  'load' in source ? (source.load() as Promise<ComponentType<never>>) : Promise.resolve(source.atHand() as ComponentType<never>);

describe("the shop's screens and their loaders", () => {
  it('resolves every registered name to its own screen, the drawer to its content', async () => {
    const found = await Promise.all(screenNames.map(async (name) => [name, (await resolve(screens[name]))?.name] as const));
    // Keeps only the mismatches, so a failure names them, for example ['CartScreen', undefined]
    // for a missing export.
    expect(found.filter(([name, component]) => component !== (name === 'CustomDrawer' ? 'DrawerContent' : name))).toEqual([]);
  });

  it('keeps the advert and home at hand and loads the rest on demand', () => {
    expect(screenNames.filter((name) => 'atHand' in screens[name])).toEqual(['AdsScreen', 'HomeScreen']);
  });
});
