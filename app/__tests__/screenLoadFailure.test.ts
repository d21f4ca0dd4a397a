/*
 * Starts each client's real entry module in its own module registry, makes the navigation double
 * report a failed screen load, and checks what the user is shown. The doubles are required inside
 * the same isolateModules callback as the entry module, so test and app share one instance of
 * each. A double imported at the top would be another instance, hence the type-only imports.
 */
import type * as AlertDouble from '../../platform/__mocks__/alert';
import type * as NavigationDouble from '../../platform/__mocks__/navigation';
import type * as PlatformDouble from '../../platform/__mocks__/platformOS';
import type * as ToastDouble from '../../platform/__mocks__/toast';

// Each client's start tells the user when a screen's code did not arrive, as a failed request.
describe('a screen whose code did not arrive', () => {
  it('shows the insurance client the network alert', () => {
    jest.isolateModules(() => {
      require('../main');
      const navigation = require('../../platform/navigation') as typeof NavigationDouble;
      const alerts = require('../../platform/alert') as typeof AlertDouble;
      // Android raises the alert at once (iOS 600 ms later).
      (require('../../platform/platformOS') as typeof PlatformDouble).__setPlatformOS('android');
      // main.ts hands over its failure handler while it is being required, so no launch has to
      // come first.
      navigation.__failScreenLoad('Qovira.SignUpScreen');
      expect(alerts.__lastAlert()?.message).toBe('Check your internet connection!');
    });
  });

  it("shows the shop's failure toast", () => {
    jest.isolateModules(() => {
      require('../../shop/app/main');
      const navigation = require('../../platform/navigation') as typeof NavigationDouble;
      const toasts = require('../../platform/toast') as typeof ToastDouble;
      navigation.__failScreenLoad('ProductScreen');
      expect(toasts.__toasts().map((t) => [t.type, t.message])).toEqual([['danger', 'Something went wrong!']]);
    });
  });
});
