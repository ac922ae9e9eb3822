/*
 * Checks what buildConfig makes of the app's own app.json under a chosen environment, without
 * running a native build. The cases pass their settings through `build`, read plugin options back
 * by name with `pluginOptions`, and compare the permission texts with the English ones in the same
 * configuration's `locales`. The last test ties the launch screen's colour to the theme.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import { globalStyles } from './src/theme/globalStyles';
import { buildConfig } from './app.config';

/**
 * The default is an empty object because an undefined environment would make buildConfig fall back
 * to process.env, and the machine's own settings would then decide the result.
 */
const build = (env: Record<string, string> = {}) => buildConfig(appJson.expo as ExpoConfig, env);

/**
 * A plugin is listed either as a bare name or as a [name, options] pair. Both a bare name and a
 * missing plugin give undefined, which fails the comparisons below.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
}

describe('over-the-air updates', () => {
  it.each([
    ['unset', {}, { enabled: false }],
    ['blank', { EXPO_PUBLIC_UPDATES_URL: '  ' }, { enabled: false }],
    [
      'an address',
      { EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.test/manifest' },
      { enabled: true, url: 'https://updates.example.test/manifest' },
    ],
  ])('with the setting %s', (_case, env, expected) => {
    const { updates } = build(env);
    expect(updates).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a url left beside `enabled: false` would pass without
    // this line.
    if (!expected.enabled) expect(updates).not.toHaveProperty('url');
    // The start-up check stays as the app asks for it.
    expect(updates).toMatchObject({ checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 });
  });

  // The first value has no scheme, so the URL constructor throws; the second parses, but its
  // protocol is neither http nor https.
  it.each(['updates.example.test/manifest', 'ftp://updates.example.test/manifest'])(
    'refuses %p with a message naming the setting',
    (value) => {
      expect(() => build({ EXPO_PUBLIC_UPDATES_URL: value })).toThrow(/EXPO_PUBLIC_UPDATES_URL/);
    },
  );
});

describe('the push entitlement follows the kind of build', () => {
  it.each([
    [{ EAS_BUILD_PROFILE: 'development' }, 'development'],
    [{ EAS_BUILD_PROFILE: 'preview' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    [{}, 'production'],
  ])('%j gives %s', (env, mode) => {
    expect(pluginOptions(build(env), 'onesignal-expo-plugin')).toEqual({ mode });
  });
});

describe('iOS', () => {
  const config = build();
  const locales = config.locales as Record<string, { ios: Record<string, string> }>;

  it('declares English and Arabic, with every permission text in both', () => {
    expect(config.ios?.infoPlist?.CFBundleLocalizations).toEqual(['en', 'ar']);
    const { en, ar } = locales;
    expect(Object.keys(ar.ios).sort()).toEqual(Object.keys(en.ios).sort());
    // The key lists were just found equal, so indexing the Arabic texts by the English keys misses
    // none.
    for (const key of Object.keys(en.ios)) {
      expect(ar.ios[key]).toMatch(/[\u0600-\u06FF]/);
      // The .strings file is written without escaping.
      expect(`${en.ios[key]}${ar.ios[key]}`).not.toMatch(/["\\]/);
    }
  });

  it('gives the permission plugins the English texts and asks for no Face ID', () => {
    const en = locales.en.ios;
    expect(pluginOptions(config, 'expo-camera')).toMatchObject({
      cameraPermission: en.NSCameraUsageDescription,
      microphonePermission: false,
    });
    expect(pluginOptions(config, 'expo-contacts')).toMatchObject({
      contactsPermission: en.NSContactsUsageDescription,
    });
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
      photosPermission: en.NSPhotoLibraryUsageDescription,
    });
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
  });

  it('keeps iPads in portrait', () => {
    expect(config.orientation).toBe('portrait');
    expect(config.ios).toMatchObject({
      requireFullScreen: true,
      infoPlist: {
        'UISupportedInterfaceOrientations~ipad': [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationPortraitUpsideDown',
        ],
      },
    });
  });
});

it('opens on a launch screen of the navy behind every screen, with the logo', () => {
  expect(pluginOptions(build(), 'expo-splash-screen')).toMatchObject({
    backgroundColor: globalStyles.screenBackground.backgroundColor,
    image: './src/assets/images/splash-icon.png',
  });
});
