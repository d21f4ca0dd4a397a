/*
 * Checks that an uncaught error changes something only while the store's overlay is up: the
 * overlay is then hidden and the user alerted.
 */
import { __alerts } from '../../platform/__mocks__/alert';
import { __setPlatformOS } from '../../platform/__mocks__/platformOS';
import { resetPlatformDoubles } from '../../platform/__mocks__/resetAll';
import { __raiseUncaught } from '../../platform/__mocks__/uncaughtErrors';
import { setVisible } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { watchUncaughtErrors } from '../watchUncaughtErrors';

beforeEach(() => {
  resetPlatformDoubles();
  // Set after the reset, which could otherwise undo it. On Android the alert comes at once, so it
  // can be read right after the error is raised.
  __setPlatformOS('android');
});

describe('an error nobody caught', () => {
  it.each([
    ['with the overlay up: overlay hidden and "Something went wrong"', true, ['Something went wrong']],
    ['with no overlay: nothing to undo, no alert', false, []],
  ])('%s', (_, overlay, alerts) => {
    const store = createAppStore();
    watchUncaughtErrors(store);
    store.dispatch(setVisible(overlay));
    __raiseUncaught(new URIError('URI malformed'));
    expect(store.getState().user.visible).toBe(false);
    expect(__alerts().map((a) => a.message)).toEqual(alerts);
  });
});
