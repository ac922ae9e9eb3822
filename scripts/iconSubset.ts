// The web build's icon font: only the icons the app names, cut from the full family (whose
// font is 1.3 MB and whose glyph table would sit in the first script). `npm run icons`
// writes the font and its glyph table; a unit test fails when the app names an icon that
// is not in them.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const family = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const fullFont = path.join(family, 'Fonts/MaterialCommunityIcons.ttf');
export const fullGlyphs: Record<string, number> = JSON.parse(
  fs.readFileSync(path.join(family, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
export const subsetFont = path.join(root, 'src/assets/fonts/AppIcons.ttf');
export const subsetGlyphs = path.join(root, 'src/platform/appIconGlyphs.json');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every quoted text in the app's code that names an icon. Icon names are always written
 * out whole (also in tables and conditions), so this finds them all; a stray word that
 * happens to be an icon name only costs a glyph.
 */
export function iconNamesInApp(): Record<string, number> {
  const names: Record<string, number> = {};
  for (const file of sources(path.join(root, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [, word] of text.matchAll(/['"`]([a-z0-9-]+)['"`]/g))
      if (fullGlyphs[word] !== undefined) names[word] = fullGlyphs[word];
  }
  return Object.fromEntries(Object.entries(names).sort(([a], [b]) => a.localeCompare(b)));
}

/** Cuts `font` down to the given code points with HarfBuzz's subsetter. */
async function subset(font: Buffer, codePoints: number[]): Promise<Buffer> {
  const wasm = fs.readFileSync(
    path.join(root, 'node_modules/harfbuzzjs/dist/harfbuzz-subset.wasm'),
  );
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports as Record<string, any>;
  const heap = () => new Uint8Array(hb.memory.buffer);

  const fontPtr = hb.malloc(font.length);
  heap().set(font, fontPtr);
  const blob = hb.hb_blob_create(fontPtr, font.length, 2 /* writable */, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const codePoint of codePoints) hb.hb_set_add(unicodes, codePoint);
  const result = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!result) throw new Error('The icon font could not be cut down');
  const resultBlob = hb.hb_face_reference_blob(result);
  const offset = hb.hb_blob_get_data(resultBlob, 0);
  const length = hb.hb_blob_get_length(resultBlob);
  const out = Buffer.from(heap().slice(offset, offset + length));
  hb.hb_blob_destroy(resultBlob);
  hb.hb_face_destroy(result);
  hb.hb_face_destroy(face);
  hb.free(fontPtr);
  return out;
}

async function main() {
  const glyphs = iconNamesInApp();
  const font = await subset(fs.readFileSync(fullFont), Object.values(glyphs));
  fs.mkdirSync(path.dirname(subsetFont), { recursive: true });
  fs.writeFileSync(subsetFont, font);
  fs.writeFileSync(subsetGlyphs, JSON.stringify(glyphs, null, 2) + '\n');
  console.log(`${Object.keys(glyphs).length} icons, ${font.length} bytes: ${subsetFont}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
