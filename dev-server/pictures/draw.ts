// SVG drawings of the seeded pictures: logos, banners, ad photos and document photos.
// Rendered to PNG/JPEG by sharp when the bucket is filled.

const FONT = 'DejaVu Sans, Arial, sans-serif';

/**
 * The ampersand must go first: done last, it would turn the `&lt;` made from `<` into `&amp;lt;`,
 * and the picture would show the entity's text.
 */
const escape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Runs from the top left to the bottom right corner of the shape it fills. Shapes refer to it as
 * `url(#id)`, so the id must match; the callers can all use `bg` because each drawing is a
 * document of its own.
 */
const gradient = (id: string, from: string, to: string): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

export type LogoSpec = { name: string; initials: string; color: string; accent: string; emblem: 'shield' | 'wave' | 'pearl' | 'star' | 'tower' };

/**
 * The shapes use the coordinates of the 400 by 320 logo and are centred on x = 200, where
 * `logoSvg` also centres its text. Moving one means moving the other.
 */
function emblem(kind: LogoSpec['emblem'], accent: string): string {
  switch (kind) {
    case 'shield':
      return `<path d="M200 40 L262 64 L256 140 Q248 186 200 208 Q152 186 144 140 L138 64 Z" fill="${accent}"/>`;
    case 'wave':
      return `<circle cx="200" cy="124" r="84" fill="${accent}"/><path d="M120 140 Q160 104 200 140 T280 140 L280 170 Q240 206 200 170 T120 170 Z" fill="#ffffff" opacity="0.85"/>`;
    case 'pearl':
      return `<ellipse cx="200" cy="170" rx="110" ry="38" fill="${accent}" opacity="0.45"/><circle cx="200" cy="126" r="62" fill="${accent}"/><circle cx="176" cy="100" r="14" fill="#ffffff" opacity="0.6"/>`;
    case 'star':
      return `<polygon points="200,36 224,102 294,104 238,146 258,214 200,174 142,214 162,146 106,104 176,102" fill="${accent}"/>`;
    case 'tower':
      // The side blocks touch the middle one (120 + 44 = 164 and 164 + 72 = 236), and all three
      // stand on y = 208, for example 58 + 150 and 118 + 90.
      return `<rect x="164" y="58" width="72" height="150" rx="6" fill="${accent}"/><rect x="120" y="118" width="44" height="90" rx="4" fill="${accent}" opacity="0.7"/><rect x="236" y="98" width="44" height="110" rx="4" fill="${accent}" opacity="0.7"/>`;
  }
}

/**
 * Later shapes are painted over earlier ones, so the order matters: background, frame, emblem,
 * then the white initials on top of the emblem. The frame leaves 8 units on each side, as 8 + 384
 * = 392 of 400.
 */
export function logoSvg(spec: LogoSpec): string {
  return svg(
    400,
    320,
    gradient('bg', '#ffffff', '#eef2f6') +
      `<rect width="400" height="320" fill="url(#bg)"/>` +
      `<rect x="8" y="8" width="384" height="304" rx="24" fill="none" stroke="${spec.color}" stroke-width="6"/>` +
      emblem(spec.emblem, spec.color) +
      `<text x="200" y="144" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="44" fill="#ffffff">${escape(spec.initials)}</text>` +
      `<text x="200" y="270" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="30" fill="${spec.color}">${escape(spec.name)}</text>`,
  );
}

export type BannerSpec = { headline: string; sub: string; from: string; to: string; scene: 'plane' | 'car' | 'boat' };

/**
 * Every scene stays at x = 700 or beyond, which leaves the left of the 1200 wide banner to the
 * headline and the button. Text is not wrapped, so a long headline would run into the scene.
 */
function bannerScene(scene: BannerSpec['scene']): string {
  switch (scene) {
    case 'plane':
      return (
        `<circle cx="960" cy="200" r="150" fill="#ffffff" opacity="0.15"/>` +
        `<path d="M820 230 L1100 150 Q1130 144 1120 170 L900 260 Z" fill="#ffffff"/>` +
        `<path d="M960 200 L900 110 L940 104 L1030 180 Z" fill="#ffffff" opacity="0.9"/>` +
        `<path d="M900 246 L870 300 L900 298 L950 236 Z" fill="#ffffff" opacity="0.9"/>`
      );
    case 'car':
      // At scale 1.05 the car's right edge is at 820 + 344 × 1.05 = 1181, just inside the banner.
      return carShape(820, 170, 1.05, '#ffffff');
    case 'boat':
      return (
        `<path d="M780 300 L1120 300 L1060 360 L830 360 Z" fill="#ffffff"/>` +
        `<path d="M950 290 L950 110 L1060 290 Z" fill="#ffffff" opacity="0.9"/>` +
        `<path d="M940 290 L940 140 L860 290 Z" fill="#ffffff" opacity="0.7"/>` +
        `<path d="M700 390 Q760 370 820 390 T940 390 T1060 390 T1180 390 L1200 454 L700 454 Z" fill="#ffffff" opacity="0.25"/>`
      );
  }
}

