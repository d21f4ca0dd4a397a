export type { Advert, CategoryFilterRequest, Product, SearchRequest, SmsSignupRequest } from './types';
export { API } from './root';
export { API_Mobile, SHOP_REQUEST_TIME_LIMIT_MS, shopClient } from './client';
export { ShopAnswerError, readBody, textOf, listOf, isRecord, recordsIn, type AnswerBody, type ShopFailure } from './answers';
export {
  SHOP_PATHS,
  addNumber,
  getAds,
  getAndroidVersion,
  getCategoryPage,
  getCategoryPageCount,
  getIOSVersion,
  getNewsText,
  getProductsPage,
  getProductsPageCount,
  getPromotedFirstPage,
  getPromotedPage,
  getPromotedPageCount,
  searchProducts,
} from './requests';
export { API_Ads, API_Categories, API_Images, advertPictureUrl, bannerPictureUrl, categoryPictureUrl, productPictureUrl, productThumbnailUrl } from './pictures';
