import { atHand, type ScreenEntry } from '../../app/screenEntry';
import { HomeScreen } from './HomeScreen';

// The screens of this area, each under its registered name.
export const homeScreens: readonly ScreenEntry[] = [atHand('Qovira.HomeScreen', () => HomeScreen)];
