// The shared style sheet. Once "LANG" has been read at start, it is replaced by a copy
// whose font entries also align text by language; readers take it at drawing time.
import { StyleSheet, type TextStyle } from 'react-native';

import { isRTL } from '@/platform/direction';
import { storage } from '@/platform/storage';
import { LANG_KEY } from '@/platform/storageKeys';

import { font } from './font';
import { readingAlign } from './readingAlign';

const base = {
  screenBackground: { backgroundColor: '#104572' },
  fullSize: { flexGrow: 1, top: 0, right: 0, bottom: 0, left: 0 },
  flexRow: { flexDirection: 'row' as const },
  fontRegular: { fontFamily: font.regular },
  fontMedium: { fontFamily: font.medium },
  fontLight: { fontFamily: font.light },
  fontThin: { fontFamily: font.thin },
  fontExtraLight: { fontFamily: font.extraLight },
  fontBold: { fontFamily: font.bold },
  fontBlack: { fontFamily: font.black },
  paddingWrapper: { paddingHorizontal: 20 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#fff3',
    gap: 4,
    backgroundColor: '#fff1',
    padding: 8,
  },
};

const fontKeys = [
  'fontRegular',
  'fontMedium',
  'fontLight',
  'fontThin',
  'fontExtraLight',
  'fontBold',
  'fontBlack',
] as const;

type FontKey = (typeof fontKeys)[number];

/** The font entries also carry the text alignment once "LANG" has been read. */
export type GlobalStyles = {
  [K in keyof typeof base]: K extends FontKey ? TextStyle : (typeof base)[K];
};

/**
 * The sheet with its font entries aligned on the reading side of the given language. They
 * are text styles: a text input that takes one sets its own alignment after it.
 */
export function alignedGlobalStyles(
  lang: string | null,
  mirrored: boolean = isRTL(),
): GlobalStyles {
  const aligned = readingAlign(lang === 'ar', 'Text', mirrored);
  const copy: GlobalStyles = { ...base };
  for (const key of fontKeys) copy[key] = { ...base[key], ...aligned } as never;
  return StyleSheet.create(copy);
}

export let globalStyles: GlobalStyles = StyleSheet.create<GlobalStyles>(base);

/** Resolves once the aligned copy is in place. */
export const globalStylesReady: Promise<void> = storage
  .getItem(LANG_KEY)
  .catch(() => null)
  .then((lang) => {
    globalStyles = alignedGlobalStyles(lang);
  });
