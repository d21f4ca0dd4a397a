// SVG drawings of the shop's pictures: part photos, category tiles, banners and the advert.
import type { ShopCategory } from './catalogue';

const FONT = 'DejaVu Sans, Arial, sans-serif';

/**
 * The ampersand must be replaced first: done later, it would hit the entities just made, turning
 * "<" into "&amp;lt;". Quotes are covered too, so the result also fits inside a double-quoted
 * attribute.
 */
const escape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The viewBox equals the size, so one drawing unit is one pixel. The body goes in as it is, so
 * callers must escape any text in it beforehand.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Runs from the top left to the bottom right corner. The id "bg" is fixed and the backgrounds
 * refer to it as url(#bg), so a drawing can hold just one of these.
 */
const gradient = (from: string, to: string): string =>
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

type Shape = 'disc' | 'gear' | 'spring' | 'lamp' | 'plug' | 'box' | 'wheel' | 'pipe';

/**
 * Typed as a Record over the category type, so a new category without a shape fails to compile.
 */
const SHAPES: Record<ShopCategory, Shape> = {
  Accessories: 'box',
  'Axle & Suspension': 'spring',
  'Body Electrical': 'lamp',
  'Body Exterior': 'box',
  'Body Interior': 'box',
  Brake: 'disc',
  'Engine Electrical': 'plug',
  'Engine Mechanical': 'gear',
  'Exhaust & Cooling': 'pipe',
  'Fuel & Engine Control': 'plug',
  Miscellaneous: 'box',
  'Power Train': 'gear',
  Steering: 'wheel',
};

/**
 * Mostly indexed modulo its length, so colours can be added freely, but categoryTileSvg reads
 * entries 0 and 1 directly and needs at least those two.
 */
const PALETTE = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#37474f'];

/**
 * Returns a fragment without an svg element, placed around (cx, cy) and sized in fractions of r,
 * which must be positive because one path writes a minus sign right before a multiple of it. Later
 * elements cover earlier ones, so the order inside each case matters.
 */
function shape(kind: Shape, cx: number, cy: number, r: number, color: string): string {
  switch (kind) {
    case 'disc':
      // The five holes come after the hub because they lie on it: with r = 140 the hub's radius is
      // 47.6, and the holes sit 28 from the centre with a radius of 7.
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#9ea7ad"/><circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="#c3cacf"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.34}" fill="${color}"/>` +
        [0, 72, 144, 216, 288]
          .map((a) => {
            // Math.cos and Math.sin take radians, so 72 degrees becomes about 1.257.
            const t = (a * Math.PI) / 180;
            return `<circle cx="${cx + Math.cos(t) * r * 0.2}" cy="${cy + Math.sin(t) * r * 0.2}" r="${r * 0.05}" fill="#eceff1"/>`;
          })
          .join('') +
        `<path d="M${cx + r * 0.5} ${cy - r * 0.95} a${r} ${r} 0 0 1 ${r * 0.45} ${r * 0.7} l-${r * 0.25} ${r * 0.1} Z" fill="${color}"/>`
      );
    case 'gear':
      // Twelve teeth stand 30 degrees apart and reach from 0.82r to 1.08r along their axis. The
      // body of 0.88r is drawn after them and hides their inner ends, so the gear extends slightly
      // beyond r.
      return (
        Array.from({ length: 12 }, (_, i) => {
          const a = i * 30;
          const t = (a * Math.PI) / 180;
          const x = cx + Math.cos(t) * r * 0.95;
          const y = cy + Math.sin(t) * r * 0.95;
          // A rect is placed by its top left corner, hence half the side is subtracted. Turning it
          // about its own centre keeps each tooth pointing outwards.
          return `<rect x="${x - r * 0.13}" y="${y - r * 0.13}" width="${r * 0.26}" height="${r * 0.26}" transform="rotate(${a} ${x} ${y})" fill="${color}"/>`;
        }).join('') +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.88}" fill="${color}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="#f5f7fa"/>`
      );
    case 'spring':
      // Seven rings run from cy - r to cy + 0.98r, as 6 × 0.33 = 1.98. The rod is 2.2r long, so it
      // sticks out at both ends, and it is painted over the rings.
      return (
        Array.from({ length: 7 }, (_, i) => `<ellipse cx="${cx}" cy="${cy - r + i * r * 0.33}" rx="${r * 0.55}" ry="${r * 0.13}" fill="none" stroke="${color}" stroke-width="${r * 0.09}"/>`).join('') +
        `<rect x="${cx - r * 0.08}" y="${cy - r * 1.1}" width="${r * 0.16}" height="${r * 2.2}" fill="#546e7a"/>`
      );
    case 'lamp':
      return (
        `<path d="M${cx - r} ${cy - r * 0.5} Q${cx} ${cy - r * 0.9} ${cx + r} ${cy - r * 0.4} L${cx + r * 0.8} ${cy + r * 0.6} Q${cx} ${cy + r * 0.8} ${cx - r * 0.9} ${cy + r * 0.4} Z" fill="${color}"/>` +
        `<circle cx="${cx - r * 0.35}" cy="${cy}" r="${r * 0.3}" fill="#fff8e1"/><circle cx="${cx + r * 0.4}" cy="${cy}" r="${r * 0.22}" fill="#fff8e1"/>`
      );
    case 'plug':
      // The three blocks stack without gaps, meeting at cy - 0.5r and cy + 0.2r, so changing one
      // height means moving the next block. The stroke widths 4 and 6 are fixed and do not scale
      // with r.
      return (
        `<rect x="${cx - r * 0.18}" y="${cy - r}" width="${r * 0.36}" height="${r * 0.5}" rx="${r * 0.06}" fill="#eceff1" stroke="#90a4ae" stroke-width="4"/>` +
        `<rect x="${cx - r * 0.3}" y="${cy - r * 0.5}" width="${r * 0.6}" height="${r * 0.7}" fill="${color}"/>` +
        `<rect x="${cx - r * 0.14}" y="${cy + r * 0.2}" width="${r * 0.28}" height="${r * 0.6}" fill="#78909c"/>` +
        `<path d="M${cx} ${cy + r * 0.8} l0 ${r * 0.2} l${r * 0.15} 0" stroke="#455a64" stroke-width="6" fill="none"/>`
      );
    case 'wheel':
      // A stroke is centred on its circle, so the rim reaches 1.09r.
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.18}"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.22}" fill="${color}"/>` +
        `<path d="M${cx} ${cy} L${cx - r * 0.85} ${cy - r * 0.3} M${cx} ${cy} L${cx + r * 0.85} ${cy - r * 0.3} M${cx} ${cy} L${cx} ${cy + r * 0.9}" stroke="${color}" stroke-width="${r * 0.14}" stroke-linecap="round"/>`
      );
    case 'pipe':
      // The coloured block is centred on the pipe's upright part at cx + 0.2r and painted last. It
      // ends at cy - 0.55r, just covering the pipe's end at cy - 0.6r.
      return (
        `<path d="M${cx - r} ${cy + r * 0.4} L${cx - r * 0.2} ${cy + r * 0.4} Q${cx + r * 0.2} ${cy + r * 0.4} ${cx + r * 0.2} ${cy} L${cx + r * 0.2} ${cy - r * 0.6}" fill="none" stroke="#90a4ae" stroke-width="${r * 0.22}"/>` +
        `<rect x="${cx - r * 0.1}" y="${cy - r}" width="${r * 0.6}" height="${r * 0.45}" rx="${r * 0.08}" fill="${color}"/>`
      );
    case 'box':
      // Three faces meet at (cx, cy + 0.2r). One colour at three opacities gives the light and
      // shade.
      return (
        `<path d="M${cx - r} ${cy - r * 0.3} L${cx} ${cy - r * 0.8} L${cx + r} ${cy - r * 0.3} L${cx} ${cy + r * 0.2} Z" fill="${color}" opacity="0.75"/>` +
        `<path d="M${cx - r} ${cy - r * 0.3} L${cx} ${cy + r * 0.2} L${cx} ${cy + r} L${cx - r} ${cy + r * 0.5} Z" fill="${color}"/>` +
        `<path d="M${cx + r} ${cy - r * 0.3} L${cx} ${cy + r * 0.2} L${cx} ${cy + r} L${cx + r} ${cy + r * 0.5} Z" fill="${color}" opacity="0.55"/>`
      );
  }
}

