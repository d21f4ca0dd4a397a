// The logo's wordmark as drawn: the letters must stand evenly apart, the narrow I included.
import path from 'node:path';
import sharp from 'sharp';

const images = path.resolve(__dirname, '..', '..', 'images');

/** The horizontal gaps, in pixels, between the runs of inked columns within a band of rows. */
async function inkGaps(file: string, fromRow: number, toRow: number): Promise<number[]> {
  const { data, info } = await sharp(path.join(images, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const top = Math.round(fromRow * info.height);
  const bottom = Math.round(toRow * info.height);
  const inked = (x: number) => {
    for (let y = top; y < bottom; y += 1) if (data[(y * info.width + x) * info.channels + 3] > 128) return true;
    return false;
  };
  const gaps: number[] = [];
  let gap = -1;
  for (let x = 0; x < info.width; x += 1) {
    if (inked(x)) {
      if (gap > 0) gaps.push(gap);
      gap = 0;
    } else if (gap >= 0) gap += 1;
  }
  return gaps;
}

describe('the logo wordmark', () => {
  it.each([
    // file, the word's band of rows (fractions of the height), gaps before the word's first letter
    ['ic_logo_home@3x.png', 13 / 48, 35 / 48, 1],
    ['ic_logo_login@3x.png', 92 / 128, 116 / 128, 0],
  ])('%s: six letters, evenly apart', async (file, fromRow, toRow, before) => {
    const gaps = (await inkGaps(file, fromRow, toRow)).slice(before);
    expect(gaps).toHaveLength(5);
    expect(Math.max(...gaps) / Math.min(...gaps)).toBeLessThan(1.5);
  });
});
