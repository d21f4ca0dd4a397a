/*
 * Checks startFaces as a plain choice of families, and loadStartFaces through the load calls it
 * makes: the first call must settle before the returned promise does, the second must not hold it
 * back.
 */
import { loadAsync } from 'expo-font';
import { loadStartFaces, startFaces } from '../startFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const english = ['Campton-Book', 'Campton-Medium', 'Campton-SemiBold'];
const arabic = ['Cairo-Regular', 'Cairo-SemiBold', 'Cairo-Bold'];
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;
const families = (call: number) => Object.keys(load.mock.calls[call][0] as Record<string, unknown>);

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the never-ending load set below
  // cannot leak into the next case.
  load.mockReset();
});

describe('the faces of the first screen', () => {
  it.each([
    ['the language choice of a first start, which names each language in its own bold face', undefined, true, ['Campton-SemiBold', 'Cairo-Bold']],
    ['Arabic stored', 'ar', false, arabic],
    ['English stored', 'en', false, english],
    ['another language stored, drawn in English', 'fr', false, english],
    ['a record without a language, drawn in English', undefined, false, english],
  ])('%s', (_, lang, languageChoice, faces) => {
    expect(startFaces(lang, languageChoice)).toEqual(faces);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails (the app then draws in the system face)', () => Promise.reject(new Error('no font'))],
  ])("the stored language's load %s: done then, and the other faces follow", async (_, firstLoad) => {
    let finishFirst: () => void = () => undefined;
    load.mockImplementationOnce(() => new Promise<void>((resolve, reject) => {
      finishFirst = () => firstLoad().then(resolve, reject);
    }));
    // Serves the second call, since the once-implementation above takes the first. It never
    // settles, so `started` can resolve only if that load is not awaited.
    load.mockImplementation(() => new Promise<void>(() => undefined));
    let done = false;
    const started = loadStartFaces('ar', false).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect([done, load.mock.calls.length, families(0)]).toEqual([false, 1, arabic]);
    finishFirst();
    await started;
    // The Arabic three went first, so what remains is exactly the English three.
    expect(families(1)).toEqual(english);
  });
});
