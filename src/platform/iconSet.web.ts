// The icon family in the browser: the same icons, cut down to those the app names
// (`npm run icons`), so the first page fetches neither the 1.3 MB font nor its glyph table.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import glyphMap from './appIconGlyphs.json';

export const IconSet = createIconSet(
  glyphMap,
  'app-icons',
  require('../assets/fonts/AppIcons.ttf'),
) as unknown as typeof MaterialCommunityIcons;
