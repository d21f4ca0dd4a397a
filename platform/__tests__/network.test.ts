// The reachability seams over NetInfo, loaded for real: what a listener hears of NetInfo's reports.
jest.unmock('../network');

import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import * as phones from '../network.native';
import * as web from '../network.web';

/**
 * Only `isConnected` is filled in; the cast stands for the remaining fields of NetInfo's state.
 */
const report = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe.each([
  ['phones', phones.addNetworkListener],
  ['web', web.addNetworkListener],
])('a network listener on %s', (_, addNetworkListener) => {
  let netInfoHandler: NetInfoChangeHandler = () => undefined;
  beforeEach(() => {
    // Catches the handler given to NetInfo so that a test can send reports by hand. Each new
    // listener overwrites the one caught before.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      netInfoHandler = handler;
      return () => undefined;
    });
  });

  it('hears the first state once, however often NetInfo reports it, then each change', () => {
    const heard: boolean[] = [];
    addNetworkListener((connected) => heard.push(connected));
    // Six reports make three calls: the first true, the false in fourth place and the true in
    // sixth.
    [true, true, true, false, false, true].forEach((c) => netInfoHandler(report(c)));
    expect(heard).toEqual([true, false, true]);
  });

  it('keeps each listener apart: a later one hears the state as it is', () => {
    const first: boolean[] = [];
    const second: boolean[] = [];
    addNetworkListener((connected) => first.push(connected));
    // Kept before the second listener replaces it in `netInfoHandler`.
    const firstHandler = netInfoHandler;
    addNetworkListener((connected) => second.push(connected));
    firstHandler(report(false));
    // The second listener must hear false although the first just did; a last state shared between
    // them would swallow it.
    netInfoHandler(report(false));
    expect([first, second]).toEqual([[false], [false]]);
  });
});
