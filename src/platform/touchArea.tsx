// A phone widens a touchable's area with `hitSlop`; nothing more is drawn.
import type { Insets } from 'react-native';

export { MIN_TOUCH_SIDE, touchSlop } from './touchSlop';

export function TouchArea(_props: { slop: Insets }) {
  return null;
}
