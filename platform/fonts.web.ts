import type { FontSource, LoadFaces } from './fonts.types';

export type { FontSource } from './fonts.types';

// Each face is added to the page's font set by hand: it then takes the download the page may have
// preloaded, and no later style sheet (the icon font's) can drop it and make the browser fetch it
// again, hiding the text meanwhile.
const faces = new Map<string, Promise<void>>();

function addressOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

function loadFace(family: string, source: FontSource): Promise<void> {
  const known = faces.get(family);
  if (known) return known;
  const address = addressOf(source);
  if (address === null) return Promise.reject(new Error(`the face ${family} has no address`));
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  const load = face.load().then(
    () => undefined,
    (error: unknown) => {
      // A face that did not arrive may be asked for again.
      document.fonts.delete(face);
      faces.delete(family);
      throw error;
    },
  );
  faces.set(family, load);
  return load;
}

export const loadFaces: LoadFaces = (wanted) =>
  Promise.all(Object.entries(wanted).map(([family, source]) => loadFace(family, source))).then(() => undefined);
