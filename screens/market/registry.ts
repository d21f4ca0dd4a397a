import type { ScreenEntry } from '../../app/screens';
import { MarketScreen } from './MarketScreen';

// The screens of this area, each under its registered name.
export const marketScreens: readonly ScreenEntry[] = [['Qovira.SecondTabScreen', MarketScreen]];
