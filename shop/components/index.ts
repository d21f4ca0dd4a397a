export { CustomText } from './CustomText';
export { CustomHeader } from './CustomHeader';
export { CustomStatusBar } from './CustomStatusBar';
export { CustomButton } from './CustomButton';
export { CustomSpinner } from './CustomSpinner';
export { ShopImage } from './ShopImage';
export { getPrice } from './getPrice';
export { useShopUser } from './useShopUser';
