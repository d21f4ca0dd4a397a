import type { Action } from 'redux';
import { userReducer, type UserState } from './userReducer';

/** The store's root: exactly one member. */
export interface AppState {
  user: UserState;
}

export function appReducer(state: AppState | undefined, action: Action): AppState {
  const previous = state?.user;
  const user = userReducer(previous, action);
  // Keep the root object when the slice did not change, so connected screens are not woken for nothing.
  return state !== undefined && user === previous ? state : { user };
}
