// Written by scripts/draw-images.mjs: every picture of the insurance client, by file name. Each is
// required when first asked for, so the start registers only the pictures its first screen draws.
import type { ImageRequireSource } from 'react-native';

/**
 * Getters keep this object cheap to import: a picture's module runs only when its member is read.
 * Spreading the object, destructuring it or calling `Object.values` on it reads the members and so
 * loads their pictures at once; `Object.keys` gives the names without loading.
 */
export const Images = {
  get ic_about_us(): ImageRequireSource {
    // The first read runs the picture's module, which registers the asset and returns its source;
    // later reads run `require` again but get the same value from the module cache, so reading a
    // member on every render is cheap.
    return require('./ic_about_us.png');
  },
  get ic_accessories(): ImageRequireSource {
    // The path must stay a literal string: Metro resolves it while bundling, so a path built from
    // the member's name would not work, and a file that is absent fails the bundle rather than the
    // screen. Every picture listed is bundled, whether or not it is ever read.
    return require('./ic_accessories.png');
  },
  get ic_add_small(): ImageRequireSource {
    return require('./ic_add_small.png');
  },
  get ic_address(): ImageRequireSource {
    return require('./ic_address.png');
  },
  get ic_address_point(): ImageRequireSource {
    return require('./ic_address_point.png');
  },
  get ic_ads(): ImageRequireSource {
    return require('./ic_ads.png');
  },
  get ic_american(): ImageRequireSource {
    return require('./ic_american.png');
  },
  get ic_arabic(): ImageRequireSource {
    return require('./ic_arabic.png');
  },
  get ic_asian(): ImageRequireSource {
    return require('./ic_asian.png');
  },
  get ic_back(): ImageRequireSource {
    return require('./ic_back.png');
  },
  // A suffix makes a separate picture, not a size or state of the one before: `ic_back`,
  // `ic_back_2` and `ic_back_c` each load their own file.
  get ic_back_2(): ImageRequireSource {
    return require('./ic_back_2.png');
  },
  get ic_back_c(): ImageRequireSource {
    return require('./ic_back_c.png');
  },
  get ic_bg_bike(): ImageRequireSource {
    return require('./ic_bg_bike.png');
  },
  get ic_bg_car1(): ImageRequireSource {
    return require('./ic_bg_car1.png');
  },
  get ic_bg_marine(): ImageRequireSource {
    return require('./ic_bg_marine.png');
  },
  get ic_bg_travel(): ImageRequireSource {
    return require('./ic_bg_travel.png');
  },
  get ic_bike(): ImageRequireSource {
    return require('./ic_bike.png');
  },
  get ic_boats(): ImageRequireSource {
    return require('./ic_boats.png');
  },
  // Member, path and file share one spelling. A rename has to change all three, together with the
  // callers, which the compiler finds through `ImageName`.
  get ic_calender(): ImageRequireSource {
    return require('./ic_calender.png');
  },
  get ic_call(): ImageRequireSource {
    return require('./ic_call.png');
  },
  get ic_car(): ImageRequireSource {
    return require('./ic_car.png');
  },
  get ic_car_small(): ImageRequireSource {
    return require('./ic_car_small.png');
  },
  get ic_checkbox(): ImageRequireSource {
    return require('./ic_checkbox.png');
  },
  // Loaded apart from `ic_checkbox`: drawing the plain picture does not register this one, which
  // waits until it is first read.
  get ic_checkbox_active(): ImageRequireSource {
    return require('./ic_checkbox_active.png');
  },
  get ic_cleaning(): ImageRequireSource {
    return require('./ic_cleaning.png');
  },
  get ic_contact(): ImageRequireSource {
    return require('./ic_contact.png');
  },
  get ic_crains(): ImageRequireSource {
    return require('./ic_crains.png');
  },
  get ic_cross(): ImageRequireSource {
    return require('./ic_cross.png');
  },
  get ic_dropdown(): ImageRequireSource {
    return require('./ic_dropdown.png');
  },
  get ic_edit(): ImageRequireSource {
    return require('./ic_edit.png');
  },
  get ic_eng(): ImageRequireSource {
    return require('./ic_eng.png');
  },
  get ic_european(): ImageRequireSource {
    return require('./ic_european.png');
  },
  get ic_eye(): ImageRequireSource {
    return require('./ic_eye.png');
  },
  get ic_eye_hide(): ImageRequireSource {
    return require('./ic_eye_hide.png');
  },
  get ic_full(): ImageRequireSource {
    return require('./ic_full.png');
  },
  get ic_garage(): ImageRequireSource {
    return require('./ic_garage.png');
  },
  get ic_health_insurance(): ImageRequireSource {
    return require('./ic_health_insurance.png');
  },
  get ic_home(): ImageRequireSource {
    return require('./ic_home.png');
  },
  // The suffix for a second state varies, `_selected` here and `_active` on `ic_market_active`, so
  // a name cannot be built by one rule for both.
  get ic_home_selected(): ImageRequireSource {
    return require('./ic_home_selected.png');
  },
  get ic_img(): ImageRequireSource {
    return require('./ic_img.png');
  },
  get ic_instagram(): ImageRequireSource {
    return require('./ic_instagram.png');
  },
  get ic_kuwait(): ImageRequireSource {
    return require('./ic_kuwait.png');
  },
  get ic_language(): ImageRequireSource {
    return require('./ic_language.png');
  },
  get ic_logo_home(): ImageRequireSource {
    return require('./ic_logo_home.png');
  },
  get ic_logo_login(): ImageRequireSource {
    return require('./ic_logo_login.png');
  },
  get ic_logo_small(): ImageRequireSource {
    return require('./ic_logo_small.png');
  },
  get ic_logout(): ImageRequireSource {
    return require('./ic_logout.png');
  },
  get ic_marine(): ImageRequireSource {
    return require('./ic_marine.png');
  },
  get ic_market(): ImageRequireSource {
    return require('./ic_market.png');
  },
  get ic_market_active(): ImageRequireSource {
    return require('./ic_market_active.png');
  },
  get ic_motor_cycle(): ImageRequireSource {
    return require('./ic_motor_cycle.png');
  },
  get ic_my_insurance(): ImageRequireSource {
    return require('./ic_my_insurance.png');
  },
  get ic_next_c(): ImageRequireSource {
    return require('./ic_next_c.png');
  },
  get ic_noti(): ImageRequireSource {
    return require('./ic_noti.png');
  },
  get ic_noti_profile(): ImageRequireSource {
    return require('./ic_noti_profile.png');
  },
  get ic_personal(): ImageRequireSource {
    return require('./ic_personal.png');
  },
  get ic_price(): ImageRequireSource {
    return require('./ic_price.png');
  },
  get ic_radio(): ImageRequireSource {
    return require('./ic_radio.png');
  },
  get ic_radio_active(): ImageRequireSource {
    return require('./ic_radio_active.png');
  },
  get ic_renew(): ImageRequireSource {
    return require('./ic_renew.png');
  },
  get ic_rsent(): ImageRequireSource {
    return require('./ic_rsent.png');
  },
  get ic_scrap(): ImageRequireSource {
    return require('./ic_scrap.png');
  },
  get ic_search(): ImageRequireSource {
    return require('./ic_search.png');
  },
  get ic_settings(): ImageRequireSource {
    return require('./ic_settings.png');
  },
  // Members follow the character order of their file names, where a digit sorts before an
  // underscore: `ic_settings`, `ic_settings1`, then `ic_settings_selected`.
  get ic_settings1(): ImageRequireSource {
    return require('./ic_settings1.png');
  },
  get ic_settings_selected(): ImageRequireSource {
    return require('./ic_settings_selected.png');
  },
  get ic_terms(): ImageRequireSource {
    return require('./ic_terms.png');
  },
  get ic_tpl(): ImageRequireSource {
    return require('./ic_tpl.png');
  },
  get ic_travel_insurance(): ImageRequireSource {
    return require('./ic_travel_insurance.png');
  },
  get ic_twitter(): ImageRequireSource {
    return require('./ic_twitter.png');
  },
  get ic_vehicle(): ImageRequireSource {
    return require('./ic_vehicle.png');
  },
  // This and the next member lack the `ic_` prefix, so code that picks names by that prefix passes
  // over them.
  get illus_1(): ImageRequireSource {
    return require('./illus_1.png');
  },
  get illus_2(): ImageRequireSource {
    return require('./illus_2.png');
  },
} as const;

/**
 * The union of the member names, derived from the object so that it follows each added or removed
 * picture. It lets a component take a name as a prop and read `Images[name]` when it draws, which
 * keeps the loading late; passing the source itself loads the picture where the prop is made.
 */
export type ImageName = keyof typeof Images;
