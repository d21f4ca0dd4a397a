import type { ComponentType } from 'react';
import { screens } from '../screens';

// The component that each registered name must draw: the name without its prefix, but for the two
// tab roots whose names the launch road fixes.
const drawnUnder: Record<string, string> = { 'Qovira.SecondTabScreen': 'MarketScreen' };
const expectedName = (name: string) => drawnUnder[name] ?? name.replace(/^Qovira\./, '');

const resolve = (source: (typeof screens)[number][1]): Promise<ComponentType<never>> =>
  'load' in source ? (source.load() as Promise<ComponentType<never>>) : Promise.resolve(source.atHand() as ComponentType<never>);

describe('the screen registry and its loaders', () => {
  it('resolves every registered name, at hand or loaded on demand, to that name\'s own screen', async () => {
    const found = await Promise.all(screens.map(async ([name, source]) => [name, (await resolve(source))?.name] as const));
    expect(found.filter(([name, component]) => component !== expectedName(name))).toEqual([]);
    expect(found).toHaveLength(42);
  });

  it('keeps the start road at hand and loads the rest on demand', () => {
    const atHand = screens.filter(([, source]) => 'atHand' in source).map(([name]) => name);
    expect(atHand).toEqual(['Qovira.WelcomeScreen', 'Qovira.LoginScreen', 'Qovira.HomeScreen', 'Qovira.SecondTabScreen', 'Qovira.SettingsScreen']);
  });
});
