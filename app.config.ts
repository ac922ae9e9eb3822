// The phone builds' configuration: app.json, plus what depends on the build (its settings
// and kind) and the native modules' config plugins.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import permissionsAr from './src/i18n/permissions/ar.json';
import permissionsEn from './src/i18n/permissions/en.json';

type Env = Record<string, string | undefined>;

/** The over-the-air update service's address: on with a set address, off without one. */
export function updatesAddress(env: Env): string | undefined {
  const value = env.EXPO_PUBLIC_UPDATES_URL?.trim();
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_PUBLIC_UPDATES_URL is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`EXPO_PUBLIC_UPDATES_URL must be an http(s) address: "${value}"`);
  }
  return value;
}

/** The push entitlement of a development build talks to the push service's sandbox. */
export function pushMode(env: Env): 'development' | 'production' {
  return env.EAS_BUILD_PROFILE === 'development' ? 'development' : 'production';
}

const text = permissionsEn.ios;

export function buildConfig(config: ExpoConfig, env: Env = process.env): ExpoConfig {
  const url = updatesAddress(env);
  return {
    ...config,
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, CFBundleLocalizations: ['en', 'ar'] },
    },
    // iOS takes its permission texts and system pieces in the device's language from these.
    locales: { en: permissionsEn, ar: permissionsAr },
    updates: { ...config.updates, enabled: !!url, ...(url ? { url } : {}) },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-video',
      'expo-font',
      'expo-asset',
      'expo-image',
      '@react-native-community/datetimepicker',
      [
        'expo-camera',
        {
          cameraPermission: text.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['expo-contacts', { contactsPermission: text.NSContactsUsageDescription }],
      [
        'expo-image-picker',
        { photosPermission: text.NSPhotoLibraryUsageDescription, microphonePermission: false },
      ],
      'expo-system-ui',
      ['onesignal-expo-plugin', { mode: pushMode(env) }],
      [
        'expo-splash-screen',
        {
          // The navy of every screen, which the window shows until the app draws.
          backgroundColor: config.backgroundColor,
          image: './src/assets/images/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
        },
      ],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config as ExpoConfig);