/**
 * The button's label is centred by hand: 70 + 230 / 2 = 185. Its corner radius of 32 is half the
 * height of 64, which gives fully round ends, and its text takes the gradient's end colour.
 */
export function bannerSvg(spec: BannerSpec): string {
  return svg(
    1200,
    454,
    gradient('bg', spec.from, spec.to) +
      `<rect width="1200" height="454" fill="url(#bg)"/>` +
      `<circle cx="80" cy="420" r="180" fill="#ffffff" opacity="0.08"/>` +
      bannerScene(spec.scene) +
      `<text x="70" y="190" font-family="${FONT}" font-weight="bold" font-size="52" fill="#ffffff">${escape(spec.headline)}</text>` +
      `<text x="70" y="256" font-family="${FONT}" font-size="34" fill="#ffffff" opacity="0.9">${escape(spec.sub)}</text>` +
      `<rect x="70" y="300" width="230" height="64" rx="32" fill="#ffffff"/>` +
      `<text x="185" y="343" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="28" fill="${spec.to}">Learn more</text>`,
  );
}

/**
 * Draws the car in its own space, about 344 wide and 138 high, then scales it and moves it to (x,
 * y). A point p ends up at x + s × p: for the ad scene's (140, 250, 1.5), the front wheel centre
 * (80, 112) lands on (260, 418). The windows and wheels keep fixed colours; only the body takes
 * `color`.
 */
function carShape(x: number, y: number, s: number, color: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M10 110 L30 70 Q40 52 62 50 L110 46 L150 16 Q160 10 176 10 L238 10 Q254 10 264 22 L292 54 L320 60 Q340 64 342 84 L344 110 Z" fill="${color}"/>` +
    `<path d="M120 50 L154 24 L200 24 L200 50 Z M212 24 L250 24 L272 50 L212 50 Z" fill="#cfe3f5"/>` +
    `<circle cx="80" cy="112" r="26" fill="#263238"/><circle cx="80" cy="112" r="11" fill="#b0bec5"/>` +
    `<circle cx="272" cy="112" r="26" fill="#263238"/><circle cx="272" cy="112" r="11" fill="#b0bec5"/>` +
    `</g>`
  );
}

export type AdScene = 'car' | 'boat' | 'motorcycle' | 'parts' | 'garage' | 'key' | 'accessory' | 'crane' | 'cleaning' | 'scrap';

/**
 * Scenes are drawn for the 800 by 600 ad picture and start below y = 96, where the caption strip
 * ends. A new scene should keep to that, or the strip will tint its top.
 */
