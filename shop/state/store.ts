import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { AnyAction } from './actionTypes';
import { userReducer, type ShopUserState } from './userReducer';

export const appReducer = combineReducers({ user: userReducer });

export type ShopAppState = { user: ShopUserState };

/** A new store over `appReducer`; by default nothing is preloaded, so the slice starts at its start values. */
export function createAppStore(preloaded: Partial<ShopAppState> = {}) {
  return configureStore({
    reducer: appReducer,
    preloadedState: preloaded as ShopAppState,
    // The slice may carry whatever records the actions hand over.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }),
  });
}

export type ShopStore = ReturnType<typeof createAppStore>;
export type ShopDispatch = ShopStore['dispatch'];
export type { AnyAction };
