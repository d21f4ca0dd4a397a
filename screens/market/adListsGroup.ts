// The Market's ad lists, loaded together the first time one is opened.
export { AdCategoryWiseScreen } from './AdCategoryWiseScreen';
export { MyAdsScreen } from './MyAdsScreen';
