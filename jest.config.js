// Two projects in one run: the app (jest-expo) and the stand-in back-end (plain Node).
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The options jest-expo uses, plus one plugin: `import()` becomes a deferred `require()`.
const appBabel = resolveBabelOptions();

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  cacheDirectory: '<rootDir>/.cache/jest',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/server/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...appBabel,
        plugins: [...(appBabel.plugins ?? []), require.resolve('./scripts/babelDynamicImport.cjs')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@ronradtke/.*|native-base|react-native-svg|react-native-qrcode-svg|zustand))',
  ],
};

const server = {
  displayName: 'server',
  testEnvironment: 'node',
  cacheDirectory: '<rootDir>/.cache/jest',
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  // Two of the server's dependencies ship only as ES modules.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'jest', platform: 'node' },
      },
    ],
  },
};

// Generous per-test time: a busy machine can take seconds to load a screen's modules.
module.exports = { testTimeout: 30000, projects: [app, server] };
