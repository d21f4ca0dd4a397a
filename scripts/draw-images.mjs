// Draws every picture of the insurance client as flat SVG and writes it to images/ as PNG at
// @1x, @2x and @3x, then writes images/index.ts, the one map that requires them, and the web
// builds' page icon, images/web/favicon.png.
// Run: node scripts/draw-images.mjs            (all pictures)
//      node scripts/draw-images.mjs --sheet    (also a contact sheet in /tmp for a look)
import { mkdir, writeFile, readdir, unlink } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Found from the script's own place, not the working directory, so a run from any folder writes to
 * the same images/.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * `main` owns the PNG files lying directly in this folder: one whose base name is not a key of
 * `pictures` is deleted on the next run. The favicon sits a level deeper, in web/, which that
 * sweep does not enter.
 */
const outDir = path.join(root, 'images');

// Palette: the theme's colours (theme/Colors.ts) plus two flag colours.
const ink = '#484848'; // textDark
const grey = '#909090'; // tabLabelUnSelected
const outline = '#8C93A3'; // textInputBorder
const accent = '#2F56C6'; // newSelected
const navy = '#243B87'; // primary
const pale = '#D4DEFF'; // lightPrimary
const mist = '#E9EBF3'; // lightBackground
const green = '#60CE4B'; // selected
const red = '#E85454'; // expiryRed
const white = '#FFFFFF';
const amber = '#F5B83D';

// ---- building blocks -------------------------------------------------------------------------

/** A line icon on a 24-unit grid: round ends, one stroke width for the whole set. */
const line = (color, body, width = 2) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/** A gear centred at (cx, cy): `teeth` flat teeth between radius r and R. */
function gearPath(cx, cy, r, R, teeth, hole) {
  // Four points a tooth, joined by straight lines. With 8 teeth a step is 45 degrees: each tooth
  // is 27 degrees wide at radius r (2 x 0.3 x 45) and 19.8 at R (2 x 0.22 x 45), which leaves 18
  // degrees between teeth at the root.
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    // The quarter turn back puts tooth 0 at the top, as angle 0 points right in SVG and y grows
    // downwards.
    const a = i * step - Math.PI / 2;
    const t = step * 0.22;
    const b = step * 0.3;
    // The order follows the outline round: up one flank, across the flat top, down the other. The
    // line on to the next tooth's first point makes the root, so another order would make the
    // outline cross itself.
    for (const [ang, rad] of [
      [a - b, r],
      [a - t, R],
      [a + t, R],
      [a + b, r],
    ]) {
      pts.push(`${(cx + rad * Math.cos(ang)).toFixed(2)} ${(cy + rad * Math.sin(ang)).toFixed(2)}`);
    }
  }
  let d = `M${pts.join(' L')} Z`;
  // The hole is a second closed subpath of two half circles, because an SVG arc that ends where it
  // starts is not drawn. The callers that ask for it fill with evenodd, which leaves it open.
  // Without `hole` only the toothed outline comes back; ic_settings strokes that and adds a circle
  // of its own.
  if (hole) d += ` M${cx + hole} ${cy} A${hole} ${hole} 0 1 0 ${cx - hole} ${cy} A${hole} ${hole} 0 1 0 ${cx + hole} ${cy} Z`;
  return d;
}

/** A car seen from the side on a 100 x 44 box, nose to the right. */
function carSide({ body, glass = white, wheel = ink, hub = mist, x = 0, y = 0, s = 1, stroke }) {
  const edge = stroke ? ` stroke="${stroke}" stroke-width="${2 / s}" stroke-linejoin="round"` : '';
  // The scale applies before the move, so x and y are in the units of the surrounding picture and
  // are not multiplied by s. At s 0.6 the box is 60 x 26.4, and ic_car places it from (2, 6) to
  // (62, 32.4) in its 64 x 48 view. The wheels come last, to cover the body's lower edge at y 35.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M4 33 V25 Q4 20 10 19 L26 17 L38 8 Q42 5 48 5 H66 Q72 5 76 9 L85 17 L94 19 Q98 20 98 25 V33 Q98 35 96 35 H6 Q4 35 4 33 Z" fill="${body}"${edge}/>
    <path d="M41 17 L48 10 Q49 9 51 9 H59 V17 Z" fill="${glass}"/>
    <path d="M63 17 V9 H67 Q70 9 72 11 L78 17 Z" fill="${glass}"/>
    <rect x="90" y="22" width="6" height="3" rx="1.5" fill="${amber}"/>
    <circle cx="26" cy="35" r="8.5" fill="${wheel}"/><circle cx="26" cy="35" r="3.5" fill="${hub}"/>
    <circle cx="77" cy="35" r="8.5" fill="${wheel}"/><circle cx="77" cy="35" r="3.5" fill="${hub}"/>
  </g>`;
}

/** A pickup truck from the side on a 100 x 44 box. */
function pickupSide({ body, glass = white, x = 0, y = 0, s = 1 }) {
  // Keeps the box and wheel radius of `carSide`, so ic_american, ic_asian and ic_european can
  // place their three vehicles with the same x 10, y 26 and s 0.92: 92 wide in a 112 view, with 10
  // free on either side. A new body shape has to stay inside the box to keep them in line.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M3 33 V20 H54 V9 Q54 6 57 6 H70 Q74 6 76 9 L84 19 L94 21 Q98 22 98 26 V33 Q98 35 96 35 H5 Q3 35 3 33 Z" fill="${body}"/>
    <path d="M60 19 V10 H69 Q71 10 72 11.5 L78 19 Z" fill="${glass}"/>
    <rect x="3" y="20" width="51" height="3" fill="${navy}" opacity="0.35"/>
    <circle cx="24" cy="35" r="8.5" fill="${ink}"/><circle cx="24" cy="35" r="3.5" fill="${mist}"/>
    <circle cx="78" cy="35" r="8.5" fill="${ink}"/><circle cx="78" cy="35" r="3.5" fill="${mist}"/>
  </g>`;
}

