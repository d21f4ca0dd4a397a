// Three projects: the clients under jest-expo; the local servers and the build scripts under plain Node.
const extraEsm =
  '@react-native-async-storage|react-redux|@reduxjs/toolkit|redux|immer|reselect|i18n-js|react-native-size-matters|@expo-google-fonts|@noble';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dev-server/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/scripts/'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${extraEsm}))`,
        '/node_modules/react-native-reanimated/plugin/',
      ],
      setupFiles: ['<rootDir>/jest/setup.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // The client's upload signer is checked against the bucket stand-in; its hash library ships as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!@noble)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
