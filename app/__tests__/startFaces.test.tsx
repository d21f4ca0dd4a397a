import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { __setStoredItem } from '../../platform/__mocks__/storage';
import { startFaces, useStartFaces } from '../startFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const english = ['Campton-Book', 'Campton-Medium', 'Campton-SemiBold'];
const arabic = ['Cairo-Regular', 'Cairo-SemiBold', 'Cairo-Bold'];
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;
const families = (call: number) => Object.keys(load.mock.calls[call][0] as Record<string, unknown>);

beforeEach(() => {
  resetPlatformDoubles();
  load.mockReset();
});

describe('the faces of the first screen', () => {
  it.each([
    ['a first start, whose language choice shows both languages', undefined, [...english, 'Cairo-Bold']],
    ['Arabic stored', 'ar', arabic],
    ['English stored', 'en', english],
    ['another language stored, drawn in English', 'fr', english],
  ])('%s', (_, lang, faces) => {
    expect(startFaces(lang)).toEqual(faces);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails (the app then draws in the system face)', () => Promise.reject(new Error('no font'))],
  ])('the stored language\'s load %s: ready then, before the other faces, which follow', async (_, firstLoad) => {
    __setStoredItem('currentLangCountry', JSON.stringify({ lang: 'ar', countryData: { iso2: 'KW' } }));
    let finishFirst: () => void = () => undefined;
    load.mockImplementationOnce(() => new Promise<void>((resolve, reject) => {
      finishFirst = () => firstLoad().then(resolve, reject);
    }));
    load.mockImplementation(() => new Promise<void>(() => undefined));
    const { result } = renderHook(() => useStartFaces());
    await act(async () => undefined);
    expect([result.current, load.mock.calls.length, families(0)]).toEqual([false, 1, arabic]);
    await act(async () => finishFirst());
    expect(result.current).toBe(true);
    expect(families(1)).toEqual(english);
  });
});
