import type { Insets } from 'react-native';

import { isRTL } from './direction';

/** The smallest side of a comfortable touch area. */
export const MIN_TOUCH_SIDE = 44;

/** How far a touch area reaches out from the drawn box, by side of the reading direction. */
export interface TouchSlop {
  top: number;
  bottom: number;
  start: number;
  end: number;
}

/**
 * How far a touchable drawn `width` by `height` must reach out to be 44 by 44; an unknown side
 * stays. `endRoom` caps the reach on the end side (a neighbour stands there); the start side
 * takes the rest.
 */
export function touchSlop(width?: number, height?: number, endRoom = Infinity): TouchSlop {
  const x = typeof width === 'number' ? Math.max(0, (MIN_TOUCH_SIDE - width) / 2) : 0;
  const y = typeof height === 'number' ? Math.max(0, (MIN_TOUCH_SIDE - height) / 2) : 0;
  const end = Math.min(x, Math.max(0, endRoom));
  return { top: y, bottom: y, start: 2 * x - end, end };
}

/** The same reach as the platform's `hitSlop`, which has physical sides. */
export function hitSlopOf(slop: TouchSlop, rtl: boolean = isRTL()): Insets {
  return {
    top: slop.top,
    bottom: slop.bottom,
    left: rtl ? slop.end : slop.start,
    right: rtl ? slop.start : slop.end,
  };
}
