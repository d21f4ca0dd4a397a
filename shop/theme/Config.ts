import { serverOrigin } from '../../platform/origin';
import { digitsOnly, setting, withoutTrailingSlash, withTrailingSlash } from './settings';

// Build settings: Metro inlines `process.env.EXPO_PUBLIC_*` only where written out in full.
// Without them the shop talks to the local shop server on the page's own origin.
const origin = withoutTrailingSlash(serverOrigin());
const API = withTrailingSlash(setting(process.env.EXPO_PUBLIC_SHOP_API_URL, `${origin}/shop-api/`));

export type ShopConfig = {
  readonly API: string;
  readonly API_Mobile: string;
  readonly API_Categories: string;
  readonly API_Images: string;
  readonly API_Ads: string;
  readonly ANDROID_VERSION: string;
  readonly IOS_VERSION: string;
  /** Country code and subscriber number, digits only. */
  readonly WHATSAPP_NUMBER: string;
  readonly TWITTER_URL: string;
  readonly FACEBOOK_URL: string;
  readonly INSTAGRAM_URL: string;
};

export const Config: ShopConfig = {
  API,
  API_Mobile: `${API}mobileAPP/`,
  API_Categories: `${API}categoriesIMG/`,
  API_Images: `${API}uploads/`,
  API_Ads: `${API}adsImages/`,
  ANDROID_VERSION: '2.0.6',
  IOS_VERSION: '2.0.6',
  WHATSAPP_NUMBER: digitsOnly(setting(process.env.EXPO_PUBLIC_SHOP_WHATSAPP_NUMBER, '96550000000')),
  TWITTER_URL: setting(process.env.EXPO_PUBLIC_SHOP_TWITTER_URL, 'https://twitter.com/'),
  FACEBOOK_URL: setting(process.env.EXPO_PUBLIC_SHOP_FACEBOOK_URL, 'https://www.facebook.com/'),
  INSTAGRAM_URL: setting(process.env.EXPO_PUBLIC_SHOP_INSTAGRAM_URL, 'https://www.instagram.com/'),
};
