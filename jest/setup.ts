// Test doubles for the platform seams and the native modules that have no Jest build.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The drawer's animation and gesture libraries need native modules: their own Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Platform seams: every one with a double is replaced by it (platform/__mocks__/, see platform/README.md).
// The factory form is needed because a seam resolves to its .native file, which has no __mocks__ twin.
// A test of a seam itself calls jest.unmock('<path to>/platform/<name>').
jest.mock('../platform/navigation', () => require('../platform/__mocks__/navigation'));
jest.mock('../platform/drawer', () => require('../platform/__mocks__/drawer'));
jest.mock('../platform/restart', () => require('../platform/__mocks__/restart'));
jest.mock('../platform/rtl', () => require('../platform/__mocks__/rtl'));
jest.mock('../platform/uncaughtErrors', () => require('../platform/__mocks__/uncaughtErrors'));
jest.mock('../platform/alert', () => require('../platform/__mocks__/alert'));
jest.mock('../platform/storage', () => require('../platform/__mocks__/storage'));
jest.mock('../platform/secureStore', () => require('../platform/__mocks__/secureStore'));
jest.mock('../platform/network', () => require('../platform/__mocks__/network'));
jest.mock('../platform/push', () => require('../platform/__mocks__/push'));
jest.mock('../platform/storeVersion', () => require('../platform/__mocks__/storeVersion'));
jest.mock('../platform/linking', () => require('../platform/__mocks__/linking'));
jest.mock('../platform/keyboard', () => require('../platform/__mocks__/keyboard'));
jest.mock('../platform/platformOS', () => require('../platform/__mocks__/platformOS'));
jest.mock('../platform/webview', () => require('../platform/__mocks__/webview'));
jest.mock('../platform/cachedImage', () => require('../platform/__mocks__/cachedImage'));
jest.mock('../platform/zoomGallery', () => require('../platform/__mocks__/zoomGallery'));
jest.mock('../platform/imagePicker', () => require('../platform/__mocks__/imagePicker'));
jest.mock('../platform/permissions', () => require('../platform/__mocks__/permissions'));
jest.mock('../platform/objectStorage', () => require('../platform/__mocks__/objectStorage'));
jest.mock('../platform/secureRandom', () => require('../platform/__mocks__/secureRandom'));

// Virtualised lists measure nothing under Jest: a phone-sized window, and items of a fixed size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
// A virtualised list widens its window of drawn cells on a 50 ms timer while it has measured no cell,
// which under Jest is always: that timer lands outside the test's act, sooner or later as the
// machine's load decides. Here it widens the window at once, within the update that asked for it.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as {
    prototype: { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void };
  };
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function widenNow() {
    this._updateCellsToRender();
  };
}
jest.mock('../platform/toast', () => require('../platform/__mocks__/toast'));
jest.mock('../platform/Icon', () => require('../platform/__mocks__/Icon'));

// Debug writes go to console.log in development builds. Each test's are kept and shown only when
// it fails (jest/zones/zoned.js prints them). A plain function, not a spy, so that restoring the
// mocks keeps it; a test that reads the writes spies on console.log itself.
{
  const kept: unknown[][] = [];
  const write = console.log.bind(console);
  console.log = (...args: unknown[]) => void kept.push(args);
  Object.assign(globalThis, {
    __debugWrites: {
      clear: () => void kept.splice(0),
      show: () => kept.splice(0).forEach((args) => write(...args)),
    },
  });
}

// The native kit's stand-ins: PlatformConstants reports React Native 1000.0.0, so libraries that pick
// their code by version (the drawer's) take the old one and warn of its deprecation; DevSettings has
// no listener methods, which its event emitter warns of.
{
  const RN = require('react-native') as typeof import('react-native');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion') as { version: object };
  const platform = RN.NativeModules.PlatformConstants as { getConstants: () => object };
  const constants = platform.getConstants();
  platform.getConstants = () => ({ ...constants, reactNativeVersion: version });
  (RN.Platform as unknown as { __constants: unknown }).__constants = null;
  Object.assign(RN.NativeModules.DevSettings as object, { addListener: jest.fn(), removeListeners: jest.fn() });
}

// React Native loads each component on first use. On a cold cache that first use transforms some
// two hundred files inside whichever test renders first and runs it past its time-out; loading the
// controls screens draw here moves that cost ahead of the tests, where no time-out counts.
{
  const RN = require('react-native') as Record<string, unknown>;
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'FlatList',
    'Image',
    'ImageBackground',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
  ]) {
    void RN[name];
  }
}
