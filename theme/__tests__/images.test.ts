/*
 * Keeps three things in step: the names listed here, the getters in images/index.ts and the PNG
 * files beside it. The index is imported for its keys and also read as text, to see which file
 * each getter requires. Sizes come straight from the file headers, without decoding a picture.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { Images } from '../../images';

const dir = path.join(__dirname, '..', '..', 'images');

/** Width and height from a PNG's header; throws when the file is not a PNG. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(dir, file));
  const signature = bytes.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a') throw new Error(`${file} is not a PNG`);
  // After the 8-byte signature, the first chunk has 4 bytes of length and 4 of type, so the width
  // starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// Every picture the screens name, so none can be missing from the map.
const named = [
  'ic_about_us', 'ic_accessories', 'ic_add_small', 'ic_address', 'ic_address_point', 'ic_ads',
  'ic_american', 'ic_arabic', 'ic_asian', 'ic_back', 'ic_back_2', 'ic_back_c', 'ic_bg_bike',
  'ic_bg_car1', 'ic_bg_marine', 'ic_bg_travel', 'ic_bike', 'ic_boats', 'ic_calender', 'ic_call',
  'ic_car', 'ic_car_small', 'ic_checkbox', 'ic_checkbox_active', 'ic_cleaning', 'ic_contact',
  'ic_crains', 'ic_cross', 'ic_dropdown', 'ic_edit', 'ic_eng', 'ic_european', 'ic_eye',
  'ic_eye_hide', 'ic_full', 'ic_garage', 'ic_health_insurance', 'ic_home', 'ic_home_selected',
  'ic_img', 'ic_instagram', 'ic_kuwait', 'ic_language', 'ic_logo_home', 'ic_logo_login',
  'ic_logo_small', 'ic_logout', 'ic_marine', 'ic_market', 'ic_market_active', 'ic_motor_cycle',
  'ic_my_insurance', 'ic_next_c', 'ic_noti', 'ic_noti_profile', 'ic_personal', 'ic_price',
  'ic_radio', 'ic_radio_active', 'ic_renew', 'ic_rsent', 'ic_scrap', 'ic_search', 'ic_settings',
  'ic_settings1', 'ic_settings_selected', 'ic_terms', 'ic_tpl', 'ic_travel_insurance',
  'ic_twitter', 'ic_vehicle', 'illus_1', 'illus_2',
];

describe('picture map', () => {
  const source = readFileSync(path.join(dir, 'index.ts'), 'utf8');
  // Matches getters of one exact shape only. One written otherwise drops out of entries and fails
  // the key comparison below.
  const entries = [...source.matchAll(/^\s+get (\w+)\(\): ImageRequireSource \{\s+return require\('\.\/([\w@.-]+)'\);/gm)].map((m) => [m[1], m[2]] as const);

  it('holds every picture the screens name, each required from its own file', () => {
    expect(Object.keys(Images).sort()).toEqual([...named].sort());
    expect(entries.map(([key]) => key).sort()).toEqual(Object.keys(Images).sort());
    for (const [key, file] of entries) expect(file).toBe(`${key}.png`);
  });

  it.each(named)('%s exists as a PNG with @2x and @3x files of twice and three times its size', (name) => {
    // For example, a 24 by 24 base needs files of 48 by 48 and 72 by 72.
    const [w, h] = pngSize(`${name}.png`);
    expect(pngSize(`${name}@2x.png`)).toEqual([w * 2, h * 2]);
    expect(pngSize(`${name}@3x.png`)).toEqual([w * 3, h * 3]);
  });

  it('keeps no picture file outside the map', () => {
    const stray = readdirSync(dir)
      .filter((f) => f.endsWith('.png'))
      .filter((f) => !(f.replace(/(@[23]x)?\.png$/, '') in Images));
    expect(stray).toEqual([]);
  });
});
