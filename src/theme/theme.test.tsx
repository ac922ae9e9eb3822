/*
 * Checks the shared style sheet, the Arabic companion styles and the font tables. The sheet reads
 * the stored language while its module loads, so those tests go through loadTheme, which gives
 * each a new module instance, and wait for globalStylesReady before expecting alignment. The
 * companion styles are tested first as a plain function and then through the hook, with a live
 * language change.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';

import { font, fontFamilyNames } from './font';
import { fontFiles } from './fontFiles';
import { toggleStyleFor, useRtlStyleSupport } from './useRtlStyleSupport';

type Theme = typeof import('./globalStyles');

/** Loads the theme afresh with "LANG" stored as given (null: nothing stored). */
async function loadTheme(lang: string | null): Promise<Theme & { alignedAtLoad: unknown }> {
  let theme!: Theme;
  let alignedAtLoad: unknown;
  // The sheet is module-level state filled once, so each case needs its own registry. Storage is
  // required inside it too, so that the value is written to the instance the new theme reads.
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Must finish before the require below, because loading the theme starts the read.
    if (lang !== null) await AsyncStorage.setItem('LANG', lang);
    // Nothing is awaited between this load and the look at textAlign, so the read can't have
    // finished and the unaligned sheet is seen.
    theme = require('./globalStyles');
    /* eslint-enable @typescript-eslint/no-require-imports */
    alignedAtLoad = theme.globalStyles.fontBold.textAlign;
  });
  // Extends the module object itself, because globalStyles is reassigned after the read; a spread
  // copy would keep the unaligned sheet.
  return Object.assign(theme, { alignedAtLoad });
}

describe('globalStyles', () => {
  it('has no text alignment until "LANG" has been read', async () => {
    const theme = await loadTheme('ar');
    expect(theme.alignedAtLoad).toBeUndefined();
    await theme.globalStylesReady;
    expect(theme.globalStyles.fontBold.textAlign).toBe('right');
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
    [null, 'left'],
  ])('aligns every font entry for "LANG" = %p to the %s', async (lang, align) => {
    const theme = await loadTheme(lang);
    await theme.globalStylesReady;
    // Taken out only after the wait, since destructuring fixes whichever sheet is current.
    const { globalStyles } = theme;
    const fonts = [
      globalStyles.fontRegular,
      globalStyles.fontMedium,
      globalStyles.fontLight,
      globalStyles.fontThin,
      globalStyles.fontExtraLight,
      globalStyles.fontBold,
      globalStyles.fontBlack,
    ];
    expect(fonts.map((entry) => entry.textAlign)).toEqual(Array(7).fill(align));
    expect(globalStyles.fontBold.fontFamily).toBe('29LTAzer-Bold');
    expect(globalStyles.screenBackground).toEqual({ backgroundColor: '#104572' });
    expect(globalStyles.card).not.toHaveProperty('textAlign');
  });

  it('is read at drawing time, so a screen drawn after the read is aligned', async () => {
    const theme = await loadTheme('ar');
    await theme.globalStylesReady;
    function Label() {
      // The sheet is looked up inside the component, so each drawing gets the current one.
      return <Text style={theme.globalStyles.fontBold}>Label</Text>;
    }
    await render(<Label />);
    expect(screen.getByText('Label')).toHaveStyle({ textAlign: 'right' });
  });
});

describe('toggleStyle', () => {
  // Covers three cases: an empty companion, one that overrides, and none at all.
  const sheet = StyleSheet.create({
    header: { padding: 4 },
    headerRtl: {},
    tabList: { flexDirection: 'row' },
    tabListRtl: { flexDirection: 'row-reverse' },
    plain: { margin: 2 },
  });

  it.each([
    ['en', 'header', { padding: 4 }],
    ['ar', 'header', { padding: 4 }],
    ['en', 'tabList', { flexDirection: 'row' }],
    ['ar', 'tabList', { flexDirection: 'row-reverse' }],
    ['en', 'plain', { margin: 2 }],
    ['ar', 'plain', { margin: 2 }],
  ] as const)('in %s gives %s as %j', (lang, key, expected) => {
    // Flattening lets later entries win and skips undefined: for tabList in Arabic, row followed
    // by row-reverse gives row-reverse.
    expect(StyleSheet.flatten(toggleStyleFor(lang, sheet, key))).toEqual(expected);
  });

  it('follows the current language', async () => {
    function Row() {
      const { toggleStyle } = useRtlStyleSupport();
      return <Text style={toggleStyle(sheet, 'tabList')}>Row</Text>;
    }
    await render(<Row />);
    expect(screen.getByText('Row')).toHaveStyle({ flexDirection: 'row' });
    await act(() => changeLanguage('ar'));
    expect(screen.getByText('Row')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The language outlives this test, so it is set back for those that follow.
    await act(() => changeLanguage('en'));
  });
});

describe('font', () => {
  it('loads a typeface file under each of the seven family names', () => {
    const names = Object.values(fontFamilyNames);
    expect(names).toHaveLength(7);
    // Both lists are sorted because only the set of names matters, not their order.
    expect(Object.keys(fontFiles).sort()).toEqual([...names].sort());
    for (const name of names) expect(fontFiles[name]).toBeTruthy();
  });

  it('uses the family names themselves as style values on phones', () => {
    expect(font).toEqual(fontFamilyNames);
  });
});
