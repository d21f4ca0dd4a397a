import { loadFaces } from '../platform/fonts';
import { debugWrite } from '../theme/debugLog';
import { Fonts } from '../theme/Fonts';
import { fontAssets, type FontFamily } from '../theme/fontAssets';

const english: FontFamily[] = [Fonts.fontFamilyEnNormal, Fonts.fontFamilyEnMedium, Fonts.fontFamilyEnBold];
const arabic: FontFamily[] = [Fonts.fontFamilyArNormal, Fonts.fontFamilyArMedium, Fonts.fontFamilyArBold];

/**
 * The faces the first screen draws with: the three of the stored language (English when the record
 * names another), and on a first start, whose language choice names each language in its own bold
 * face, the English three and the Arabic bold.
 */
export function startFaces(storedLang: string | undefined): FontFamily[] {
  if (storedLang === undefined) return [...english, Fonts.fontFamilyArBold];
  return storedLang === 'ar' ? arabic : english;
}

function load(families: FontFamily[]): Promise<void> {
  return loadFaces(Object.fromEntries(families.map((family) => [family, fontAssets[family]])));
}

/**
 * Loads the first screen's faces: resolves once they are loaded, or failed to load (the app then
 * draws in the system face rather than not at all). The other faces follow without holding the
 * first screen back.
 */
export async function loadStartFaces(storedLang: string | undefined): Promise<void> {
  const first = startFaces(storedLang);
  await load(first).catch((error: unknown) => debugWrite('loading the faces failed', error));
  const rest = [...english, ...arabic].filter((family) => !first.includes(family));
  void load(rest).catch((error: unknown) => debugWrite('loading the faces failed', error));
}
