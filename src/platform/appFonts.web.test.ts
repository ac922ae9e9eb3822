import { fontFamilyNames } from '@/theme/font';
import { fontFiles } from '@/theme/fontFiles';

import { fontFaceRules } from './appFonts.web';

describe('the typeface in the browser', () => {
  const rules = fontFaceRules(fontFiles).split('\n');
  const urlOf = (family: string) =>
    rules.find((rule) => rule.includes(`font-family: "${family}"`))?.match(/url\("([^"]+)"\)/)?.[1];

  it('declares every family once, drawn in the system face until its file is there', () => {
    expect(rules).toHaveLength(Object.keys(fontFamilyNames).length);
    for (const family of Object.values(fontFamilyNames)) expect(urlOf(family)).toBeTruthy();
    expect(rules.every((rule) => rule.endsWith('font-display: swap; }'))).toBe(true);
  });
});