function adScene(scene: AdScene, color: string): string {
  switch (scene) {
    case 'car':
      return carShape(140, 250, 1.5, color);
    case 'boat':
      // The water comes last so that its wave crests lie over the foot of the hull.
      return (
        `<path d="M170 380 L630 380 L560 460 L240 460 Z" fill="${color}"/>` +
        `<rect x="300" y="320" width="180" height="60" rx="10" fill="#ffffff" stroke="${color}" stroke-width="6"/>` +
        `<path d="M0 470 Q100 440 200 470 T400 470 T600 470 T800 470 L800 600 L0 600 Z" fill="#4fa3d9"/>`
      );
    case 'motorcycle':
      return (
        `<circle cx="250" cy="420" r="70" fill="none" stroke="#263238" stroke-width="22"/>` +
        `<circle cx="560" cy="420" r="70" fill="none" stroke="#263238" stroke-width="22"/>` +
        `<path d="M250 420 L340 320 L470 320 L560 420 M340 320 L310 270 L370 270 M470 320 L500 260 L540 260" fill="none" stroke="${color}" stroke-width="20" stroke-linejoin="round" stroke-linecap="round"/>` +
        `<path d="M360 300 L460 300 L440 340 L380 340 Z" fill="${color}"/>`
      );
    case 'parts': {
      // Ten teeth, 36 degrees apart, sit on a circle of radius 150 around (400, 330). Tooth 0 is
      // centred on (550, 330), so its square starts at (528, 308). Each is also turned by its own
      // angle about its own centre, so that it faces outwards.
      const teeth = Array.from({ length: 10 }, (_, i) => {
        const a = (i * 36 * Math.PI) / 180;
        const x = 400 + Math.cos(a) * 150;
        const y = 330 + Math.sin(a) * 150;
        return `<rect x="${x - 22}" y="${y - 22}" width="44" height="44" transform="rotate(${i * 36} ${x} ${y})" fill="${color}"/>`;
      }).join('');
      // The disc has to follow the teeth: with radius 140 it hides their inner ends, which start
      // at 150 - 22 = 128, and leaves 32 units showing. The small light circle is the hole.
      return teeth + `<circle cx="400" cy="330" r="140" fill="${color}"/><circle cx="400" cy="330" r="54" fill="#f5f7fa"/>`;
    }
    case 'garage':
      // The four strips, 40 apart, mark the slats of the door, which spans y = 320 to 500.
      return (
        `<path d="M160 300 L400 150 L640 300 L640 500 L160 500 Z" fill="${color}"/>` +
        `<rect x="250" y="320" width="300" height="180" fill="#eceff1"/>` +
        [340, 380, 420, 460].map((y) => `<rect x="250" y="${y}" width="300" height="6" fill="#b0bec5"/>`).join('')
      );
    case 'key':
      return (
        `<circle cx="300" cy="330" r="100" fill="none" stroke="${color}" stroke-width="36"/>` +
        `<path d="M390 330 L640 330 L640 380 M560 330 L560 370" fill="none" stroke="${color}" stroke-width="36" stroke-linecap="round"/>`
      );
    case 'accessory':
      return (
        `<circle cx="400" cy="330" r="150" fill="none" stroke="${color}" stroke-width="34"/>` +
        `<circle cx="400" cy="330" r="34" fill="${color}"/>` +
        `<path d="M400 330 L270 260 M400 330 L530 260 M400 330 L400 480" stroke="${color}" stroke-width="26" stroke-linecap="round"/>`
      );
    case 'crane':
      return (
        `<rect x="180" y="400" width="260" height="70" rx="10" fill="${color}"/>` +
        `<circle cx="230" cy="480" r="28" fill="#263238"/><circle cx="390" cy="480" r="28" fill="#263238"/>` +
        `<path d="M300 400 L560 170" stroke="${color}" stroke-width="30" stroke-linecap="round"/>` +
        `<path d="M560 170 L560 330" stroke="#37474f" stroke-width="6"/><rect x="535" y="330" width="50" height="34" fill="#37474f"/>`
      );
    case 'cleaning':
      // The bubbles grow to the right and alternate in height: (300, 200) with radius 22, (370,
      // 160) with 26, (440, 200) with 30 and (510, 160) with 34.
      return (
        `<path d="M300 250 L500 250 L470 480 L330 480 Z" fill="${color}"/>` +
        `<path d="M330 250 Q400 170 470 250" fill="none" stroke="#37474f" stroke-width="14"/>` +
        [0, 1, 2, 3].map((i) => `<circle cx="${300 + i * 70}" cy="${200 - (i % 2) * 40}" r="${22 + i * 4}" fill="#ffffff" opacity="0.8"/>`).join('')
      );
    case 'scrap':
      // The plank turns about its own centre, (280 + 45, 360 + 20) = (325, 380); if it is moved,
      // the rotation's centre must move too.
      return (
        `<path d="M160 480 L260 330 L360 400 L440 300 L560 380 L640 480 Z" fill="${color}"/>` +
        `<rect x="280" y="360" width="90" height="40" transform="rotate(-20 325 380)" fill="#8d6e63"/>` +
        `<circle cx="500" cy="420" r="36" fill="none" stroke="#37474f" stroke-width="14"/>`
      );
  }
}

export type AdPictureSpec = { scene: AdScene; color: string; caption: string; from: string; to: string };

/**
 * The strip is painted after the scene and before the caption. It darkens the top, so the white
 * text stays readable on the pale gradients.
 */
export function adPictureSvg(spec: AdPictureSpec): string {
  return svg(
    800,
    600,
    gradient('bg', spec.from, spec.to) +
      `<rect width="800" height="600" fill="url(#bg)"/>` +
      adScene(spec.scene, spec.color) +
      `<rect x="0" y="0" width="800" height="96" fill="#000000" opacity="0.28"/>` +
      `<text x="40" y="62" font-family="${FONT}" font-weight="bold" font-size="40" fill="#ffffff">${escape(spec.caption)}</text>`,
  );
}

export type DocumentSpec = { title: string; lines: string[]; color: string };

export function documentSvg(spec: DocumentSpec): string {
  // Baselines are 56 apart: 210, 266, 322. The white card ends at y = 520, so six lines fit (the
  // sixth is at 490) and a seventh, at 546, would fall outside it.
  const lines = spec.lines
    .map((line, i) => `<text x="300" y="${210 + i * 56}" font-family="${FONT}" font-size="30" fill="#37474f">${escape(line)}</text>`)
    .join('');
  // The title bar is a rounded box with a plain 26 high strip over its foot. Both end at y = 136,
  // so the bar has round corners above and a straight edge below.
  return svg(
    900,
    560,
    `<rect width="900" height="560" fill="#d7dde3"/>` +
      `<rect x="40" y="40" width="820" height="480" rx="28" fill="#ffffff"/>` +
      `<rect x="40" y="40" width="820" height="96" rx="28" fill="${spec.color}"/>` +
      `<rect x="40" y="110" width="820" height="26" fill="${spec.color}"/>` +
      `<text x="80" y="104" font-family="${FONT}" font-weight="bold" font-size="40" fill="#ffffff">${escape(spec.title)}</text>` +
      `<rect x="80" y="176" width="180" height="230" rx="14" fill="#cfd8dc"/>` +
      `<circle cx="170" cy="250" r="46" fill="#90a4ae"/><path d="M100 396 Q170 300 240 396 Z" fill="#90a4ae"/>` +
      lines,
  );
}
