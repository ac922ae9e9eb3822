import type { Insets } from 'react-native';

/** The smallest side of a comfortable touch area. */
export const MIN_TOUCH_SIDE = 44;

/** How far a touchable drawn `width` by `height` must reach out to be 44 by 44; unknown sides stay. */
export function touchSlop(width?: number, height?: number): Insets {
  const x = typeof width === 'number' ? Math.max(0, (MIN_TOUCH_SIDE - width) / 2) : 0;
  const y = typeof height === 'number' ? Math.max(0, (MIN_TOUCH_SIDE - height) / 2) : 0;
  return { top: y, bottom: y, left: x, right: x };
}
