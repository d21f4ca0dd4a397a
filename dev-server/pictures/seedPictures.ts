/*
 * Fills the bucket directory with the demo pictures, skipping files already there. `pictures` ties
 * each stored name to a function that yields its SVG; `ensureSeedPictures` looks for each name on
 * disk and passes the missing ones to `render`, which converts the SVG with sharp and puts the
 * file in place. Since presence is the only test, a changed drawing reaches an existing bucket
 * only after the old file is deleted.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { adPictureSvg, bannerSvg, documentSvg, logoSvg } from './draw';

/**
 * `draw` is a function, not a finished text, so the SVG is built only for pictures that are
 * missing.
 */
type SeedPicture = { name: string; draw: () => string };

// Stored names of the seeded order's photos, shaped like the names the clients upload.
export const ORDER_PHOTOS = {
  registration: `Pic_${'seed_registration_'.padEnd(60, '0')}.jpg`,
  civilFront: `Pic_${'seed_civil_id_front_'.padEnd(60, '0')}.jpg`,
  civilBack: `Pic_${'seed_civil_id_back_'.padEnd(60, '0')}.jpg`,
};

// Pictures shared by the many generated ads of the parts category.
export const BULK_PARTS_PICTURES = ['ad_parts_1.jpg', 'ad_parts_2.jpg', 'ad_parts_3.jpg', 'ad_parts_4.jpg'];
/**
 * Matched by position to `BULK_PARTS_PICTURES`. A fifth name there needs a fifth colour here, or
 * its drawing would get the text "undefined" as its fill.
 */
const PARTS_COLORS = ['#455a64', '#6d4c41', '#1e88e5', '#c62828'];

/**
 * Names must be unique, because the entries are handled at the same time and two with one name
 * would write the same temporary file. The ending of the name also decides the image format.
 */
