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

/** Along one axis: half the shortfall each way, the other side taking what a capped side cannot. */
function reachOut(size: number | undefined, roomA: number, roomB: number): [number, number] {
  if (typeof size !== 'number') return [0, 0];
  const need = Math.max(0, MIN_TOUCH_SIDE - size);
  const a = Math.max(0, Math.min(roomA, Math.max(need / 2, need - roomB)));
  const b = Math.max(0, Math.min(roomB, need - a));
  return [a, b];
}

/**
 * How far a touchable drawn `width` by `height` must reach out to be 44 by 44; an unknown side
 * stays. `room` caps the reach on a side where a neighbour stands (half the gap, when the
 * neighbour reaches out too); the opposite side takes the rest.
 */
export function touchSlop(
  width?: number,
  height?: number,
  room: Partial<TouchSlop> = {},
): TouchSlop {
  const [start, end] = reachOut(width, room.start ?? Infinity, room.end ?? Infinity);
  const [top, bottom] = reachOut(height, room.top ?? Infinity, room.bottom ?? Infinity);
  return { top, bottom, start, end };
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
