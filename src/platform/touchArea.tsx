// A touchable's area reaches out by its slop through transparent strips inside it, laid out
// around its drawn box (never over it, where its own content takes the press). Phones hit-test
// a laid-out child beyond its parent's bounds (the parent's overflow inset counts the child's
// frame) unless an ancestor clips, and react-native-web ignores `hitSlop`: the same strips give
// the same area on both, and nothing drawn moves.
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
    <View
      key={i}
      testID="touch-area-strip"
      aria-hidden
      // An empty view would be flattened away on phones, leaving nothing there to hit.
      collapsable={false}
      style={[{ position: 'absolute' }, strip]}
    />
  ));
}
