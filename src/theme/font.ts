/** Family name of each weight of the app's typeface. */
export const font = {
  regular: '29LTAzer-Regular',
  medium: '29LTAzer-Medium',
  light: '29LTAzer-Light',
  extraLight: '29LTAzer-ExtraLight',
  thin: '29LTAzer-Thin_0',
  bold: '29LTAzer-Bold',
  black: '29LTAzer-Black',
} as const;
