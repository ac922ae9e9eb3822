// The app's typeface in the browser: declared with @font-face rather than fetched at start, so
// the browser fetches each weight once, when a text first uses it, instead of all seven
// competing with the first screen. Texts draw in the system face until then.
import { useEffect } from 'react';
import { Asset } from 'expo-asset';

import type { FontFiles } from './appFonts';

const STYLE_ID = 'app-fonts';

/** One @font-face rule per family name; families that share a file share its download. */
export function fontFaceRules(files: FontFiles): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(file).uri}") ` +
        'format("truetype"); font-display: swap; }',
    )
    .join('\n');
}

export function declareAppFonts(files: FontFiles): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(files);
  document.head.appendChild(style);
}

export function useAppFonts(files: FontFiles): void {
  useEffect(() => declareAppFonts(files), [files]);
}
