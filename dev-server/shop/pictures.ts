/*
 * Turns a picture address into JPEG bytes. The folder and name are first matched to an SVG
 * drawing, for part photos by way of the product's database row, and sharp then renders it.
 * Finished and running renderings share one in-memory map keyed by address, so a later change to a
 * product does not alter a picture already drawn.
 */
import sharp from 'sharp';
import type { Db } from '../db/statements';
import { CATEGORY_TILES, SEED_ADVERT, SHOP_CATEGORIES, type ShopCategory } from './catalogue';
import { advertSvg, categoryTileSvg, partPictureSvg, shopBannerSvg } from './draw';
import { productById } from './store';

/**
 * "part_007_2.jpg" means product 7, picture 2.
 */
const PART_NAME = /^part_(\d{3})_([1-3])\.jpg$/;

const isCategory = (title: string): title is ShopCategory => (SHOP_CATEGORIES as readonly string[]).includes(title);

/** The drawing for a picture address below the shop root, or undefined when there is none. */
function drawingFor(db: Db, folder: string, name: string): string | undefined {
  if (folder === 'uploads') {
    const match = PART_NAME.exec(name);
    if (!match) return undefined;
    const product = productById(db, Number(match[1]));
    // A well-formed name is not enough: the product must list this very file and have a category
    // with a shape.
    if (!product || !product.images.includes(name) || !isCategory(product.category)) return undefined;
    return partPictureSvg({ title: product.title, serialNumber: product.serialNumber, category: product.category, index: Number(match[2]) - 1, seed: Number(match[1]) });
  }
  if (folder === 'categoriesIMG') {
    // The position also picks the tile's colour, so reordering the tiles recolours them.
    const n = CATEGORY_TILES.findIndex((tile) => tile.file === name);
    if (n < 0) return undefined;
    const title = CATEGORY_TILES[n].title;
    return categoryTileSvg(title, isCategory(title) ? title : undefined, n);
  }
  if (folder === 'adsImages') return name === SEED_ADVERT.name ? advertSvg() : undefined;
  if (folder === '') {
    if (name === 'banner1.jpg') return shopBannerSvg('Genuine parts, fair prices', 'Order by WhatsApp in a minute', '#212529', '#636466');
    if (name === 'banner2.jpg') return shopBannerSvg('Brakes that last', 'Pads, discs and calipers in stock', '#7f0d0e', '#E41E20');
  }
  return undefined;
}

// Drawn once per address and kept for the life of the process.
const cache = new Map<string, Promise<Buffer>>();

export function shopPicture(db: Db, folder: string, name: string): Promise<Buffer> | undefined {
  const key = `${folder}/${name}`;
  const known = cache.get(key);
  // The promise is stored, not the bytes, so simultaneous requests share one rendering.
  if (known) return known;
  const drawing = drawingFor(db, folder, name);
  if (drawing === undefined) return undefined;
  const rendering = sharp(Buffer.from(drawing)).jpeg({ quality: 82 }).toBuffer();
  cache.set(key, rendering);
  // A failed rendering is dropped so that the next request tries again; the current caller still
  // sees the failure.
  rendering.catch(() => cache.delete(key));
  return rendering;
}
