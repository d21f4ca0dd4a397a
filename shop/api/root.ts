import { serverOrigin } from '../../platform/origin';

// The shop server's root, a build setting; without one, the local server on the app's own origin.
// Metro inlines EXPO_PUBLIC_* only where written out in full.
function shopRoot(): string {
  const given = process.env.EXPO_PUBLIC_SHOP_API_URL?.trim();
  const root = given ? given : `${serverOrigin().replace(/\/+$/, '')}/shop-api/`;
  return root.endsWith('/') ? root : `${root}/`;
}

export const API = shopRoot();
