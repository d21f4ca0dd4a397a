/*
 * Checks how a stored entry turns into its resized and its full-size address. Both are built from
 * the same encoded segment, so each case expects one segment in two places.
 */
import { Config } from '../../../theme/Config';
import { fullSizeAdPicture, resizedAdPicture } from '../adPictures';

describe('the addresses of an ad picture', () => {
  it.each([
    ['a stored name, unchanged', 'Pic_abc.jpg', 'Pic_abc.jpg'],
    ['a full address, by its last segment', 'https://bucket.example/images/Pic_abc.jpg', 'Pic_abc.jpg'],
    ['a name holding a query, a fragment and a climb, as one segment', '..?a#b.jpg', '..%3Fa%23b.jpg'],
    ['a full address whose last segment holds a query', 'https://bucket.example/images/a.jpg?v=2', 'a.jpg%3Fv%3D2'],
  ])('%s', (_case, entry, segment) => {
    // 79.6 rounds up and 80.4 rounds down, so both sizes become 80.
    expect(resizedAdPicture(entry, 79.6, 80.4)).toBe(`${Config.imageUrl}${segment}/80/80`);
    expect(fullSizeAdPicture(entry)).toBe(`${Config.s3ImageUrl}${segment}`);
  });

  // A climb or an empty last segment must give no address at all, not one that ends at a folder.
  it.each(['..', 'https://bucket.example/images/..', 'https://bucket.example/images/'])('none for %j, which names no file', (entry) => {
    expect([resizedAdPicture(entry, 80, 80), fullSizeAdPicture(entry)]).toEqual(['', '']);
  });
});
