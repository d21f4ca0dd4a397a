/*
 * Checks how build settings turn into addresses, storage settings and social roots. Config reads
 * process.env once, while it loads, so each test hands its settings to loadConfig, which clears
 * the environment, loads a private copy of the module with a fixed origin and then puts the
 * environment back. This import is type-only and erased, so it doesn't load Config ahead of that.
 */
import type * as ConfigModule from '../Config';

/**
 * loadConfig clears and restores exactly these names. A setting that Config reads but this list
 * lacks would leak in from the machine running the tests.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_S3_PUBLIC_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_S3_BUCKET',
  'EXPO_PUBLIC_S3_ACCESS_KEY',
  'EXPO_PUBLIC_S3_SECRET_KEY',
  'EXPO_PUBLIC_S3_UPLOAD_URL',
  'EXPO_PUBLIC_INSTAGRAM_URL',
  'EXPO_PUBLIC_TWITTER_URL',
] as const;
type Setting = (typeof SETTINGS)[number];

const ORIGIN = 'http://192.168.1.20:8080';

/** Loads a fresh Config with exactly these build settings and the given page origin. */
function loadConfig(env: Partial<Record<Setting, string>>): typeof ConfigModule {
  const saved = SETTINGS.map((key) => [key, process.env[key]] as const);
  // Deleted, not set to undefined: process.env would store that as the text "undefined".
  for (const key of SETTINGS) delete process.env[key];
  Object.assign(process.env, env);
  let loaded: typeof ConfigModule | undefined;
  try {
    // A separate module registry makes Config run again on each call; a cached copy would keep the
    // addresses of the first load.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock isn't hoisted, so it can use ORIGIN, but it has to come before
      // the require that pulls in the origin module.
      jest.doMock('../../platform/origin', () => ({ serverOrigin: () => ORIGIN }));
      loaded = require('../Config');
    });
  } finally {
    // Runs even when loading throws, so one failed load can't change the settings of later tests.
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  // The compiler can't tell that the callback ran, so this check narrows the type.
  if (!loaded) throw new Error('Config did not load');
  return loaded;
}

describe('Config addresses', () => {
  it('points at the local servers on the page origin when no setting is given', () => {
    const { Config, ObjectStorage } = loadConfig({});
    expect(Config).toMatchObject({
      apiUrl: `${ORIGIN}/api/`,
      imageUrl: `${ORIGIN}/api/common/resizer/`,
      s3ImageUrl: `${ORIGIN}/s3/images/`,
      websiteLink: `${ORIGIN}/site/`,
      tcLink: `${ORIGIN}/site/terms-conditions/`,
      appStoreLink: `${ORIGIN}/site/app-store`,
      playStoreLink: `${ORIGIN}/site/play-store`,
    });
    // The upload address falls back to the bare public root, without the images/ part that
    // s3ImageUrl adds.
    expect(ObjectStorage.uploadUrl).toBe(`${ORIGIN}/s3/`);
  });

  it.each([
    ['without a closing "/"', 'https://api.qovira.example/v1', 'https://cdn.qovira.example/bucket', 'https://qovira.example'],
    ['with a closing "/"', 'https://api.qovira.example/v1/', 'https://cdn.qovira.example/bucket/', 'https://qovira.example/'],
    ['with blanks around', '  https://api.qovira.example/v1 ', ' https://cdn.qovira.example/bucket', 'https://qovira.example '],
  ])('normalises roots given %s to one closing "/"', (_label, api, s3, site) => {
    const { Config } = loadConfig({
      EXPO_PUBLIC_API_URL: api,
      EXPO_PUBLIC_S3_PUBLIC_URL: s3,
      EXPO_PUBLIC_WEBSITE_URL: site,
    });
    expect(Config.apiUrl).toBe('https://api.qovira.example/v1/');
    // Callers append a path with no leading slash: a missing closing slash would give
    // "v1user/login", a doubled one "v1//user/login".
    expect(`${Config.apiUrl}user/login`).toBe('https://api.qovira.example/v1/user/login');
    expect(Config.imageUrl).toBe('https://api.qovira.example/v1/common/resizer/');
    expect(Config.s3ImageUrl).toBe('https://cdn.qovira.example/bucket/images/');
    expect(Config.websiteLink).toBe('https://qovira.example/');
    expect(Config.tcLink).toBe('https://qovira.example/terms-conditions/');
  });

  it('treats a blank setting as absent', () => {
    const { Config } = loadConfig({ EXPO_PUBLIC_API_URL: '   ', EXPO_PUBLIC_WEBSITE_URL: '' });
    expect(Config.apiUrl).toBe(`${ORIGIN}/api/`);
    // tcLink is built from the website root, so it follows that root's fallback.
    expect(Config.tcLink).toBe(`${ORIGIN}/site/terms-conditions/`);
  });

  it('takes the store pages, storage and social roots from their own settings', () => {
    const { Config, ObjectStorage, SocialProfiles } = loadConfig({
      EXPO_PUBLIC_WEBSITE_URL: 'https://qovira.example',
      EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example/qovira',
      EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example/qovira',
      EXPO_PUBLIC_S3_BUCKET: 'qovira-uploads',
      EXPO_PUBLIC_S3_ACCESS_KEY: 'access-from-build',
      EXPO_PUBLIC_S3_SECRET_KEY: 'secret-from-build',
      EXPO_PUBLIC_S3_UPLOAD_URL: 'https://qovira-uploads.s3.eu-central-1.amazonaws.com',
      EXPO_PUBLIC_INSTAGRAM_URL: 'https://insta.example',
      EXPO_PUBLIC_TWITTER_URL: 'https://tw.example/',
    });
    // Store pages are kept as given, with no closing slash added, unlike the roots below.
    expect(Config.appStoreLink).toBe('https://apps.example/qovira');
    expect(Config.playStoreLink).toBe('https://play.example/qovira');
    expect(ObjectStorage).toEqual({
      bucket: 'qovira-uploads',
      region: 'eu-central-1',
      accessKey: 'access-from-build',
      secretKey: 'secret-from-build',
      uploadUrl: 'https://qovira-uploads.s3.eu-central-1.amazonaws.com/',
    });
    expect(SocialProfiles).toEqual({ instagramRoot: 'https://insta.example/', twitterRoot: 'https://tw.example/' });
  });

  it('falls back to the local bucket stand-in and its own pair when the build supplies none', () => {
    const { ObjectStorage, LOCAL_OBJECT_STORAGE } = loadConfig({});
    expect(ObjectStorage).toEqual({ ...LOCAL_OBJECT_STORAGE, region: 'eu-central-1', uploadUrl: `${ORIGIN}/s3/` });
  });
});
