// Three projects in one run: the app as iOS and as Android (jest-expo's per-platform presets,
// so `Platform.OS` and `.ios`/`.android` files are each phone's own), and the stand-in
// back-end (plain Node).
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const appBabel = resolveBabelOptions();

function app(platform, name) {
  return {
    displayName: name,
    preset: `jest-expo/${platform}`,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    cacheDirectory: '<rootDir>/.cache/jest',
    testPathIgnorePatterns: [
      '/node_modules/',
      '<rootDir>/e2e/',
      '<rootDir>/dist/',
      '<rootDir>/server/',
      // A test of one phone's own behaviour runs only as that phone.
      `\\.${platform === 'ios' ? 'android' : 'ios'}\\.test\\.[jt]sx?$`,
      // The web twins' own tests load the .web files by name: the phone does not change them.
      ...(platform === 'ios' ? [] : ['\\.web\\.test\\.[jt]sx?$']),
    ],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
    },
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          ...appBabel,
          // The platform that Babel inlines into `Platform.OS` and `process.env.EXPO_OS`.
          caller: { ...appBabel.caller, platform },
          // `import()` becomes a deferred `require()`, which Jest's modules can run.
          plugins: [
            ...(appBabel.plugins ?? []),
            require.resolve('./scripts/babelDynamicImport.cjs'),
          ],
        },
      ],
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@ronradtke/.*|native-base|react-native-svg|react-native-qrcode-svg|zustand))',
    ],
  };
}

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
module.exports = {
  testTimeout: 30000,
  projects: [app('ios', 'ios'), app('android', 'android'), server],
};
