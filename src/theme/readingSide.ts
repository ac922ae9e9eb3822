import { isRTL } from '@/platform/direction';

import type { Side } from './readingAlign';

/**
 * The side to write for a box's edge meant on the given side of the screen. Under a mirrored
 * layout both phones trade left and right in every style before laying out (and the web build
 * does as they do), so a side meant on the screen is written as the other one there.
 */
export function sideTo(side: Side, mirrored: boolean = isRTL()): Side {
  if (!mirrored) return side;
  return side === 'left' ? 'right' : 'left';
}