/** A low sports coupe from the side on a 100 x 44 box. */
function coupeSide({ body, glass = white, x = 0, y = 0, s = 1 }) {
  // The roof is at y 9, where the car's is at 5 and the pickup's at 6, which makes it read as low.
  // One pane ends at x 61 and the next starts at 64.5, so the body colour between them forms the
  // pillar.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M3 33 V27 Q3 23 9 22 L30 19 L44 11 Q48 9 54 9 H64 Q70 9 75 13 L84 20 L95 23 Q98 24 98 28 V33 Q98 35 96 35 H5 Q3 35 3 33 Z" fill="${body}"/>
    <path d="M46 19 L52 13 Q53 12.5 55 12.5 H61 V19 Z" fill="${glass}"/>
    <path d="M64.5 19 V12.5 H66 Q69 12.5 71 14 L77 19 Z" fill="${glass}"/>
    <circle cx="25" cy="35" r="8.5" fill="${ink}"/><circle cx="25" cy="35" r="3.5" fill="${mist}"/>
    <circle cx="78" cy="35" r="8.5" fill="${ink}"/><circle cx="78" cy="35" r="3.5" fill="${mist}"/>
  </g>`;
}

/** A motorcycle from the side on a 100 x 56 box, front to the right. */
function motorcycle({ color, frame = ink, hub = mist, x = 0, y = 0, s = 1 }) {
  // Wheels and frame are strokes of 5, so a wheel of radius 12 reaches 14.5 from its centre: down
  // to 54.5 in the 56 high box. The hubs are painted after the frame because its tubes end at the
  // axles, (20, 40) and (80, 40), and would otherwise cover them.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <g fill="none" stroke="${frame}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
      <circle cx="20" cy="40" r="12"/><circle cx="80" cy="40" r="12"/>
      <path d="M20 40 L36 26 L60 30 L80 40"/>
      <path d="M80 40 L70 14 L62 12"/>
    </g>
    <path d="M34 24 Q36 15 50 15 L62 17 Q66 18 64 24 L58 30 L38 30 Z" fill="${color}"/>
    <path d="M22 22 Q24 18 30 18 H40 L38 23 H24 Z" fill="${frame}"/>
    <circle cx="20" cy="40" r="3.5" fill="${hub}"/><circle cx="80" cy="40" r="3.5" fill="${hub}"/>
    <rect x="70" y="18" width="9" height="5" rx="2.5" fill="${amber}"/>
  </g>`;
}

/** A motor boat on a 100 x 50 box, bow to the right. */
function boat({ hull, cabin = white, stripe = white, x = 0, y = 0, s = 1, waves = accent }) {
  // Painted back to front: the cabin, its windows in the hull's colour at 35%, then the hull over
  // the cabin's foot. `waves` has a colour of its own to suit what lies behind: ic_bg_marine
  // passes white for its navy sea. Each T in the wave path mirrors the curve before it, so crests
  // and troughs alternate every 16 units.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M28 26 L36 12 Q37 10 40 10 H60 L72 26 Z" fill="${cabin}" stroke="${hull}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M42 22 V14 H50 V22 Z M54 22 V14 H59 L65 22 Z" fill="${hull}" opacity="0.35"/>
    <path d="M6 26 H96 L84 40 Q82 42 78 42 H18 Q14 42 12 39 Z" fill="${hull}"/>
    <path d="M10 31 H92" stroke="${stripe}" stroke-width="2.5" opacity="0.8"/>
    <path d="M2 47 Q10 43 18 47 T34 47 T50 47 T66 47 T82 47 T98 47" fill="none" stroke="${waves}" stroke-width="3" stroke-linecap="round"/>
  </g>`;
}

/** An airliner seen from above on a 100 x 100 box, nose up and to the right. */
function plane({ color, x = 0, y = 0, s = 1 }) {
  // Drawn upright and symmetric about x 50. SVG applies the transforms from right to left: the
  // turn about the box's centre first, then the scale, then the move. The outline's points lie
  // less than 50 from that centre, so the turned plane still fits the box.
  return `<g transform="translate(${x} ${y}) scale(${s}) rotate(45 50 50)">
    <path d="M50 6 Q56 6 56 16 V40 L92 60 V68 L56 58 V80 L68 88 V94 L50 90 L32 94 V88 L44 80 V58 L8 68 V60 L44 40 V16 Q44 6 50 6 Z" fill="${color}"/>
  </g>`;
}

/** A shield on a 24 x 24 box. */
const shieldD = 'M12 2.5 L20 5.5 V11 Q20 17.5 12 21.5 Q4 17.5 4 11 V5.5 Z';

/** The Qovira mark: a shield in the accent colour holding a white Q, on a 48 x 48 box. */
function mark(x = 0, y = 0, s = 1) {
  // The navy layer covers only the right half, from x 24, and at 35% darkens the accent beneath
  // into a shaded side. The Q is a ring plus a separate stroke for its tail, painted last to stay
  // white. The three logos and the favicon share this shape, so a change here reaches all four.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M24 2 L43 8.5 V22 Q43 37 24 46 Q5 37 5 22 V8.5 Z" fill="${accent}"/>
    <path d="M24 6.5 L39 11.6 V22 Q39 33.5 24 41 Z" fill="${navy}" opacity="0.35"/>
    <circle cx="24" cy="22.5" r="9" fill="none" stroke="${white}" stroke-width="4.2"/>
    <path d="M27.5 26.5 L33.5 33" stroke="${white}" stroke-width="4.2" stroke-linecap="round"/>
  </g>`;
}

/**
 * "QOVIRA" in geometric strokes, 22 high, from (x, y). Each letter has its own width and the same
 * gap follows every one, so the narrow I sits as close to its neighbours as the others do.
 */
const letterGap = 6;
/**
 * `draw` gets the letter's left edge and the height and returns bare shapes; colour and stroke
 * come from the group in `wordmark`. `w` measures centre lines, not ink: half of the 3.4 stroke
 * spills over on each side, so the 6 between letters shows as about 2.6.
 */
