/*
 * Follows the shop's start through the platform doubles: which screens get registered, what wraps
 * them, what the entry sets up and what the app-launched event does. Some tests load the main
 * module or the entry afresh, because their work happens at module level; others call
 * registerScreens or startApp directly with a store or a failure of their own. The doubles record
 * the calls, and the tests read them back.
 */
import { render, screen } from '@testing-library/react-native';
import {
  __currentRoot,
  __defaultOptions,
  __drawerNames,
  __fireAppLaunched,
  __loadedComponent,
  __registeredNames,
} from '../../../platform/__mocks__/navigation';
import type * as KeyboardDouble from '../../../platform/__mocks__/keyboard';
import type * as NavigationDouble from '../../../platform/__mocks__/navigation';
import { resetPlatformDoubles } from '../../../platform/__mocks__/resetAll';
import * as navigation from '../../../platform/navigation';
import { Provider } from 'react-redux';
import { DrawerContent } from '../../screens/drawer/DrawerContent';
import { createAppStore, initialShopUserState } from '../../state';
import { ToastLayer } from '../../../platform/toast';
import { registerScreens } from '../registerScreens';
import { startApp } from '../startApp';

beforeEach(resetPlatformDoubles);

function loadShop() {
  // The main module creates its store and registers the screens as it loads, so a cached copy
  // would do nothing on a second require. An isolated registry makes that code run on each call.
  jest.isolateModules(() => {
    require('../main');
  });
}

describe('shop launch', () => {
  it('registers the thirteen screens in order, the drawer as a drawer', () => {
    loadShop();
    expect(__registeredNames()).toEqual([
      'CustomDrawer',
      'AdsScreen',
      'HomeScreen',
      'AllProductsScreen',
      'PromotedProductsScreen',
      'SearchScreen',
      'CartScreen',
      'WishlistScreen',
      'ContactScreen',
      'ProductScreen',
      'ImageGalleryScreen',
      'CheckoutScreen',
      'CategoriesSearchScreen',
    ]);
    // Only this name may take the drawer route in registerScreens; the other twelve are registered
    // as ordinary screens.
    expect(__drawerNames()).toEqual(['CustomDrawer']);
  });

  it('hands a registered screen its id and inputs unchanged, with the store around it', async () => {
    registerScreens(Provider, createAppStore());
    // Awaited because the drawer's code loads on demand, and its wrapper is built only once that
    // code has arrived.
    const Registered = await __loadedComponent('CustomDrawer');
    if (!Registered) throw new Error('not registered');
    render(<Registered componentId="drawer-1" parentComponentId="HomeScreen" extra={3} />);
    // toEqual also fails on extra props. Here, connect's default dispatch prop would show up if
    // registerScreens stopped passing its own empty dispatch mapping.
    expect(screen.UNSAFE_getByType(DrawerContent).props).toEqual({
      componentId: 'drawer-1',
      parentComponentId: 'HomeScreen',
      extra: 3,
      user: initialShopUserState(),
    });
  });

  it('wraps each screen in its own toast layer first, then the store provider', async () => {
    registerScreens(Provider, createAppStore());
    const Registered = await __loadedComponent('CustomDrawer');
    if (!Registered) throw new Error('not registered');
    render(<Registered componentId="drawer-1" parentComponentId="HomeScreen" />);
    const layer = screen.UNSAFE_getByType(ToastLayer);
    // Searching down from the toast layer to the provider and on to the content proves the nesting
    // in that order.
    expect(layer.findByType(Provider).findByType(DrawerContent)).toBeTruthy();
    // findByType throws when it finds no match, so a throw here means that no toast layer sits
    // below the provider.
    expect(() => screen.UNSAFE_getByType(Provider).findByType(ToastLayer)).toThrow();
  });

  it('the entry launches the shop, then sets up the keyboard toolbar with a "Close" button', () => {
    let calls: unknown[] = [];
    let names: string[] = [];
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here, before the entry is required. The stub
      // keeps registerRootComponent from mounting the app, while the rest of expo stays real.
      jest.doMock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
      require('../../index');
      // The doubles as the entry's own modules saw them.
      calls = [...(require('../../../platform/keyboard') as typeof KeyboardDouble).__keyboardToolbarCalls()];
      names = (require('../../../platform/navigation') as typeof NavigationDouble).__registeredNames();
      // Withdraws the stub so that later requires get the real expo again.
      jest.dontMock('expo');
    });
    // All the screens are registered by the time the entry has finished loading, with no
    // app-launched event fired.
    expect(names).toHaveLength(13);
    expect(calls).toEqual([
      {
        previousNextButtons: false,
        doneText: 'Close',
        debugging: false,
        distanceFromField: 10,
        layoutOnUpdate: true,
        tintColor: '#ffffff',
        barTintColor: '#000000',
        showPlaceholder: true,
        appearance: 'default',
        closeOnTouchOutside: true,
        playInputClicks: true,
        closeOpenKeyboard: true,
      },
    ]);
  });

  it('on each app-launched event sets the defaults and the advert as the root, keeping the store', () => {
    loadShop();
    __fireAppLaunched();
    expect(__currentRoot()).toEqual({ kind: 'stack', name: 'AdsScreen', id: 'AdsScreen' });
    expect(__defaultOptions()).toEqual({
      statusBar: { backgroundColor: '#cccccc', style: 'dark' },
      topBar: { visible: false, animate: false },
      orientation: ['portrait'],
      layoutDirection: 'ltr',
      animations: { waitForRender: true, setStackRootAnimated: true },
    });
    // A second event runs the same handler again; the root must come out as the same single advert
    // stack.
    __fireAppLaunched();
    expect(__currentRoot()).toEqual({ kind: 'stack', name: 'AdsScreen', id: 'AdsScreen' });
  });

  it('writes a failure with the tag "catchError" and stops there', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces a call that startApp makes before setRoot, so the failure strikes halfway through
    // the handler.
    const failing = jest.spyOn(navigation, 'setDefaultOptions').mockImplementation(() => {
      throw new Error('no host');
    });
    // Called directly: an error that escaped the handler's catch would fail the test on this line.
    startApp();
    // startApp hands over the Error itself, so the text form seen here is made by debugWrite.
    expect(log).toHaveBeenCalledWith('catchError', 'Error: no host');
    // No root was set, because the throw skipped the setRoot call that follows it in the try
    // block.
    expect(__currentRoot()).toBeUndefined();
    failing.mockRestore();
    log.mockRestore();
  });
});
