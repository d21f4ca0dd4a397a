import { isAndroid, isIOS } from '../../platform/platformOS';

export type DeviceType = 'IOS' | 'ANDROID' | 'WEB';

/** The platform name, upper-cased, that the login and sign-up bodies carry; a browser says so too. */
export function deviceType(): DeviceType {
  if (isIOS) return 'IOS';
  return isAndroid ? 'ANDROID' : 'WEB';
}
