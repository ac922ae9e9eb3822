// react-native-web ignores `hitSlop`. Transparent strips inside the touchable reach out by the
// slop around its drawn box (never over it, where its own content takes the press); a press
// on them is a press on the touchable, and nothing drawn moves.
import { View, type Insets } from 'react-native';

export { MIN_TOUCH_SIDE, touchSlop } from './touchSlop';

export function TouchArea({ slop }: { slop: Insets }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  const strips = [
    top > 0 && { top: -top, height: top, left: -left, right: -right },
    bottom > 0 && { bottom: -bottom, height: bottom, left: -left, right: -right },
    left > 0 && { top: 0, bottom: 0, left: -left, width: left },
    right > 0 && { top: 0, bottom: 0, right: -right, width: right },
  ].filter((strip) => strip !== false);
  return strips.map((strip, i) => (
    <View key={i} aria-hidden style={[{ position: 'absolute' }, strip]} />
  ));
}
