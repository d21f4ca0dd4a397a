// Test doubles for the platform seams and the native modules that have no Jest build.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Platform seams: every one with a double is replaced by it (platform/__mocks__/, see platform/README.md).
// The factory form is needed because a seam resolves to its .native file, which has no __mocks__ twin.
// A test of a seam itself calls jest.unmock('<path to>/platform/<name>').
jest.mock('../platform/navigation', () => require('../platform/__mocks__/navigation'));
jest.mock('../platform/restart', () => require('../platform/__mocks__/restart'));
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

// Debug writes go to console.log in development builds; keep them out of the test report.
// A test that reads them spies on console.log itself.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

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
