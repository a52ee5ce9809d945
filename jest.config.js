const path = require('path');

const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled code, on top of what jest-expo already lets through.
const allowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  '@gorhom',
  '@stripe',
  '@notifee',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'react-native-calendars',
  'jwt-decode',
  '@date-fns',
  'date-fns',
  'jose',
  // the HTML view's entity encoder and its tables
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
].join('|');

const [jsPattern, jsTransform] = Object.entries(expoPreset.transform).find(([, t]) =>
  Array.isArray(t),
);

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, '.cache/jest'),
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/operator/**/*.test.ts'],
  transform: {
    ...expoPreset.transform,
    [jsPattern]: jsTransform,
    // msw ships ES modules as .mjs.
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${allowList}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Screens reach outside services only through src/platform; tests swap in its fakes.
    '^(?:\\.{1,2}/)+platform/(\\w+)$': '<rootDir>/src/platform/$1/fake',
  },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/environment.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/setup.ts',
    '<rootDir>/jest/briefTestInstances.ts',
    '<rootDir>/jest/msw.ts',
  ],
  // The slowest tests, which wait out a status screen's real 2 s, take under 3 s alone; the
  // limit leaves room for a machine loaded well past its cores.
  testTimeout: 30000,
};