const pictures: SeedPicture[] = [
  { name: 'logo_gulf_shield.png', draw: () => logoSvg({ name: 'Gulf Shield', initials: 'GS', color: '#0b5fa5', accent: '#0b5fa5', emblem: 'shield' }) },
  { name: 'logo_al_waha.png', draw: () => logoSvg({ name: 'Al Waha Takaful', initials: 'AW', color: '#1b8a5a', accent: '#1b8a5a', emblem: 'wave' }) },
  { name: 'logo_pearl_coast.png', draw: () => logoSvg({ name: 'Pearl Coast', initials: 'PC', color: '#7a4fb3', accent: '#7a4fb3', emblem: 'pearl' }) },
  { name: 'logo_desert_star.png', draw: () => logoSvg({ name: 'Desert Star', initials: 'DS', color: '#c2761b', accent: '#c2761b', emblem: 'star' }) },
  { name: 'logo_bayan.png', draw: () => logoSvg({ name: 'Bayan National', initials: 'BN', color: '#a3263a', accent: '#a3263a', emblem: 'tower' }) },
  { name: 'banner_travel.jpg', draw: () => bannerSvg({ headline: 'Travel worry-free', sub: 'Travel cover from KD 8', from: '#1e88e5', to: '#0d47a1', scene: 'plane' }) },
  { name: 'banner_car.jpg', draw: () => bannerSvg({ headline: 'Car cover in minutes', sub: 'Third-party cover from KD 19', from: '#26a69a', to: '#00695c', scene: 'car' }) },
  { name: 'banner_marine.jpg', draw: () => bannerSvg({ headline: 'Protect your boat', sub: 'Marine cover for every season', from: '#5c6bc0', to: '#283593', scene: 'boat' }) },
  { name: 'ad_honda_civic.jpg', draw: () => adPictureSvg({ scene: 'car', color: '#c62828', caption: 'Honda Civic 2020', from: '#eceff1', to: '#b0bec5' }) },
  { name: 'ad_honda_civic_2.jpg', draw: () => adPictureSvg({ scene: 'car', color: '#8e1c1c', caption: 'Civic - side view', from: '#fff8e1', to: '#ffe0b2' }) },
  { name: 'ad_bmw_coupe.jpg', draw: () => adPictureSvg({ scene: 'car', color: '#1565c0', caption: 'BMW 2 Series Coupe', from: '#e3f2fd', to: '#90caf9' }) },
  { name: 'ad_american_suv.jpg', draw: () => adPictureSvg({ scene: 'car', color: '#37474f', caption: 'Family SUV', from: '#f1f8e9', to: '#c5e1a5' }) },
  { name: 'ad_bmw_1series.jpg', draw: () => adPictureSvg({ scene: 'car', color: '#ffffff', caption: 'BMW 1 Series', from: '#455a64', to: '#263238' }) },
  { name: 'ad_boat.jpg', draw: () => adPictureSvg({ scene: 'boat', color: '#ffffff', caption: 'Fishing boat 24 ft', from: '#b3e5fc', to: '#81d4fa' }) },
  { name: 'ad_parts_gear.jpg', draw: () => adPictureSvg({ scene: 'parts', color: '#607d8b', caption: 'Gearbox parts', from: '#fafafa', to: '#e0e0e0' }) },
  { name: 'ad_motorcycle.jpg', draw: () => adPictureSvg({ scene: 'motorcycle', color: '#ef6c00', caption: 'Sport motorcycle', from: '#fff3e0', to: '#ffcc80' }) },
  { name: 'ad_rental_key.jpg', draw: () => adPictureSvg({ scene: 'key', color: '#6a1b9a', caption: 'Cars for rent', from: '#f3e5f5', to: '#ce93d8' }) },
  { name: 'ad_garage.jpg', draw: () => adPictureSvg({ scene: 'garage', color: '#2e7d32', caption: 'Full service garage', from: '#e8f5e9', to: '#a5d6a7' }) },
  { name: 'ad_accessory_wheel.jpg', draw: () => adPictureSvg({ scene: 'accessory', color: '#212121', caption: 'Sports steering wheel', from: '#fce4ec', to: '#f48fb1' }) },
  { name: 'ad_crane.jpg', draw: () => adPictureSvg({ scene: 'crane', color: '#f9a825', caption: 'Crane truck 25 ton', from: '#fffde7', to: '#fff59d' }) },
  { name: 'ad_cleaning.jpg', draw: () => adPictureSvg({ scene: 'cleaning', color: '#00897b', caption: 'Car wash at home', from: '#e0f7fa', to: '#80deea' }) },
  { name: 'ad_scrap.jpg', draw: () => adPictureSvg({ scene: 'scrap', color: '#795548', caption: 'Scrap metal collection', from: '#efebe9', to: '#bcaaa4' }) },
  { name: 'ad_asian_pickup.jpg', draw: () => adPictureSvg({ scene: 'car', color: '#558b2f', caption: 'Pickup truck', from: '#f1f8e9', to: '#dcedc8' }) },
  ...BULK_PARTS_PICTURES.map((name, i) => ({
    name,
    // The index picks the colour and the number: i = 0 gives `#455a64` and "Spare parts 1". `as
    // const` keeps the scene's literal type, which would otherwise widen to string and not fit
    // `AdScene`.
    draw: () => adPictureSvg({ scene: 'parts' as const, color: PARTS_COLORS[i], caption: `Spare parts ${i + 1}`, from: '#fafafa', to: '#cfd8dc' }),
  })),
  { name: ORDER_PHOTOS.registration, draw: () => documentSvg({ title: 'Vehicle Registration', lines: ['Plate 12/34567', 'Toyota Land Cruiser', 'Year 2021'], color: '#0b5fa5' }) },
  { name: ORDER_PHOTOS.civilFront, draw: () => documentSvg({ title: 'Civil ID - Front', lines: ['Demo User', 'Civil ID 290010112345', 'Kuwait'], color: '#1b8a5a' }) },
  { name: ORDER_PHOTOS.civilBack, draw: () => documentSvg({ title: 'Civil ID - Back', lines: ['Address: Salmiya', 'Block 10, Street 5', 'Valid until 2030'], color: '#1b8a5a' }) },
];

async function render(picture: SeedPicture, file: string): Promise<void> {
  const image = sharp(Buffer.from(picture.draw()));
  // Any name not ending in `.png` is encoded as JPEG, so an entry with another ending would hold
  // JPEG data under it.
  const data = picture.name.endsWith('.png') ? await image.png().toBuffer() : await image.jpeg({ quality: 85 }).toBuffer();
  // Write under a temporary name first so a crash never leaves half a picture behind.
  const temp = `${file}.${process.pid}.tmp`;
  // The temporary file is in the same directory as the target, so the rename stays on one file
  // system and does not have to copy. The process id keeps two servers filling one bucket from
  // sharing a temporary file.
  await fs.writeFile(temp, data);
  await fs.rename(temp, file);
}

// Draws every seeded picture that is not in the bucket yet.
export async function ensureSeedPictures(bucketDir: string): Promise<void> {
  // With `recursive`, missing parent directories are made and an existing directory is no error,
  // so this can run at every start.
  await fs.mkdir(bucketDir, { recursive: true });
  // All pictures are checked and drawn concurrently. The first failure rejects the whole call, but
  // the other writes already under way are not stopped; a later call draws whatever is still
  // missing.
  await Promise.all(
    pictures.map(async (picture) => {
      const file = path.join(bucketDir, picture.name);
      try {
        // Tests only that the path can be reached, not what it holds, so an empty or damaged file
        // counts as present. Any error at all, not just a missing file, leads to drawing.
        await fs.access(file);
      } catch {
        await render(picture, file);
      }
    }),
  );
}
