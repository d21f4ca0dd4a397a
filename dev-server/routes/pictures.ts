/*
 * Serves pictures from the bucket directory, either as stored or resized to a requested box. Both
 * picture routes go through one lookup that checks the name before it touches the disk, then that
 * the file exists. The resizer also parses both sides and re-encodes the result in the format the
 * name's extension calls for.
 */
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import type { AppContext } from '../context';
import { ApiError, badRequest, notFound } from '../lib/errors';
import { isFile, isPictureName, sendFile } from '../lib/files';

const MAX_SIDE = 2000;
/**
 * Plain decimals only: no sign, exponent or blank, so Number() gives a finite value.
 */
const DIMENSION = /^\d{1,7}(?:\.\d{1,20})?$/;

// Sizes arrive in layout units written without rounding (136.125): round up to whole pixels.
function pixels(value: string): number {
  if (!DIMENSION.test(value)) throw badRequest('invalidImageSize');
  const px = Math.ceil(Number(value));
  // Catches 0 and 0.0; 0.2 has already been rounded up to 1 and passes.
  if (px < 1) throw badRequest('invalidImageSize');
  // Larger sides are capped, not refused: 5000 becomes 2000.
  return Math.min(px, MAX_SIDE);
}

async function bucketFile(ctx: AppContext, name: string): Promise<string> {
  if (!isPictureName(name)) throw badRequest('invalidImageName');
  const file = path.join(ctx.bucketDir, name);
  if (!(await isFile(file))) throw notFound('imageNotFound');
  return file;
}

type Params = Record<string, string>;

export function pictureRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/common/resizer/:name/:height/:width', async (req, reply) => {
    const { name, height, width } = req.params as Params;
    // Height comes before width in the address: /100/200 asks for 200 wide by 100 high.
    const h = pixels(height);
    const w = pixels(width);
    const file = await bucketFile(ctx, name);
    const png = /\.png$/i.test(name);
    const webp = /\.webp$/i.test(name);
    let data: Buffer;
    try {
      // Without an angle, rotate() follows the EXIF orientation, so the sides apply to the upright
      // picture. An 8000 by 8000 input has 64 million pixels and is refused by the limit.
      const resized = sharp(file, { failOn: 'error', limitInputPixels: 60_000_000 }).rotate().resize(w, h, { fit: 'cover' });
      data = await (png ? resized.png() : webp ? resized.webp() : resized.jpeg({ quality: 82 })).toBuffer();
    } catch {
      throw new ApiError(422, 'imageUnreadable');
    }
    return reply
      .type(png ? 'image/png' : webp ? 'image/webp' : 'image/jpeg')
      .header('cache-control', 'public, max-age=86400')
      .send(data);
  });

  // Public read of the bucket, as the object store serves it.
  app.get('/s3/images/:name', async (req, reply) => sendFile(reply, await bucketFile(ctx, (req.params as Params).name), 3600));
  app.get('/s3/*', async () => {
    throw notFound('imageNotFound');
  });
}
