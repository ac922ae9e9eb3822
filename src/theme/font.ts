import { fontFamily } from '@/platform/fontFamily';

/** Family name of each weight of the app's typeface, as the fonts are registered. */
export const fontFamilyNames = {
  regular: '29LTAzer-Regular',
  medium: '29LTAzer-Medium',
  light: '29LTAzer-Light',
  extraLight: '29LTAzer-ExtraLight',
  thin: '29LTAzer-Thin_0',
  bold: '29LTAzer-Bold',
  black: '29LTAzer-Black',
} as const;

type Weight = keyof typeof fontFamilyNames;

/** The family of each weight, as a `fontFamily` style value. */
export const font = Object.fromEntries(
  Object.entries(fontFamilyNames).map(([weight, name]) => [weight, fontFamily(name)]),
) as Record<Weight, string>;
