import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { appReducer, type AppState } from './appReducer';

export type { AppState } from './appReducer';

/**
 * The one store. Its only middleware is the thunk middleware: the development checks of the
 * default set are switched off so every build dispatches the same way.
 */
export function createAppStore(preloadedState?: AppState) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, AppState, undefined, UnknownAction>;
