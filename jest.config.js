const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux-form',
  'redux',
  'redux-persist',
  'reselect',
  'i18next',
  'react-i18next',
  '@noble',
  '@miblanchard',
  'react-native-confirmation-code-field',
  'fast-check',
  'pure-rand',
];

// CI points JEST_CACHE_DIR at a folder its runner keeps, so transforms survive from run to run.
const cache = process.env.JEST_CACHE_DIR ? { cacheDirectory: process.env.JEST_CACHE_DIR } : {};

module.exports = {
  ...cache,
  // With a cold transform cache (a fresh clone, as in CI) the first render of a suite transforms
  // react-native's lazily required parts on the spot, which can take several seconds.
  testTimeout: 30000,
  projects: [
    {
      ...cache,
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.teardown.ts', '<rootDir>/jest.consoleGuard.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/framework/**/*.test.ts?(x)'],
      moduleNameMapper: { '\\.html$': '<rootDir>/jest.htmlAsset.js' },
      // Date rules run under two fixed time zones of their own (test:dates).
      testPathIgnorePatterns: ['/node_modules/', '\\.dates\\.test\\.tsx?$'],
    },
    {
      ...cache,
      displayName: 'simulator',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.storeSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The app's own gateway client is exercised here too; Expo compiles its settings into an import.
      transformIgnorePatterns: ['node_modules/(?!(expo/virtual)/)'],
      testMatch: ['<rootDir>/simulator/**/*.test.ts'],
    },
  ],
};