/**
 * The index counts from 0. Index and seed must be whole numbers and not negative, or the palette
 * lookup finds no colour.
 */
export type PartPictureSpec = { title: string; serialNumber: string; category: ShopCategory; index: number; seed: number };

/** A part on a light background; the picture number turns and recolours it a little. */
export function partPictureSvg(spec: PartPictureSpec): string {
  // Pictures of one part get neighbouring colours: seed 7 gives entry 1 for index 0 and entry 2
  // for index 1.
  const color = PALETTE[(spec.seed + spec.index) % PALETTE.length];
  // The first picture stands upright and the third is turned by 36 degrees. The rotation is about
  // the shape's own centre, and the caption lies outside the turned group, so it stays level.
  const tilt = spec.index * 18;
  return svg(
    640,
    480,
    gradient('#ffffff', '#e3e8ec') +
      `<rect width="640" height="480" fill="url(#bg)"/>` +
      `<g transform="rotate(${tilt} 320 220)">${shape(SHAPES[spec.category], 320, 220, 140, color)}</g>` +
      `<rect x="0" y="410" width="640" height="70" fill="#212529" opacity="0.85"/>` +
      `<text x="24" y="455" font-family="${FONT}" font-weight="bold" font-size="28" fill="#ffffff">${escape(spec.title)}</text>` +
      `<text x="616" y="455" text-anchor="end" font-family="${FONT}" font-size="22" fill="#E41E20">${escape(spec.serialNumber)}</text>`,
  );
}

