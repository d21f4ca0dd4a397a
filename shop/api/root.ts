import { Config } from '../theme/Config';

/** The shop server's root: a build setting of the shop's Config. */
export const API = Config.API;
