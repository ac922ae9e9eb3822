// A phone widens a touchable's area with `hitSlop` (see `hitSlopOf`); nothing more is drawn.
import type { TouchSlop } from './touchSlop';

export { hitSlopOf, MIN_TOUCH_SIDE, touchSlop, type TouchSlop } from './touchSlop';

export function TouchArea(_props: { slop: TouchSlop }) {
  return null;
}
