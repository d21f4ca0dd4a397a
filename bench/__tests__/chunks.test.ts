/*
 * Pins down two helpers of the bundle checks: how a chunk's bytes are shared out among packages,
 * and which later-screen libraries a list of sources gives away.
 */
import { laterOnlyAtStart } from '../checkStart';
import { packagesOfChunk } from '../chunks';

describe("reading a chunk's source map", () => {
  it('counts each stretch of code for the package or project folder it came from', () => {
    // Line 1: four characters from package a, then two from the screens; line 2: three from @b/c.
    const map = { sources: ['/node_modules/a/x.js', '/screens/s.ts', '/node_modules/x/node_modules/@b/c/y.js'], mappings: 'AAAA,ICAA;ACAA' };
    expect(Object.fromEntries(packagesOfChunk('aaaabb\nccc', map))).toEqual({ a: 4, '(own) screens/': 2, '@b/c': 3, '(unmapped)': 2 });
  });

  it.each<[string, string[], string[]]>([
    ['a start of its own code and the navigation', ['/app/main.ts', '/node_modules/@react-navigation/native/lib/index.js'], []],
    ['the calendar and the signer', ['/node_modules/react-native-calendars/src/index.js', '/platform/lib/objectStorage/sigV4.ts'], ['the calendar', 'the upload signer']],
    ['the drawer layer', ['/platform/lib/navigation/DrawerLayer.tsx'], ['the drawer']],
  ])('finds the later screens\' libraries in %s', (_case, sources, found) => {
    // The names come back in the order of the laterOnly table, whatever the order of the sources.
    expect(laterOnlyAtStart(sources)).toEqual(found);
  });
});