const wordmarkLetters = [
  // Q: its tail ends on the letter's right edge.
  { w: 16, draw: (x, h) => `<ellipse cx="${x + 8}" cy="${h / 2}" rx="8" ry="${h / 2}"/><path d="M${x + 10} ${h - 6} L${x + 16} ${h}"/>` },
  // O
  { w: 16, draw: (x, h) => `<ellipse cx="${x + 8}" cy="${h / 2}" rx="8" ry="${h / 2}"/>` },
  // V
  { w: 16, draw: (x, h) => `<path d="M${x} 0 L${x + 8} ${h} L${x + 16} 0"/>` },
  // I: one stroke, no width of its own.
  { w: 0, draw: (x, h) => `<path d="M${x} 0 V${h}"/>` },
  // R
  { w: 15, draw: (x, h) => `<path d="M${x} ${h} V0 H${x + 8} Q${x + 15} 0 ${x + 15} 6 Q${x + 15} 12 ${x + 8} 12 H${x} M${x + 7} 12 L${x + 15} ${h}"/>` },
  // A
  { w: 16, draw: (x, h) => `<path d="M${x} ${h} L${x + 8} 0 L${x + 16} ${h} M${x + 3.5} ${h - 7} H${x + 12.5}"/>` },
];
/**
 * 16 + 16 + 16 + 0 + 15 + 16 = 79, plus five gaps of 6, makes 109; no gap follows the last letter.
 * The logos centre with it: in ic_logo_home mark and word take 54 + 109 = 163 of 178, so the mark
 * starts at 7.5 and the word at 61.5.
 */
const wordmarkWidth = wordmarkLetters.reduce((sum, l) => sum + l.w, 0) + letterGap * (wordmarkLetters.length - 1);

