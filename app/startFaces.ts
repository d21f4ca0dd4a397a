import { loadFaces } from '../platform/fonts';
import { debugWrite } from '../theme/debugLog';
import { Fonts } from '../theme/Fonts';
import { fontAssets, type FontFamily } from '../theme/fontAssets';

const english: FontFamily[] = [Fonts.fontFamilyEnNormal, Fonts.fontFamilyEnMedium, Fonts.fontFamilyEnBold];
const arabic: FontFamily[] = [Fonts.fontFamilyArNormal, Fonts.fontFamilyArMedium, Fonts.fontFamilyArBold];

/**
 * The faces the first screen draws with. The language choice of a first start names each language
 * in its own bold face and draws its other texts in the English bold; any other first screen draws
 * with the three of the stored language (English when the record names another or none).
 */
export function startFaces(storedLang: string | undefined, languageChoice: boolean): FontFamily[] {
  if (languageChoice) return [Fonts.fontFamilyEnBold, Fonts.fontFamilyArBold];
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
export async function loadStartFaces(storedLang: string | undefined, languageChoice: boolean): Promise<void> {
  const first = startFaces(storedLang, languageChoice);
  await load(first).catch((error: unknown) => debugWrite('loading the faces failed', error));
  const rest = [...english, ...arabic].filter((family) => !first.includes(family));
  void load(rest).catch((error: unknown) => debugWrite('loading the faces failed', error));
}
