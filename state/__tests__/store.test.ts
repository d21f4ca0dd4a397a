/*
 * Checks the store from the outside: its starting state, thunk support, the identity of the root
 * object and the binding of the creators. Most cases build a fresh store, so nothing carries over
 * between them. The binding case passes a recording function in place of dispatch, so it sees what
 * each creator hands over without any reducer running.
 */
import { allActionCreators, bindAllActions, fetchMyAdsList, setVisible } from '../actions';
import { appReducer } from '../appReducer';
import { createAppStore, type AppThunk } from '../store';
import { USER_ACTION_TYPES } from '../actionTypes';
import { initialUserState } from '../userReducer';

// Importing the actions also loads alertActions, which imports this module; jest lifts the mock
// above the imports, so the stub is what gets loaded.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('the store', () => {
  it('starts with only the user slice at its initial values', () => {
    expect(createAppStore().getState()).toEqual({ user: initialUserState });
  });

  it('runs thunks with dispatch and the state reader', () => {
    const store = createAppStore();
    const thunk: AppThunk<boolean> = (dispatch, getState) => {
      dispatch(setVisible(true));
      return getState().user.visible;
    };
    expect(store.dispatch(thunk)).toBe(true);
  });

  it('keeps the root when the slice did not change', () => {
    const root = { user: initialUserState };
    expect(appReducer(root, { type: 'OTHER' })).toBe(root);
    expect(appReducer(root, fetchMyAdsList())).toEqual({ user: { ...initialUserState, fetchMyAds: true } });
  });

  it('binds every creator: each call dispatches one action of a known type, or its thunk', () => {
    const dispatched: unknown[] = [];
    // The recorder stores thunks without running them, so even showOptionsAlert adds exactly one
    // entry and the length check holds.
    const bound = bindAllActions(((action: unknown) => dispatched.push(action)) as never) as unknown as Record<string, () => unknown>;
    for (const name of Object.keys(allActionCreators)) bound[name]();
    expect(dispatched).toHaveLength(Object.keys(allActionCreators).length);
    for (const action of dispatched) {
      if (typeof action !== 'function') expect(USER_ACTION_TYPES).toContain((action as { type: string }).type);
    }
  });

  it('a bound creator changes the store', () => {
    const store = createAppStore();
    const actions = bindAllActions(store.dispatch);
    actions.setVisible(true);
    actions.withoutAlertEnable();
    actions.fetchVehicles();
    // The order matters: setVisible(true) is undone by the thunk's setVisible(false), while
    // fetchVehicles flips its flag from false to true.
    expect(store.getState().user).toMatchObject({ visible: false, fetchVehicles: true });
  });
});
