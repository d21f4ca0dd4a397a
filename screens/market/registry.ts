import type { ScreenEntry } from '../../app/screens';
import { AddEditAdScreen } from './AddEditAdScreen';
import { AdCategoryWiseScreen } from './AdCategoryWiseScreen';
import { AdDetailScreen } from './AdDetailScreen';
import { MarketScreen } from './MarketScreen';
import { MyAdsScreen } from './MyAdsScreen';

// The screens of this area, each under its registered name.
export const marketScreens: readonly ScreenEntry[] = [
  ['Qovira.SecondTabScreen', MarketScreen],
  ['Qovira.AddEditAdScreen', AddEditAdScreen],
  ['Qovira.AdCategoryWiseScreen', AdCategoryWiseScreen],
  ['Qovira.AdDetailScreen', AdDetailScreen],
  ['Qovira.MyAdsScreen', MyAdsScreen],
];
