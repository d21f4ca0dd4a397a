// The seams as every client test sees them: jest/setup.ts swaps in the doubles, and the helpers
// imported from platform/__mocks__ drive the very instances the code under test imports.
import { showAlert } from '../alert';
import { __alerts, __pressAlertButton } from '../__mocks__/alert';
import { pop, push, setRoot, isShown } from '../navigation';
import { __pushes, __stacks } from '../__mocks__/navigation';
import { getToken, onMessage } from '../push';
import { __emitMessage, __setToken } from '../__mocks__/push';
import { resetPlatformDoubles } from '../__mocks__/resetAll';
import { deviceStore } from '../storage';
import { __failNext, __setStoredItem } from '../__mocks__/storage';

describe('platform doubles', () => {
  // The doubles keep their state in module variables, which outlive a single test, so each test
  // starts from a reset.
  beforeEach(resetPlatformDoubles);

  it('model the stacks the way the layer acts on them', () => {
    setRoot({ kind: 'stack', name: 'Qovira.LoginScreen', id: 'LoginScreen' });
    const welcome = push('LoginScreen', 'Qovira.WelcomeScreen', { canBack: true }, { hideTabs: true });
    // The push is addressed to the screen just pushed, not to the root, so the id of a screen
    // within a stack also finds that stack.
    const next = push(welcome, 'Qovira.LoginScreen');
    // Pops the lower of the two pushed screens: the stack of LoginScreen, welcome and next shrinks
    // to LoginScreen alone, so both count as no longer shown.
    pop(welcome);
    // The list of pushes is a record and keeps both entries after the pop. Props and options left
    // out are recorded as undefined.
    expect(__pushes().map((p) => [p.name, p.props, p.options])).toEqual([
      ['Qovira.WelcomeScreen', { canBack: true }, { hideTabs: true }],
      ['Qovira.LoginScreen', undefined, undefined],
    ]);
    expect(__stacks()).toEqual([['LoginScreen']]);
    expect([isShown(welcome), isShown(next)]).toEqual([false, false]);
  });

  it('press an alert button by its text, closing that alert', () => {
    const onUpdate = jest.fn();
    showAlert('Update Available', 'Please update', [{ text: 'Update', onPress: onUpdate }]);
    __pressAlertButton('Update');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(__alerts()[0].open).toBe(false);
    // The closed alert stays in the list with open set to false, and a press looks only at open
    // ones, so pressing twice is an error instead of a second call of the handler.
    expect(() => __pressAlertButton('Update')).toThrow(/No open alert/);
  });

  it('answer with what the test set, and forget it on reset', async () => {
    __setToken('device-token');
    __setStoredItem('loggedin', '{"loggedId":"7"}');
    const messages = jest.fn();
    onMessage(messages);
    __emitMessage({ title: 'Hi', body: 'there' });
    expect(await getToken()).toBe('device-token');
    expect(await deviceStore.getItem('loggedin')).toBe('{"loggedId":"7"}');
    expect(messages).toHaveBeenCalledWith({ title: 'Hi', body: 'there' });

    // Arms a failure for one named method; the write below meets it and rejects with that method's
    // name.
    __failNext('setItem');
    await expect(deviceStore.setItem('loggedin', '{}')).rejects.toThrow('setItem failed');

    // Called in the middle of the test to show that the token and the stored text set above are
    // both gone.
    resetPlatformDoubles();
    expect(await getToken()).toBeNull();
    expect(await deviceStore.getItem('loggedin')).toBeNull();
  });
});
