import { SocialProfiles } from '../../../theme/Config';

/**
 * A handle as one path segment under a profile root: every reserved byte is encoded, so a handle
 * holding "/", "?" or "#" cannot leave its segment. A handle made only of dots would still be read
 * as a step up the path, encoded or not, so it has no address.
 */
function profileSegment(handle: unknown): string | null {
  if (typeof handle !== 'string' || handle === '') return null;
  if (/^\.+$/.test(handle)) return null;
  return encodeURIComponent(handle);
}

/** The Instagram page of a handle: the root, the handle and a closing "/"; null for none. */
export function instagramAddress(handle: unknown): string | null {
  const segment = profileSegment(handle);
  return segment === null ? null : `${SocialProfiles.instagramRoot}${segment}/`;
}

/** The Twitter page of a handle: the root and the handle, nothing after it; null for none. */
export function twitterAddress(handle: unknown): string | null {
  const segment = profileSegment(handle);
  return segment === null ? null : `${SocialProfiles.twitterRoot}${segment}`;
}
