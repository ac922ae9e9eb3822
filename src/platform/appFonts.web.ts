// The app's typeface in the browser: declared with @font-face rather than fetched at start, so
// the browser fetches each weight once, when a text first uses it, instead of all seven
// competing with the first screen. Texts draw in the system face until then.
import { useEffect } from 'react';
import { Asset } from 'expo-asset';

import { fontFiles } from '@/theme/fontFiles';

const STYLE_ID = 'app-fonts';

/** One @font-face rule per family name; families that share a file share its download. */
export function fontFaceRules(files: Record<string, number> = fontFiles): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(file).uri}") ` +
        'format("truetype"); font-display: swap; }',
    )
    .join('\n');
}

export function declareAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

export function useAppFonts(): void {
  useEffect(declareAppFonts, []);
}
