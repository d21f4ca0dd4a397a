/*
 * Holds both encoders to one table of expected results, so for ordinary names they must agree
 * character for character. The picture variant has one more rule: a name that cannot stand as a
 * path segment gives the empty string.
 */
import { pictureSegment, urlSegment } from '../urlSegment';

describe('a record name as one segment of an address', () => {
  it.each([
    ['an ordinary picture name, unchanged', 'Pic_ab-12.c~d.jpg', 'Pic_ab-12.c~d.jpg'],
    ['a query and a fragment, kept inside', 'a.jpg?w=1#top', 'a.jpg%3Fw%3D1%23top'],
    ['slashes and dots that would climb, kept inside', '../../api/user/x.jpg', '..%2F..%2Fapi%2Fuser%2Fx.jpg'],
    ['a whole address, as one segment', 'https://cdn.test/i/a.jpg', 'https%3A%2F%2Fcdn.test%2Fi%2Fa.jpg'],
    ['spaces, percent signs and Arabic', 'صورة 100%.jpg', '%D8%B5%D9%88%D8%B1%D8%A9%20100%25.jpg'],
    ['a lone half of a character pair, as U+FFFD', 'a\uD83D.jpg', 'a%EF%BF%BD.jpg'],
  ])('%s', (_case, name, segment) => {
    expect(urlSegment(name)).toBe(segment);
    expect(pictureSegment(name)).toBe(segment);
  });

  // Browsers fold "." and ".." segments away even percent-encoded, so no address can name them.
  it.each(['', '.', '..'])('the picture name %j names no file', (name) => {
    expect(pictureSegment(name)).toBe('');
    // Asks the URL parser itself: "/r/%2E%2E/80" folds to "/80", and an empty name leaves
    // "/r//80", so neither keeps a filled middle segment. The dots are replaced by hand because
    // encodeURIComponent leaves them alone.
    expect(new URL(`https://h.test/r/${encodeURIComponent(name).replace(/\./g, '%2E')}/80`).pathname).not.toMatch(/^\/r\/[^/]+\/80$/);
  });
});