/**
 * The title is upper-cased before escaping, since doing it afterwards would turn "&amp;" into
 * "&AMP;", which XML does not know. Without a category the tile shows two smaller shapes side by
 * side.
 */
export function categoryTileSvg(title: string, category: ShopCategory | undefined, n: number): string {
  const color = PALETTE[n % PALETTE.length];
  const body = category
    ? shape(SHAPES[category], 300, 180, 110, color)
    : [shape('disc', 190, 170, 80, PALETTE[0]), shape('gear', 410, 170, 80, PALETTE[1])].join('');
  return svg(
    600,
    400,
    gradient('#fafafa', '#cfd8dc') +
      `<rect width="600" height="400" fill="url(#bg)"/>` +
      body +
      `<text x="300" y="370" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="34" fill="#212529">${escape(title.toUpperCase())}</text>`,
  );
}

/**
 * The disc spans x from 750 to 1090, while both texts start at x = 70 and are not wrapped, so they
 * should stay short.
 */
export function shopBannerSvg(headline: string, sub: string, from: string, to: string): string {
  return svg(
    1200,
    500,
    gradient(from, to) +
      `<rect width="1200" height="500" fill="url(#bg)"/>` +
      shape('disc', 920, 250, 170, '#E41E20') +
      `<text x="70" y="210" font-family="${FONT}" font-weight="bold" font-size="60" fill="#ffffff">${escape(headline)}</text>` +
      `<text x="70" y="280" font-family="${FONT}" font-size="34" fill="#ffffff" opacity="0.9">${escape(sub)}</text>`,
  );
}

export function advertSvg(): string {
  return svg(
    720,
    1280,
    gradient('#E41E20', '#7f0d0e') +
      `<rect width="720" height="1280" fill="url(#bg)"/>` +
      shape('gear', 360, 520, 220, '#ffffff') +
      `<text x="360" y="920" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="72" fill="#ffffff">SPARE PARTS</text>` +
      `<text x="360" y="1010" text-anchor="middle" font-family="${FONT}" font-size="44" fill="#ffffff">Up to 20% off this week</text>`,
  );
}
