import type { ScreenEntry } from '../../app/screens';
import { requestScreens } from './requests/registry';
import { tplScreens } from './tpl/registry';
import { WebViewScreen } from './WebViewScreen';

// The screens of this area, each under its registered name.
export const insuranceScreens: readonly ScreenEntry[] = [['Qovira.WebViewScreen', WebViewScreen], ...tplScreens, ...requestScreens];
