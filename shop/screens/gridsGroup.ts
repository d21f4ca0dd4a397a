// The product grids and the search, loaded together the first time one is opened.
export { AllProductsScreen } from './AllProductsScreen';
export { CategoriesSearchScreen } from './CategoriesSearchScreen';
export { PromotedProductsScreen } from './PromotedProductsScreen';
export { SearchScreen } from './SearchScreen';
