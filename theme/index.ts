// The theme unit: every screen takes its colours, shared styles, faces and addresses from here.
export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Styles } from './Styles';
export { Fonts } from './Fonts';
export { fontAssets } from './fontAssets';
export type { FontFamily } from './fontAssets';
export { Config, LOCAL_OBJECT_STORAGE, ObjectStorage, SocialProfiles } from './Config';
export type { AppConfig, ObjectStorageSettings, SocialProfileRoots } from './Config';
export { version } from './version';
