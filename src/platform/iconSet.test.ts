import fs from 'node:fs';

import { fullGlyphs, iconNamesInApp, subsetFont } from '../../scripts/iconSubset';
import glyphMap from './appIconGlyphs.json';

describe("the browser's icon font", () => {
  it('holds every icon the app names, at the code point of the full family', () => {
    // When this fails, an icon was added or dropped: run `npm run icons` and commit its files.
    expect(glyphMap).toEqual(iconNamesInApp());
    for (const [name, codePoint] of Object.entries(glyphMap))
      expect([name, codePoint]).toEqual([name, fullGlyphs[name]]);
  });

  it('is a TrueType font a fraction of the full one', () => {
    const font = fs.readFileSync(subsetFont);
    expect(font.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    expect(font.length).toBeLessThan(64 * 1024);
  });
});