function wordmark(x, y, color, s = 1) {
  // The R's bowl ends at a fixed 12, so it does not follow a change of this height. The logo test
  // depends on it too: it looks for ink in rows 13 to 35 of 48, which is ic_logo_home's y of 13
  // plus 22.
  const h = 22;
  let at = 0;
  const letters = wordmarkLetters.map((letter) => {
    const drawn = letter.draw(at, h);
    at += letter.w + letterGap;
    return drawn;
  });
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${letters.join('')}</g>`;
}

/** A soft round backdrop for the market's category pictures (112 x 80 box). */
const backdrop = `<ellipse cx="56" cy="44" rx="50" ry="34" fill="${mist}"/>`;

// ---- the pictures ----------------------------------------------------------------------------
// Each: width and height at @1x in layout units, the drawing's viewBox, and its body.

const icon = (body, size = 24) => ({ w: size, h: size, vb: [24, 24], body });

const bellBody = (c) => line(c, '<path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z"/><path d="M10 21.2 H14"/><path d="M12 3 V5"/>');
/**
 * Only the pin's outline, so that ic_address can stroke it and ic_address_point can fill it.
 */
const pinD = 'M12 21.5 Q5 14.5 5 9.5 A7 7 0 0 1 19 9.5 Q19 14.5 12 21.5 Z';
/**
 * Carries no colour, which `line` adds. ic_eye_hide puts a slash over this same eye, so the two
 * icons stay aligned when one replaces the other.
 */
const eyeBody = '<path d="M2 12 Q12 1.5 22 12 Q12 22.5 2 12 Z"/><circle cx="12" cy="12" r="3.2"/>';

/**
 * Each key is both a file name and a getter in the written images/index.ts, so it must be a plain
 * JavaScript identifier. Adding an entry gives three PNG files and a getter on the next run;
 * removing one deletes its files. The bodies are built as the module loads: `scene`, `category`
 * and `stars` can stand further down because function declarations are hoisted, but a const used
 * here, such as `pinD`, has to stand above.
 */
const pictures = {
  // Tabs: grey lines when resting, filled accent when selected.
  ic_home: icon(line(grey, '<path d="M3 11 L12 3.5 L21 11"/><path d="M5.5 9.5 V20 H10 V14.5 H14 V20 H18.5 V9.5"/>')),
  ic_home_selected: icon(
    `<path d="M12 2.6 L21.6 10.6 Q22 11.5 21 11.9 H19.5 V20 Q19.5 21 18.5 21 H14 V15 H10 V21 H5.5 Q4.5 21 4.5 20 V11.9 H3 Q2 11.5 2.4 10.6 Z" fill="${accent}"/>`,
  ),
  ic_market: icon(
    line(grey, '<path d="M3.5 9 L5 4 H19 L20.5 9"/><path d="M3.5 9 Q3.5 11.5 6.3 11.5 Q9.1 11.5 9.1 9 Q9.1 11.5 12 11.5 Q14.9 11.5 14.9 9 Q14.9 11.5 17.7 11.5 Q20.5 11.5 20.5 9 Z"/><path d="M5 11.5 V20 H19 V11.5"/><path d="M10 20 V15 H14 V20"/>'),
  ),
  ic_market_active: icon(
    `<path d="M4.6 3 H19.4 L21.5 9 Q21.5 12.5 17.7 12.5 Q15.9 12.5 14.9 11.4 Q13.8 12.5 12 12.5 Q10.2 12.5 9.1 11.4 Q8.1 12.5 6.3 12.5 Q2.5 12.5 2.5 9 Z" fill="${accent}"/>
     <path d="M4.5 13.6 Q5.3 13.9 6.3 13.9 Q7.8 13.9 9.1 13.2 Q10.4 13.9 12 13.9 Q13.6 13.9 14.9 13.2 Q16.2 13.9 17.7 13.9 Q18.7 13.9 19.5 13.6 V20 Q19.5 21 18.5 21 H14.5 V16 H9.5 V21 H5.5 Q4.5 21 4.5 20 Z" fill="${accent}"/>`,
  ),
  ic_settings: icon(
    `<path d="${gearPath(12, 12, 6.6, 9.3, 8)}" fill="none" stroke="${grey}" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="12" r="2.8" fill="none" stroke="${grey}" stroke-width="2"/>`,
  ),
  ic_settings_selected: icon(`<path d="${gearPath(12, 12, 7.2, 10.2, 8, 3)}" fill="${accent}" fill-rule="evenodd"/>`),

  // Header and form controls.
  ic_back: icon(line(ink, '<path d="M19 12 H5.5"/><path d="M11 6 L5 12 L11 18"/>')),
  ic_back_2: {
    w: 36,
    h: 36,
    vb: [36, 36],
    body: `<circle cx="18" cy="18" r="17" fill="#000000" fill-opacity="0.38"/>${line(white, '<path d="M25.5 18 H11.5"/><path d="M17 12.5 L11.5 18 L17 23.5"/>', 2.6)}`,
  },
  ic_back_c: icon(line(accent, '<path d="M15 5.5 L8.5 12 L15 18.5"/>', 2.4)),
  ic_next_c: icon(line(accent, '<path d="M9 5.5 L15.5 12 L9 18.5"/>', 2.4)),
  ic_dropdown: icon(line(ink, '<path d="M6 9.5 L12 15.5 L18 9.5"/>', 2.4), 16),
  ic_calender: icon(
    line(accent, '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10 H20.5"/><path d="M8 3 V7"/><path d="M16 3 V7"/>') +
      `<g fill="${accent}"><rect x="7" y="13" width="2.6" height="2.6" rx="0.6"/><rect x="10.7" y="13" width="2.6" height="2.6" rx="0.6"/><rect x="14.4" y="13" width="2.6" height="2.6" rx="0.6"/><rect x="7" y="16.4" width="2.6" height="2.6" rx="0.6"/><rect x="10.7" y="16.4" width="2.6" height="2.6" rx="0.6"/></g>`,
  ),
  ic_search: icon(line(ink, '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 L20.5 20.5"/>')),
  ic_edit: icon(line(accent, '<path d="M4 20 H8 L18.5 9.5 Q20 8 18.5 6.5 L17.5 5.5 Q16 4 14.5 5.5 L4 16 Z"/><path d="M13 7 L17 11"/>')),
  ic_cross: icon(`<circle cx="12" cy="12" r="11" fill="#000000" fill-opacity="0.6"/>${line(white, '<path d="M8 8 L16 16"/><path d="M16 8 L8 16"/>', 2.2)}`),
  ic_noti: icon(bellBody(ink)),
  ic_add_small: icon(line(accent, '<circle cx="12" cy="12" r="9"/><path d="M12 8 V16"/><path d="M8 12 H16"/>')),
  ic_eye: icon(line(outline, eyeBody)),
  ic_eye_hide: icon(line(outline, `${eyeBody}<path d="M4 4 L20 20"/>`)),
  ic_checkbox: icon(line(outline, '<rect x="3" y="3" width="18" height="18" rx="4"/>'), 20),
  ic_checkbox_active: icon(
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${accent}"/>${line(white, '<path d="M7 12.3 L10.4 15.7 L17 8.8"/>', 2.4)}`,
    20,
  ),
  ic_radio: icon(line(outline, '<circle cx="12" cy="12" r="9"/>'), 20),
  ic_radio_active: icon(`${line(accent, '<circle cx="12" cy="12" r="9"/>')}<circle cx="12" cy="12" r="5" fill="${accent}"/>`, 20),
  ic_img: {
    w: 80,
    h: 80,
    vb: [80, 80],
    body: `<rect x="1.5" y="1.5" width="77" height="77" rx="10" fill="#F2F2F2" stroke="${outline}" stroke-width="2" stroke-dasharray="6 5"/>
      <g transform="translate(22 24)">${line(outline, '<rect x="0" y="0" width="36" height="28" rx="4"/><path d="M2 25 L13 14 L21 21 L26 16 L34 24"/><circle cx="26" cy="8" r="3"/>', 2.4)}</g>
      <circle cx="58" cy="56" r="10" fill="${accent}"/>${line(white, '<path d="M58 51 V61"/><path d="M53 56 H63"/>', 2.6)}`,
  },
  ic_price: icon(
    `${line(accent, '<path d="M3.5 4.5 Q3.5 3.5 4.5 3.5 H11 L20.5 13 Q21.2 13.7 20.5 14.4 L14.4 20.5 Q13.7 21.2 13 20.5 L3.5 11 Z"/>')}<circle cx="8" cy="8" r="1.8" fill="${accent}"/>`,
    18,
  ),
  ic_call: icon(
    `<path d="M6.6 3.2 L9 3 Q9.8 3 10.1 3.8 L11.3 7.3 Q11.5 8 11 8.5 L9.4 10 Q10.6 12.8 14 14.6 L15.5 13 Q16 12.5 16.7 12.7 L20.2 13.9 Q21 14.2 21 15 L20.8 17.4 Q20.6 20.6 17.4 20.8 Q10.6 20.5 6.8 16.9 Q3.4 13.4 3.2 6.6 Q3.4 3.4 6.6 3.2 Z" fill="${white}"/>`,
    20,
  ),
  ic_address_point: icon(`<path d="${pinD}" fill="${accent}"/><circle cx="12" cy="9.5" r="2.8" fill="${white}"/>`, 20),
  ic_instagram: icon(
    `<rect x="2" y="2" width="20" height="20" rx="6" fill="${accent}"/>${line(white, '<rect x="5.5" y="5.5" width="13" height="13" rx="4"/><circle cx="12" cy="12" r="3.2"/>', 1.8)}<circle cx="16.2" cy="7.8" r="1.1" fill="${white}"/>`,
    28,
  ),
  ic_twitter: icon(
    `<rect x="2" y="2" width="20" height="20" rx="6" fill="${accent}"/>
     <path d="M18 8.2 Q17.3 8.5 16.6 8.6 Q17.4 8.1 17.7 7.2 Q17 7.6 16.1 7.8 Q15.4 7 14.3 7 Q12.2 7 12 9.2 L12 9.9 Q9.1 9.8 7.2 7.6 Q6.3 9.5 8 10.9 Q7.4 10.9 6.9 10.6 Q7 12.5 8.8 13 Q8.2 13.2 7.6 13 Q8.1 14.6 9.8 14.7 Q8.2 15.9 6 15.8 Q8.1 17.1 10.3 17 Q16.8 16.7 16.9 9.7 Q17.6 9.1 18 8.2 Z" fill="${white}"/>`,
    28,
  ),

  // Settings rows, all in the accent.
  ic_personal: icon(line(accent, '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5 Q4.5 13.5 12 13.5 Q19.5 13.5 19.5 20.5"/>')),
  ic_address: icon(line(accent, `<path d="${pinD}"/><circle cx="12" cy="9.5" r="2.5"/>`)),
  ic_vehicle: icon(
    line(accent, '<path d="M5 11 L7 5.5 Q7.4 4.5 8.5 4.5 H15.5 Q16.6 4.5 17 5.5 L19 11"/><rect x="3" y="11" width="18" height="6.5" rx="2"/><path d="M5.5 17.5 V20"/><path d="M18.5 17.5 V20"/>') +
      `<circle cx="7" cy="14.2" r="1.3" fill="${accent}"/><circle cx="17" cy="14.2" r="1.3" fill="${accent}"/>`,
  ),
  ic_my_insurance: icon(line(accent, `<path d="${shieldD}"/><path d="M8.5 11.8 L11 14.3 L15.8 9.3"/>`)),
  ic_ads: icon(line(accent, '<path d="M4 9.5 H8 L16 5 V19 L8 14.5 H4 Z"/><path d="M6.5 14.5 L8 20"/><path d="M19 9.5 Q20.5 12 19 14.5"/>')),
  ic_language: icon(line(accent, '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="3.8" ry="9"/><path d="M3.5 9 H20.5"/><path d="M3.5 15 H20.5"/>')),
  ic_contact: icon(line(accent, '<rect x="3" y="5.5" width="18" height="13" rx="2.5"/><path d="M4 7 L12 13 L20 7"/>')),
  ic_about_us: icon(`${line(accent, '<circle cx="12" cy="12" r="9"/><path d="M12 11 V17"/>')}<circle cx="12" cy="7.6" r="1.3" fill="${accent}"/>`),
  ic_terms: icon(line(accent, '<path d="M6 2.8 H14 L19 7.8 V20 Q19 21.2 17.8 21.2 H6 Q4.8 21.2 4.8 20 V4 Q4.8 2.8 6 2.8 Z"/><path d="M14 2.8 V7.8 H19"/><path d="M8.5 12 H15.5"/><path d="M8.5 16 H15.5"/>')),
  ic_noti_profile: icon(bellBody(accent)),
  ic_logout: icon(line(accent, '<path d="M10 3.5 H5.5 Q4.5 3.5 4.5 4.5 V19.5 Q4.5 20.5 5.5 20.5 H10"/><path d="M10 12 H20"/><path d="M16 8 L20 12 L16 16"/>')),

  // Insurance kinds (Home tiles, my insurances).
  ic_car: {
    w: 64,
    h: 48,
    vb: [64, 48],
    body: `<ellipse cx="32" cy="40" rx="28" ry="3" fill="${mist}"/>${carSide({ body: accent, wheel: navy, x: 2, y: 6, s: 0.6 })}`,
  },
  ic_marine: { w: 64, h: 48, vb: [64, 48], body: boat({ hull: accent, waves: navy, x: 2, y: 8, s: 0.6 }) },
  ic_bike: {
    w: 64,
    h: 48,
    vb: [64, 48],
    body: `<ellipse cx="32" cy="42" rx="26" ry="3" fill="${mist}"/>${motorcycle({ color: accent, frame: navy, x: 4, y: 5, s: 0.56 })}`,
  },
  ic_health_insurance: {
    w: 64,
    h: 48,
    vb: [64, 48],
    body: `<path d="M32 44 Q10 30 10 17 Q10 6 20.5 6 Q27.5 6 32 13 Q36.5 6 43.5 6 Q54 6 54 17 Q54 30 32 44 Z" fill="${accent}"/>
      <path d="M16 22 H25 L28 16 L32 29 L36 19 L38.5 22 H48" fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  ic_travel_insurance: {
    w: 64,
    h: 48,
    vb: [64, 48],
    body: `<rect x="10" y="14" width="30" height="28" rx="5" fill="${navy}"/><path d="M19 14 V9 Q19 7 21 7 H29 Q31 7 31 9 V14" fill="none" stroke="${navy}" stroke-width="3"/>
      <path d="M10 24 H40" stroke="${pale}" stroke-width="2.5"/>${plane({ color: accent, x: 26, y: 2, s: 0.34 })}`,
  },

  // Car insurance chooser tiles.
  ic_renew: {
    w: 64,
    h: 64,
    vb: [64, 64],
    body: `<circle cx="32" cy="32" r="30" fill="${mist}"/>
      <g fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
        <path d="M47 26 A16 16 0 0 0 18.5 22"/><path d="M17 38 A16 16 0 0 0 45.5 42"/>
        <path d="M48 17 V27 H38"/><path d="M16 47 V37 H26"/>
      </g>
      ${carSide({ body: navy, x: 19, y: 23, s: 0.26 })}`,
  },
  ic_tpl: {
    w: 64,
    h: 64,
    vb: [64, 64],
    body: `<circle cx="32" cy="32" r="30" fill="${mist}"/>${carSide({ body: navy, x: 5, y: 22, s: 0.42 })}${carSide({ body: accent, x: 20, y: 30, s: 0.42 })}
      <g transform="translate(38 4) scale(0.95)"><path d="${shieldD}" fill="${green}"/><path d="M8.5 11.8 L11 14.3 L15.8 9.3" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  },
  ic_full: {
    w: 64,
    h: 64,
    vb: [64, 64],
    body: `<circle cx="32" cy="32" r="30" fill="${mist}"/>
      <path d="M32 6 L54 13 V29 Q54 47 32 58 Q10 47 10 29 V13 Z" fill="${pale}"/>${carSide({ body: accent, x: 12, y: 24, s: 0.4 })}
      <path d="M32 9.5 L33.8 13.2 L37.8 13.7 L34.9 16.4 L35.6 20.4 L32 18.5 L28.4 20.4 L29.1 16.4 L26.2 13.7 L30.2 13.2 Z" fill="${amber}"/>`,
  },
  ic_car_small: { w: 56, h: 40, vb: [56, 40], body: `<rect width="56" height="40" rx="8" fill="${mist}"/>${carSide({ body: accent, x: 5, y: 6, s: 0.46 })}` },

  // Language tiles and the country flag.
  ic_eng: {
    w: 48,
    h: 48,
    vb: [48, 48],
    body: `<circle cx="24" cy="24" r="23" fill="${accent}"/>
      <g fill="none" stroke="${white}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">
        <path d="M20 16 H12 V32 H20 M12 24 H18.5"/><path d="M26 32 V16 L36 32 V16"/>
      </g>`,
  },
  ic_arabic: {
    w: 48,
    h: 48,
    vb: [48, 48],
    body: `<circle cx="24" cy="24" r="23" fill="${navy}"/>
      <g fill="none" stroke="${white}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">
        <path d="M29 13.5 Q24 10.5 20.5 13 Q18 15.5 20.5 18.2 Q23 20.3 29.5 19.5"/>
        <path d="M29.5 19.5 Q18 21 16.5 28 Q15.5 34.5 22 36 Q27 37 32 34.5"/>
      </g>`,
  },
  ic_kuwait: {
    w: 36,
    h: 24,
    vb: [36, 24],
    body: `<defs><clipPath id="f"><rect width="36" height="24" rx="3"/></clipPath></defs>
      <g clip-path="url(#f)"><rect width="36" height="8" fill="#007A3D"/><rect y="8" width="36" height="8" fill="${white}"/><rect y="16" width="36" height="8" fill="#CE1126"/>
      <path d="M0 0 L12 8 V16 L0 24 Z" fill="#000000"/></g>
      <rect x="0.5" y="0.5" width="35" height="23" rx="2.5" fill="none" stroke="#000000" stroke-opacity="0.12"/>`,
  },

  // Logos.
  ic_logo_small: { w: 32, h: 32, vb: [48, 48], body: mark() },
  ic_logo_home: {
    w: 128,
    h: 32,
    vb: [178, 48],
    // Mark and word centred in the box.
    body: `${mark((178 - (54 + wordmarkWidth)) / 2, 0)}${wordmark((178 - (54 + wordmarkWidth)) / 2 + 54, 13, navy)}`,
  },
  ic_logo_login: {
    w: 160,
    h: 128,
    vb: [160, 128],
    body: `${mark(46, 2, 1.4)}${wordmark((160 - wordmarkWidth * 1.05) / 2, 92, navy, 1.05)}`,
  },

  // Pictures across the top of the price steps.
  ic_bg_bike: scene(motorcycle({ color: amber, frame: white, hub: navy, x: 112, y: 86, s: 1.5 })),
  ic_bg_marine: scene(boat({ hull: white, cabin: navy, stripe: accent, waves: white, x: 95, y: 72, s: 1.85 }), true),
  ic_bg_car1: scene(carSide({ body: white, glass: navy, wheel: navy, x: 88, y: 84, s: 2 })),
  ic_bg_travel: scene(
    `<path d="M40 150 Q120 40 250 70" fill="none" stroke="${white}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round" opacity="0.8"/>${plane({ color: white, x: 220, y: 20, s: 1 })}`,
  ),

  // Illustrations: forgotten password and thank-you.
  illus_1: {
    w: 200,
    h: 160,
    vb: [200, 160],
    body: `<ellipse cx="100" cy="86" rx="84" ry="66" fill="${mist}"/>
      <rect x="28" y="66" width="72" height="50" rx="6" fill="${white}" stroke="${pale}" stroke-width="3"/><path d="M30 70 L64 96 L98 70" fill="none" stroke="${accent}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M118 70 V56 A20 20 0 0 1 158 56 V70" fill="none" stroke="${navy}" stroke-width="8"/>
      <rect x="108" y="68" width="60" height="52" rx="8" fill="${accent}"/>
      <circle cx="138" cy="89" r="7" fill="${white}"/><path d="M138 92 V104" stroke="${white}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="44" cy="40" r="4" fill="${green}"/><circle cx="170" cy="128" r="5" fill="${amber}"/><circle cx="26" cy="128" r="3" fill="${accent}"/>`,
  },
  illus_2: {
    w: 200,
    h: 160,
    vb: [200, 160],
    body: `<ellipse cx="100" cy="84" rx="84" ry="66" fill="${mist}"/>
      <circle cx="100" cy="80" r="44" fill="${green}"/><circle cx="100" cy="80" r="36" fill="none" stroke="${white}" stroke-width="3" opacity="0.5"/>
      <path d="M80 81 L94 95 L121 66" fill="none" stroke="${white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
      <g stroke-linecap="round" stroke-width="4"><path d="M34 44 L42 50" stroke="${accent}"/><path d="M160 36 L166 28" stroke="${amber}"/><path d="M170 104 L178 108" stroke="${accent}"/><path d="M28 110 L22 118" stroke="${red}"/></g>
      <circle cx="56" cy="26" r="4" fill="${amber}"/><circle cx="150" cy="136" r="4" fill="${navy}"/><circle cx="40" cy="80" r="3" fill="${red}"/><circle cx="164" cy="70" r="3" fill="${green}"/>
      <rect x="136" y="46" width="7" height="7" rx="1.5" fill="${navy}" transform="rotate(20 139 49)"/><rect x="60" y="126" width="7" height="7" rx="1.5" fill="${accent}" transform="rotate(-15 63 129)"/>`,
  },

  // Market categories (112 x 80, drawn whole into their tiles).
  ic_american: category(pickupSide({ body: navy, x: 10, y: 26, s: 0.92 }) + stars(18, 14)),
  ic_asian: category(carSide({ body: accent, x: 10, y: 26, s: 0.92 })),
  ic_european: category(coupeSide({ body: red, x: 10, y: 26, s: 0.92 })),
  ic_boats: category(boat({ hull: accent, waves: navy, x: 12, y: 24, s: 0.88 })),
  ic_motor_cycle: category(motorcycle({ color: accent, frame: navy, x: 16, y: 14, s: 0.8 })),
  ic_rsent: category(
    `${carSide({ body: accent, x: 6, y: 30, s: 0.8 })}
     <g transform="translate(76 8)"><rect x="0" y="6" width="26" height="16" rx="3" fill="${amber}"/><circle cx="6" cy="14" r="3" fill="${white}"/>
     <g fill="none" stroke="${navy}" stroke-width="3" stroke-linecap="round"><circle cx="-6" cy="14" r="6"/><path d="M0 14 H-0.5"/></g></g>`,
  ),
  ic_settings1: category(
    `<path d="${gearPath(48, 42, 17, 24, 9, 7)}" fill="${navy}" fill-rule="evenodd"/>
     <g transform="translate(66 20) rotate(45 12 24)"><rect x="8" y="10" width="8" height="34" rx="4" fill="${accent}"/>
     <path d="M12 0 A12 12 0 0 0 0 12 A12 12 0 0 0 24 12 A12 12 0 0 0 12 0 Z M8 0 V9 H16 V0 Z" fill="${accent}" fill-rule="evenodd"/></g>`,
  ),
  ic_crains: category(
    `<path d="M14 64 V46 Q14 43 17 43 H44 V34 Q44 31 47 31 H58 Q61 31 62.5 33.5 L70 46 H76 Q79 46 79 49 V64 Z" fill="${amber}"/>
     <path d="M50 35 H58 L64 44 H50 Z" fill="${white}"/>
     <path d="M24 43 L60 14" stroke="${navy}" stroke-width="6" stroke-linecap="round"/><path d="M60 14 L92 14 V34" fill="none" stroke="${navy}" stroke-width="3"/>
     <path d="M86 34 H98 L92 42 Z" fill="${navy}"/>
     <circle cx="28" cy="64" r="8" fill="${ink}"/><circle cx="28" cy="64" r="3.2" fill="${mist}"/><circle cx="66" cy="64" r="8" fill="${ink}"/><circle cx="66" cy="64" r="3.2" fill="${mist}"/>`,
  ),
  ic_garage: category(
    `<path d="M14 36 L56 12 L98 36 V72 H14 Z" fill="${navy}"/><rect x="26" y="40" width="60" height="32" fill="${pale}"/>
     <g stroke="${navy}" stroke-width="2" opacity="0.35"><path d="M26 48 H86"/><path d="M26 56 H86"/></g>
     ${carSide({ body: accent, x: 30, y: 48, s: 0.52 })}`,
  ),
  ic_accessories: category(
    `<circle cx="56" cy="42" r="26" fill="none" stroke="${navy}" stroke-width="8"/>
     <circle cx="56" cy="44" r="8" fill="${accent}"/>
     <path d="M32 38 Q56 30 80 38" fill="none" stroke="${navy}" stroke-width="7" stroke-linecap="round"/>
     <path d="M56 52 V66" stroke="${navy}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  ic_cleaning: category(
    `<path d="M40 30 H58 L62 40 V70 Q62 74 58 74 H40 Q36 74 36 70 V40 Z" fill="${accent}"/>
     <rect x="42" y="48" width="14" height="14" rx="2" fill="${white}" opacity="0.85"/>
     <path d="M44 30 V20 H62 L70 24 V28 H56 V30 Z" fill="${navy}"/>
     <g fill="${pale}" stroke="${accent}" stroke-width="2"><circle cx="80" cy="26" r="6"/><circle cx="88" cy="40" r="4.5"/><circle cx="76" cy="48" r="7.5"/></g>
     <g fill="none" stroke="${navy}" stroke-width="2.4" stroke-linecap="round"><path d="M72 18 L76 15"/><path d="M74 24 H79"/></g>`,
  ),
  ic_scrap: category(
    `<g transform="rotate(-8 56 50)">${carSide({ body: grey, glass: mist, x: 12, y: 34, s: 0.6 })}</g>
     <g transform="rotate(10 70 40)">${carSide({ body: red, glass: mist, x: 42, y: 22, s: 0.55 })}</g>
     <path d="M10 70 H102" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>
     <g fill="${navy}"><circle cx="30" cy="20" r="3"/><rect x="86" y="12" width="6" height="6" rx="1" transform="rotate(25 89 15)"/></g>`,
  ),
};

function stars(x, y) {
  const star = (cx, cy, r) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      // Ten corners, 36 degrees apart, the first at the top.
      const a = (Math.PI / 5) * i - Math.PI / 2;
      // Even corners are the tips at r, odd ones the notches at 0.45 r: for r 6 that is 6 and 2.7.
      // A larger factor makes a blunter star.
      const rad = i % 2 === 0 ? r : r * 0.45;
      pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
    }
    return `<path d="M${pts.join(' L')} Z" fill="${red}"/>`;
  };
  // Each star is smaller than the one before, and the middle one sits 3 higher. For ic_american's
  // (18, 14) the centres are (18, 14), (34, 11) and (48, 14), above the pickup, whose box starts
  // at y 26.
  return star(x, y, 6) + star(x + 16, y - 3, 4.5) + star(x + 30, y, 3.5);
}

function category(body) {
  // The same kind of record as a hand-written entry, at one fixed size. The backdrop goes first
  // because SVG paints in order; it spans x 6 to 106 and y 10 to 78. A subject may reach past it,
  // but what leaves the 112 x 80 view is cut off.
  return { w: 112, h: 80, vb: [112, 80], body: backdrop + body };
}

/** A wide picture across the top of a price step: sky, sun, a rise of ground and the subject. */
function scene(subject, sea = false) {
  // Only the ground depends on `sea`: one wavy surface, or two overlapping rises with the darker
  // one in front. Both close along y 208, the bottom edge, so no sky shows beneath.
  const ground = sea
    ? `<path d="M0 166 Q47 156 94 166 T188 166 T282 166 T375 166 V208 H0 Z" fill="${navy}"/>`
    : `<path d="M0 176 Q120 150 240 168 T375 160 V208 H0 Z" fill="${navy}"/><path d="M0 190 Q150 176 375 186 V208 H0 Z" fill="#1B2E6E"/>`;
  // Layers run from far to near, with the subject last so that the ground does not hide it.
  // Subjects use the 375 x 208 view: ic_bg_car1's car, at y 84 and s 2, has wheels that end at 84
  // + 43.5 x 2 = 171, and the ground under its front wheel begins at about 168, so it stands on
  // the land.
  return {
    w: 375,
    h: 208,
    vb: [375, 208],
    body: `<rect width="375" height="208" fill="${accent}"/>
      <path d="M0 120 Q90 96 190 118 T375 108 V208 H0 Z" fill="#4A6FDB"/>
      <circle cx="318" cy="52" r="26" fill="${amber}"/>
      <g fill="${white}" opacity="0.3"><ellipse cx="70" cy="46" rx="34" ry="10"/><ellipse cx="92" cy="38" rx="20" ry="10"/><ellipse cx="220" cy="30" rx="26" ry="8"/></g>
      ${ground}${subject}`,
  };
}

// ---- writing ---------------------------------------------------------------------------------

const scales = [1, 2, 3];

/**
 * Each scale is rasterised from the vector drawing, not enlarged from a smaller PNG: width and
 * height grow while the viewBox stays, so ic_back comes out at 24, 48 and 72 pixels from the same
 * coordinates.
 */
async function render(name, pic, scale) {
  const [vw, vh] = pic.vb;
  // `w` x `h` and `vb` may differ in proportion: SVG by default fits the view inside and centres
  // it. ic_logo_home has 128 x 32 for 178 x 48, so it is scaled by 32/48 to about 118.7 wide, with
  // some 4.7 empty at the left and right. The body goes in unescaped, so it must be valid SVG
  // markup.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.w * scale}" height="${pic.h * scale}" viewBox="0 0 ${vw} ${vh}">${pic.body}</svg>`;
  // The palette option stores indexed colour, at most 256 entries, which suits flat drawings; a
  // body with gradients could show bands.
  return sharp(Buffer.from(svg))
    .png({ palette: true, quality: 92, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

function imageMapSource(names) {
  const rows = names.map((n) => `  get ${n}(): ImageRequireSource {\n    return require('./${n}.png');\n  },`).join('\n');
  // Line breaks and indentation are output from here to the closing backquote, which is why the
  // text starts at the left edge. Changes to index.ts belong here, since the next run overwrites
  // it.
  return `// Written by scripts/draw-images.mjs: every picture of the insurance client, by file name. Each is
// required when first asked for, so the start registers only the pictures its first screen draws.
import type { ImageRequireSource } from 'react-native';

export const Images = {
${rows}
} as const;

export type ImageName = keyof typeof Images;
`;
}

/**
 * The order matters: the folder must exist before it is listed, and index.ts is written after the
 * last picture, so it doesn't name a new one before its files are there. An error at any step ends
 * the run and leaves what was written up to then.
 */
async function main() {
  await mkdir(outDir, { recursive: true });
  const names = Object.keys(pictures).sort();
  // Drop pictures that are no longer drawn, so the folder holds exactly the map.
  for (const file of await readdir(outDir)) {
    const base = file.replace(/(@[23]x)?\.png$/, '');
    // Testing the ending spares index.ts and the web folder, which have no key in `pictures`
    // either.
    if (file.endsWith('.png') && !pictures[base]) await unlink(path.join(outDir, file));
  }
  let total = 0;
  const sheet = [];
  for (const name of names) {
    for (const scale of scales) {
      const png = await render(name, pictures[name], scale);
      total += png.length;
      const suffix = scale === 1 ? '' : `@${scale}x`;
      await writeFile(path.join(outDir, `${name}${suffix}.png`), png);
      if (scale === 2) sheet.push({ name, png, w: pictures[name].w * 2, h: pictures[name].h * 2 });
    }
  }
  await writeFile(path.join(outDir, 'index.ts'), imageMapSource(names));
  // The web builds' page icon (app.json web.favicon): the mark alone, large enough for every size asked.
  await mkdir(path.join(outDir, 'web'), { recursive: true });
  // Not a key of `pictures`, so it gets no getter and only one size: the 48 unit mark at 192
  // pixels, 4 to a unit. It is also left out of the totals reported below.
  await writeFile(path.join(outDir, 'web', 'favicon.png'), await render('favicon', { w: 192, h: 192, vb: [48, 48], body: mark() }, 1));
  console.log(`${names.length} pictures, ${names.length * scales.length} files, ${(total / 1024).toFixed(0)} KB`);
  if (process.argv.includes('--sheet')) await contactSheet(sheet);
}

/** All @2x pictures on one grey-checked page, for a quick look. */
async function contactSheet(items) {
  const cell = 260;
  const cols = 6;
  const rows = Math.ceil(items.length / cols);
  const composites = [];
  items.forEach((it, i) => {
    // 10 stays free on each side of a cell, which leaves 240 x 240. The limit of 1 keeps small
    // pictures at their own size; for the rest the tighter side decides. A 750 x 416 scene gets
    // min(1, 0.32, 0.58) = 0.32, while a 48 x 48 icon stays as it is.
    const scale = Math.min(1, (cell - 20) / it.w, (cell - 20) / it.h);
    // Cells fill row by row, six to a row: item 7 lands in column 1 of row 1, at left 270 and top
    // 270.
    composites.push({ it, scale, left: (i % cols) * cell + 10, top: Math.floor(i / cols) * cell + 10 });
  });
  // Only a width goes to `resize`, so sharp works out the height from the proportions: a scene
  // becomes 240 x 133. The width must be a whole number, hence the rounding. `Promise.all` keeps
  // the order of `composites` although the resizes overlap in time.
  const layers = await Promise.all(
    composites.map(async ({ it, scale, left, top }) => ({
      input: scale < 1 ? await sharp(it.png).resize(Math.round(it.w * scale)).toBuffer() : it.png,
      left,
      top,
    })),
  );
  const file = '/tmp/qovira-images-sheet.png';
  // The page is sized for the whole grid, with `rows` rounded up so that a part-filled last row
  // has its place. Its flat light grey shows wherever a picture is transparent.
  await sharp({ create: { width: cols * cell, height: rows * cell, channels: 4, background: '#F4F4F4' } })
    .composite(layers)
    .png()
    .toFile(file);
  console.log(`sheet: ${file}`);
}

// Stays last: `pictures`, `scales` and the other consts must have their values before `main` reads
// them, or it throws. As it is awaited, a failure in it ends node with a non-zero exit code.
await main();
