import type { ImageRequireSource } from 'react-native';
import { Images } from '../images';
import { serverOrigin } from '../platform/origin';
import { LOCAL_OBJECT_STORAGE } from './localObjectStorage';
import { setting, withoutTrailingSlash, withTrailingSlash } from './settings';

export { LOCAL_OBJECT_STORAGE } from './localObjectStorage';

// Every address is a setting of the build. Metro inlines `process.env.EXPO_PUBLIC_*`
// only where it is written out literally, so each one is read by its full name here.
// Without a setting, the addresses point at the local servers on the app's own origin.
const origin = withoutTrailingSlash(serverOrigin());

const apiUrl = withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL, `${origin}/api/`));
const s3PublicRoot = withTrailingSlash(setting(process.env.EXPO_PUBLIC_S3_PUBLIC_URL, `${origin}/s3/`));
const websiteLink = withTrailingSlash(setting(process.env.EXPO_PUBLIC_WEBSITE_URL, `${origin}/site/`));

export type AppConfig = {
  readonly apiUrl: string;
  readonly imageUrl: string;
  readonly s3ImageUrl: string;
  readonly tab1Icon: ImageRequireSource;
  readonly tab1IconActive: ImageRequireSource;
  readonly tab2Icon: ImageRequireSource;
  readonly tab2IconActive: ImageRequireSource;
  readonly tab3Icon: ImageRequireSource;
  readonly tab3IconActive: ImageRequireSource;
  readonly tcLink: string;
  readonly websiteLink: string;
  readonly appStoreLink: string;
  readonly playStoreLink: string;
};

export const Config: AppConfig = {
  apiUrl,
  imageUrl: `${apiUrl}common/resizer/`,
  s3ImageUrl: `${s3PublicRoot}images/`,
  tab1Icon: Images.ic_home,
  tab1IconActive: Images.ic_home_selected,
  tab2Icon: Images.ic_market,
  tab2IconActive: Images.ic_market_active,
  tab3Icon: Images.ic_settings,
  tab3IconActive: Images.ic_settings_selected,
  tcLink: `${websiteLink}terms-conditions/`,
  websiteLink,
  appStoreLink: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, `${origin}/site/app-store`),
  playStoreLink: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${origin}/site/play-store`),
};

export type ObjectStorageSettings = {
  readonly bucket: string;
  readonly region: 'eu-central-1';
  readonly accessKey: string;
  readonly secretKey: string;
  /** Where uploads are posted; the local bucket takes them at its public root. */
  readonly uploadUrl: string;
};

// The one place the four storage settings are read.
export const ObjectStorage: ObjectStorageSettings = {
  bucket: setting(process.env.EXPO_PUBLIC_S3_BUCKET, LOCAL_OBJECT_STORAGE.bucket),
  region: 'eu-central-1',
  accessKey: setting(process.env.EXPO_PUBLIC_S3_ACCESS_KEY, LOCAL_OBJECT_STORAGE.accessKey),
  secretKey: setting(process.env.EXPO_PUBLIC_S3_SECRET_KEY, LOCAL_OBJECT_STORAGE.secretKey),
  uploadUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_S3_UPLOAD_URL, s3PublicRoot)),
};

export type SocialProfileRoots = {
  /** A handle's page is this root, the handle and "/". */
  readonly instagramRoot: string;
  /** A handle's page is this root and the handle. */
  readonly twitterRoot: string;
};

export const SocialProfiles: SocialProfileRoots = {
  instagramRoot: withTrailingSlash(setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/')),
  twitterRoot: withTrailingSlash(setting(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/')),
};
