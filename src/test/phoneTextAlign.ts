// Which side of its box a phone draws a text on for each `textAlign`, as react-native 0.86
// does it on both phones (no phone runs here, so this is read from its source):
// - Text: the alignment goes to the text layout with the node's layout direction, and under a
//   right-to-left direction left and right trade places. iOS: RCTAttributedTextUtils.mm
//   (RCTNSTextAttributesFromTextAttributes swaps Left and Right when `layoutDirection` is
//   RightToLeft; ParagraphShadowNode takes it from Yoga). Android: TextLayoutManager.kt
//   (getTextAlignment: "right" is ALIGN_OPPOSITE of the paragraph's direction, anything else
//   ALIGN_NORMAL; getTextGravity turns them into screen sides).
// - TextInput: the sides stay the screen's. iOS: the input's attributes come from
//   BaseTextInputProps::getEffectiveTextAttributes, which sets no layout direction, so the swap
//   above never applies. Android: ReactTextInputManager.setTextAlign sets Gravity.LEFT / RIGHT,
//   and its state update reads the direction from an attributed string that carries none.
export type Kind = 'Text' | 'TextInput';
export type Layout = 'ltr' | 'rtl';
export type Drawn = 'left' | 'right' | 'center';

export function phoneDraws(
  kind: Kind,
  textAlign: 'left' | 'right' | 'center',
  layout: Layout,
): Drawn {
  if (textAlign === 'center') return 'center';
  const swapped = kind === 'Text' && layout === 'rtl';
  if (!swapped) return textAlign;
  return textAlign === 'left' ? 'right' : 'left';
}
