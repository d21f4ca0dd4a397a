/*
 * Pins the addresses `resizedImageUrl` builds, a resizer path followed by the encoded name, the
 * height and the width, and the sizes Home asks for. The expectations are built from the same
 * `Config` and scaling helpers as the app uses, so they follow a change of server address or
 * scale.
 */
import { scale, verticalScale } from '../../../platform/scaling';
import { Config } from '../../../theme/Config';
import { bannerSize, companyLogoSize } from '../homeSizes';
import { resizedImageUrl } from '../resizedImageUrl';

const resizer = `${Config.apiUrl}common/resizer/`;

describe('resizedImageUrl', () => {
  it.each([
    ['a bare file name, unchanged', 'Pic_abc.jpg', 'Pic_abc.jpg'],
    ['a full bucket address, by its last segment', `${Config.s3ImageUrl}Pic_abc.jpg`, 'Pic_abc.jpg'],
    ['a bucket address below a deeper folder', `${Config.s3ImageUrl}2024/05/Pic_abc.jpg`, 'Pic_abc.jpg'],
    ['another address, whole, as one segment', 'https://cdn.example.test/images/Pic_abc.jpg', 'https%3A%2F%2Fcdn.example.test%2Fimages%2FPic_abc.jpg'],
    ['a name holding a query, a fragment and a climb, as one segment', '../x?y#z.jpg', '..%2Fx%3Fy%23z.jpg'],
    ['a bucket name holding a query, by its last segment, encoded', `${Config.s3ImageUrl}a?b.jpg`, 'a%3Fb.jpg'],
  ])('asks for %s', (_case, image, name) => {
    expect(resizedImageUrl(image, 74, 90)).toBe(`${resizer}${name}/74/90`);
  });

  // The last row ends in a bare "..", which is still no file once the bucket address is cut off,
  // so the result is '' as for an empty name.
  it.each(['', '..', `${Config.s3ImageUrl}..`])('asks for nothing for %j, which names no file', (image) => {
    expect(resizedImageUrl(image, 74, 90)).toBe('');
  });

  it('writes sizes unrounded, as the shortest decimal, a whole number without a point', () => {
    expect(resizedImageUrl('a.png', 136.125, 1 / 3)).toBe(`${resizer}a.png/136.125/0.3333333333333333`);
    expect(resizedImageUrl('a.png', 72, 72.5)).toBe(`${resizer}a.png/72/72.5`);
  });
});

describe('Home picture sizes', () => {
  it('on a 360-unit window asks for banners 136.125 high and the window less the scale of 25 wide', () => {
    const size = bannerSize(360);
    // 0.378125 × 360 = 136.125; the fraction is kept, and it goes into the address below as it is.
    expect(size.height).toBe(136.125);
    expect(size.width).toBe(360 - scale(25));
    // Height goes before width here, and swapping the two would put the wrong number first in the
    // path.
    expect(resizedImageUrl(`${Config.s3ImageUrl}banner.png`, size.height, size.width)).toBe(
      `${resizer}banner.png/136.125/${String(360 - scale(25))}`,
    );
  });

  it('asks for company logos at the vertical scale of 74 by the horizontal scale of 90', () => {
    expect(companyLogoSize()).toEqual({ height: verticalScale(74), width: scale(90) });
  });
});
