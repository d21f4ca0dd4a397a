// Projects: the clients under jest-expo, in the users' zone (Kuwait, UTC+3), and their date and
// signing suites again one zone west of UTC and one east of Kuwait; the local servers and the build
// scripts and the bench under plain Node. Each project names its zone (jest/zones/): code that mixes local and UTC
// time passes in UTC, so no project runs there.
const KUWAIT = 'Asia/Kuwait';
// Workers inherit this; each test file then runs in its own project's zone.
process.env.TZ = KUWAIT;

const extraEsm =
  '@react-native-async-storage|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18n-js|react-native-size-matters|@expo-google-fonts|@noble';

const app = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/zones/app.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dev-server/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/scripts/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${extraEsm}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
};

// Calendar days, date texts, expiry texts, ad dates, order dates and the upload signer.
const dateSuites = [
  'screens/insurance/purchase/__tests__/dates.test.ts',
  'screens/insurance/purchase/__tests__/orderBodies.test.ts',
  'screens/insurance/__tests__/expiryDateText.test.ts',
  'screens/market/__tests__/adRequests.test.ts',
  'screens/account/__tests__/relativeAge.test.ts',
  'platform/__tests__/objectStorage.test.ts',
  'screens/insurance/tpl/__tests__/startDay.test.tsx',
].map((file) => `<rootDir>/${file}`);

const inZone = (displayName, timeZone, extra = {}) => ({ ...app, ...extra, displayName, testEnvironmentOptions: { timeZone } });

module.exports = {
  // Jest ends every worker at once and kills any still there after half a second; on a busy machine
  // the system takes about that long to free a dozen workers of half a gigabyte or more. A worker
  // that has grown past this after a file is replaced then, while the others still run.
  workerIdleMemoryLimit: '300MB',
  testSequencer: '<rootDir>/jest/sequencer.js',
  projects: [
    inZone('app', KUWAIT),
    inZone('app dates, New York', 'America/New_York', { testMatch: dateSuites }),
    inZone('app dates, Tokyo', 'Asia/Tokyo', { testMatch: dateSuites }),
    {
      displayName: 'server',
      testEnvironment: '<rootDir>/jest/zones/node.js',
      testEnvironmentOptions: { timeZone: KUWAIT },
      testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The client's upload signer is checked against the bucket stand-in; its hash library ships as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!@noble)'],
    },
    {
      displayName: 'scripts and bench',
      testEnvironment: '<rootDir>/jest/zones/node.js',
      testEnvironmentOptions: { timeZone: KUWAIT },
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      // The build scripts are ES modules (.mjs).
      transform: { '\\.m?[jt]sx?$': 'babel-jest' },
    },
  ],
};
