// react-native-web ignores `hitSlop`. Transparent strips inside the touchable reach out by the
// slop around its drawn box (never over it, where its own content takes the press); a press
// on them is a press on the touchable, and nothing drawn moves.
import { View } from 'react-native';

import type { TouchSlop } from './touchSlop';

export { hitSlopOf, MIN_TOUCH_SIDE, touchSlop, type TouchSlop } from './touchSlop';

export function TouchArea({ slop }: { slop: TouchSlop }) {
  const { top, bottom, start, end } = slop;
  const strips = [
    top > 0 && { top: -top, height: top, start: -start, end: -end },
    bottom > 0 && { bottom: -bottom, height: bottom, start: -start, end: -end },
    start > 0 && { top: 0, bottom: 0, start: -start, width: start },
    end > 0 && { top: 0, bottom: 0, end: -end, width: end },
  ].filter((strip) => strip !== false);
  return strips.map((strip, i) => (
    <View key={i} aria-hidden style={[{ position: 'absolute' }, strip]} />
  ));
}
