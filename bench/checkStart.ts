// Checks, in the build's output, that the chunks a page loads before its first screen carry none
// of the libraries only later screens use. Usage: tsx bench/checkStart.ts <web build folder> ...
import path from 'node:path';
import { pageScripts, sourcesOf } from './chunks';

/** Libraries (and our own files) that belong to screens the start does not draw. */
export const laterOnly: Array<[string, RegExp]> = [
  ['the calendar', /node_modules\/react-native-calendars\//],
  ['the zoom viewer', /node_modules\/react-native-zoom-toolkit\//],
  ['the animation library', /node_modules\/react-native-reanimated\//],
  ['the gesture library', /node_modules\/react-native-gesture-handler\//],
  ['the photo picker', /node_modules\/expo-image-picker\//],
  ['the upload signer', /node_modules\/@noble\/hashes\/|\/platform\/lib\/objectStorage\//],
  ['the drawer', /node_modules\/react-native-drawer-layout\/|node_modules\/@react-navigation\/drawer\/|\/platform\/lib\/navigation\/DrawerLayer/],
];

/** The later-only libraries found among the start chunks' sources. */
export function laterOnlyAtStart(sources: readonly string[]): string[] {
  return laterOnly.filter(([, pattern]) => sources.some((s) => pattern.test(s))).map(([what]) => what);
}

function check(webRoot: string): string[] {
  const sources = sourcesOf(webRoot, pageScripts(webRoot));
  if (!sources) return [`${webRoot}: the build has no source maps to read`];
  return laterOnlyAtStart(sources).map((what) => `${webRoot}: the start chunk carries ${what}`);
}

if (require.main === module) {
  const roots = process.argv.slice(2);
  const problems = roots.flatMap((r) => check(path.resolve(r)));
  for (const p of problems) console.error(p);
  if (!problems.length) console.log(`start chunks: none of the later screens' libraries in ${roots.join(', ')}`);
  process.exit(problems.length ? 1 : 0);
}
