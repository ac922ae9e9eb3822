import { isRTL } from '@/platform/direction';

export type Side = 'left' | 'right';

/** Phones read `textAlign` differently on a `Text` and on a `TextInput`. */
export type TextKind = 'Text' | 'TextInput';

/**
 * The `textAlign` that draws on the given side of the screen. Under a mirrored layout both
 * phones swap left and right for text (iOS `RCTAttributedTextUtils`, Android
 * `TextLayoutManager`), while a text input keeps them where they are. A plain `'left'` on a
 * text therefore means its start side; write a side meant on the screen through this.
 */
export function alignTo(side: Side, kind: TextKind = 'Text', mirrored: boolean = isRTL()) {
  const swap = kind === 'Text' && mirrored;
  const textAlign: Side = swap ? (side === 'left' ? 'right' : 'left') : side;
  return { textAlign } as const;
}

/** Alignment on the reading side: the right in Arabic, the left in English. */
export function readingAlign(
  arabic: boolean,
  kind: TextKind = 'Text',
  mirrored: boolean = isRTL(),
) {
  return alignTo(arabic ? 'right' : 'left', kind, mirrored);
}
