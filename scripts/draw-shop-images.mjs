// Draws the parts shop's own pictures (its logos) as flat SVG and writes them to shop/images/ as
// PNG at @1x, @2x and @3x, then writes shop/images/index.ts, the map that requires them.
// Run: node scripts/draw-shop-images.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'shop', 'images');

const red = '#E41E20';
const ink = '#212529';
const steel = '#8A8D91';

/** A gear centred at (cx, cy) with `teeth` flat teeth between radius r and R and a hole. */
function gear(cx, cy, r, R, teeth, hole, color) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    for (const [ang, rad] of [
      [a - step * 0.3, r],
      [a - step * 0.2, R],
      [a + step * 0.2, R],
      [a + step * 0.3, r],
    ]) {
      pts.push(`${(cx + rad * Math.cos(ang)).toFixed(2)} ${(cy + rad * Math.sin(ang)).toFixed(2)}`);
    }
  }
  const h = hole;
  return `<path fill-rule="evenodd" fill="${color}" d="M${pts.join(' L')} Z M${cx + h} ${cy} A${h} ${h} 0 1 0 ${cx - h} ${cy} A${h} ${h} 0 1 0 ${cx + h} ${cy} Z"/>`;
}

/** A spanner lying across the gear, drawn as a rounded bar with an open jaw. */
const spanner = (color) =>
  `<g transform="rotate(-40 40 40)"><rect x="14" y="36" width="52" height="8" rx="4" fill="${color}"/>` +
  `<circle cx="64" cy="40" r="9" fill="${color}"/><rect x="66" y="36.5" width="10" height="7" fill="white"/></g>`;

const mark = `${gear(40, 40, 24, 31, 10, 10, red)}${spanner(ink)}`;

// The wide logo for headers: mark and wordmark on one line; the big one stacks them.
const pictures = {
  logo: {
    w: 240,
    h: 80,
    svg: `${mark}<text x="88" y="38" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="30" fill="${ink}">PARTS</text>` +
      `<text x="89" y="62" font-family="DejaVu Sans, Arial, sans-serif" font-size="17" letter-spacing="3" fill="${steel}">&amp; SPARES</text>`,
  },
  bigLogo: {
    w: 200,
    h: 150,
    svg: `<g transform="translate(60 0)">${mark}</g>` +
      `<text x="100" y="112" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="30" fill="${ink}">PARTS</text>` +
      `<text x="100" y="138" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="17" letter-spacing="3" fill="${steel}">&amp; SPARES</text>`,
  },
};

await mkdir(outDir, { recursive: true });
for (const [name, { w, h, svg }] of Object.entries(pictures)) {
  for (const [suffix, factor] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * factor}" height="${h * factor}" viewBox="0 0 ${w} ${h}">${svg}</svg>`;
    await sharp(Buffer.from(doc)).png().toFile(path.join(outDir, `${name}${suffix}.png`));
  }
}
const lines = Object.keys(pictures).map((n) => `  ${n}: require('./${n}.png') as ImageRequireSource,`);
await writeFile(
  path.join(outDir, 'index.ts'),
  `// Written by scripts/draw-shop-images.mjs: the parts shop's own pictures, by file name.\nimport type { ImageRequireSource } from 'react-native';\n\nexport const ShopImages = {\n${lines.join('\n')}\n};\n`,
);
console.log(`shop pictures written to ${path.relative(root, outDir)}/`);
