import { bindActionCreators } from 'redux';
import { sessionExpire, showOptionsAlert, withoutAlertEnable } from './alertActions';
import type { AppDispatch, AppThunk } from './store';
import { userActionCreators } from './userActions';

export * from './userActions';
export * from './alertActions';

/** Every creator a screen gets as its `actions` input: the 21 plain ones and the three alert ones. */
export const allActionCreators = {
  ...userActionCreators,
  showOptionsAlert,
  withoutAlertEnable,
  sessionExpire,
};

type Bound<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends AppThunk<infer T> ? T : R
  : never;

export type AllActionCreators = typeof allActionCreators;

/** The creators bound to the store: a bound thunk creator returns what its thunk returns. */
export type BoundActions = { [K in keyof AllActionCreators]: Bound<AllActionCreators[K]> };

export function bindAllActions(dispatch: AppDispatch): BoundActions {
  // redux types a bound map as the unbound one; the mapped type above is what binding really yields.
  return bindActionCreators(allActionCreators, dispatch) as unknown as BoundActions;
}
