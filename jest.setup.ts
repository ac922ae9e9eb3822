/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for native modules that cannot load under Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(() => Promise.resolve(null)) } },
  },
  LogLevel: { Verbose: 6, None: 0 },
}));
jest.mock('expo-contacts', () => ({
  presentFormAsync: jest.fn(() => Promise.resolve()),
  Fields: {},
}));
// Android's date and time dialogs are native modules that the library requires at import.
// Each stand-in keeps its dialog open until a test settles the promise `open` returned.
for (const name of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${name}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => new Promise(() => undefined)),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    // One player per component, as the real hook keeps it.
    useVideoPlayer: jest.fn(
      () =>
        require('react').useState(() => ({
          play: jest.fn(),
          pause: jest.fn(),
          addListener: jest.fn(() => ({ remove: jest.fn() })),
        }))[0],
    ),
  };
});
jest.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: jest.fn(() => Promise.resolve()),
  isSslPinningAvailable: jest.fn(() => true),
}));
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

// Platform layer: one in-memory stand-in per facility, shared by every test.
jest.mock('@/platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
    __values: values,
  };
});
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(), exitApp: jest.fn() }));
jest.mock('@/platform/direction', () => {
  let forced = false;
  return {
    forceDirection: jest.fn((rtl: boolean) => {
      forced = rtl;
    }),
    isRTL: jest.fn(() => false),
    rootDirectionProps: jest.fn(() => ({})),
    __forced: () => forced,
  };
});
// The player stands in as a view that carries its props, so tests read what it plays.
jest.mock('@/platform/youtubePlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    YoutubePlayer: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'youtube-player', ...props }),
  };
});
jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn(),
  AlertHost: () => null,
}));

beforeEach(() => {
  (
    jest.requireMock('@/platform/secureStorage') as { __values: Map<string, string> }
  ).__values.clear();
});

// The translation instance, as the app registers it, for components tested without App.
require('@/i18n/i18n');

// The image library and resizer: tests set what each call yields.
jest.mock('@/platform/imagePicker', () => ({
  pickImage: jest.fn(async () => null),
  resizeImage: jest.fn(async () => ({ path: '/tmp/small.jpg', uri: 'file:///tmp/small.jpg' })),
  readFileAsBase64: jest.fn(async () => 'U01BTEw='),
}));
