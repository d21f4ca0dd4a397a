import { atHand, onDemand, type ScreenEntry } from '../../app/screenEntry';
import { MarketScreen } from './MarketScreen';

const lists = () => import('./adListsGroup');

// The screens of this area, each under its registered name: the grid (a tab root) at hand, the rest
// loaded when first opened; the ad page on its own, as only it uses the zoom viewer.
export const marketScreens: readonly ScreenEntry[] = [
  atHand('Qovira.SecondTabScreen', () => MarketScreen),
  onDemand('Qovira.AddEditAdScreen', () => import('../formsGroup').then((m) => m.AddEditAdScreen)),
  onDemand('Qovira.AdCategoryWiseScreen', () => lists().then((m) => m.AdCategoryWiseScreen)),
  onDemand('Qovira.AdDetailScreen', () => import('./AdDetailScreen').then((m) => m.AdDetailScreen)),
  onDemand('Qovira.MyAdsScreen', () => lists().then((m) => m.MyAdsScreen)),
];
