// The app's typeface files under the family names of `font`. The licensed family does not
// ship with this tree: Cairo, a free typeface with Arabic glyphs, stands in for every weight
// (it has no thin weight, so the thin family uses its lightest).
import { Cairo_200ExtraLight } from '@expo-google-fonts/cairo/200ExtraLight';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

import { fontFamilyNames as names } from './font';

export const fontFiles: Record<(typeof names)[keyof typeof names], number> = {
  [names.regular]: Cairo_400Regular,
  [names.medium]: Cairo_500Medium,
  [names.light]: Cairo_300Light,
  [names.extraLight]: Cairo_200ExtraLight,
  [names.thin]: Cairo_200ExtraLight,
  [names.bold]: Cairo_700Bold,
  [names.black]: Cairo_900Black,
};
