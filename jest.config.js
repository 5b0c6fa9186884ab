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
  '@reduxjs',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  '@noble',
  'fast-check',
  'pure-rand',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.teardown.ts', '<rootDir>/jest.consoleGuard.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/framework/**/*.test.ts?(x)'],
    },
    {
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
