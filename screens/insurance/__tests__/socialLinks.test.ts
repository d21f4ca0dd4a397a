/*
 * Checks that a company's handle becomes a profile address that stays under its root, whatever
 * characters the handle holds. Expected addresses are built from the configured roots, so a
 * changed root needs no change here.
 */
import { SocialProfiles } from '../../../theme/Config';
import { instagramAddress, twitterAddress } from '../companies/socialLinks';

const { instagramRoot, twitterRoot } = SocialProfiles;

describe('social profile addresses', () => {
  it('an ordinary handle goes in unchanged: Instagram closes with "/", Twitter does not', () => {
    expect(instagramAddress('gulfshield.kw')).toBe(`${instagramRoot}gulfshield.kw/`);
    expect(twitterAddress('gulfshield_kw')).toBe(`${twitterRoot}gulfshield_kw`);
  });

  it.each([
    ['a slash', 'evil/../../phish', 'evil%2F..%2F..%2Fphish'],
    ['a query', 'name?next=https://elsewhere.test', 'name%3Fnext%3Dhttps%3A%2F%2Felsewhere.test'],
    ['a fragment', 'name#top', 'name%23top'],
    ['spaces', 'two words', 'two%20words'],
  ])('a handle with %s stays one path segment under the root', (_, handle, segment) => {
    for (const [address, root] of [
      [instagramAddress(handle), instagramRoot],
      [twitterAddress(handle), twitterRoot],
    ] as const) {
      // For "two words" the segment is "two%20words"; Instagram's address adds a "/" after it and
      // Twitter's ends there.
      expect(address).toBe(`${root}${segment}${root === instagramRoot ? '/' : ''}`);
      // The parsed address keeps the root's host and path; nothing escapes into a query or fragment.
      const parsed = new URL(String(address));
      // Cutting the path to the length of the root's own path leaves the root itself, provided
      // that no ".." was resolved on parsing.
      expect(parsed.origin + parsed.pathname.slice(0, new URL(root).pathname.length)).toBe(root);
      expect(parsed.search).toBe('');
      expect(parsed.hash).toBe('');
    }
  });

  it.each([[''], ['.'], ['..'], [undefined], [null], [42]])('%p gives no address', (handle) => {
    expect(instagramAddress(handle)).toBeNull();
    expect(twitterAddress(handle)).toBeNull();
  });
});
