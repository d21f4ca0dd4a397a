export * from './actionTypes';
export { initialShopUserState, userReducer } from './userReducer';
export type { ShopUserState } from './userReducer';
export { appReducer, createAppStore } from './store';
export type { ShopAppState, ShopDispatch, ShopStore } from './store';
