/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Code that imports a platform adapter gets its memory fake: no native module, no device. A test of
  // an adapter itself imports its files by their own names ('./index', './index.web').
  moduleNameMapper: {
    '^(?:(?:\\.\\.?/)+|@)platform/(analytics|backgroundLocation|camera|crash|credentials|datePicker|deviceId|geocoder|imagePicker|location|notifications|payments|push|review|scratchCard|updates|upload|walletPass)$':
      '<rootDir>/src/platform/$1/memory',
    // The path aliases of tsconfig.json.
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@ui/(.*)$': '<rootDir>/src/ui/$1',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@shell/(.*)$': '<rootDir>/src/shell/$1',
    '^@screens/(.*)$': '<rootDir>/src/screens/$1',
    // The d3 packages publish ES modules only as .mjs, which the preset does not transform.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A loaded machine (other builds, the browser tests) must not fail a test by slowness alone:
  // a generous time-out, and half the cores so the rest of the machine keeps room.
  testTimeout: 30000,
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-picker|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|d3-.*|internmap|@gorhom/.*|@sentry/.*|@adyen/.*|react-native-.*|jsbarcode|@noble/.*|eventemitter3|i18next|countries-list)/)',
  ],
};
