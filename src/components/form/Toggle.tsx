/*
 * Draws a switch as a pressable track with a knob. Its state comes from `useControllable`: the
 * caller's `value` while that is defined, else an own value that starts at false. A press negates
 * the current value, and the on style reverses the row, which moves the knob to the other end
 * without positioning it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useControllable } from './useControllable';

export interface ToggleProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  value?: unknown;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  defaultValue?: unknown;
  /** Accepted and ignored. */
  children?: ReactNode;
  /**
   * Travels in `rest`, which is spread after the built-in handler, so a handler passed here takes
   * the place of the toggling.
   */
  onPress?: PressableProps['onPress'];
}

/** An on/off switch; only the boolean true counts as on. */
export function Toggle({
  value,
  onChange,
  style,
  defaultValue: _d,
  children: _c,
  ...rest
}: ToggleProps) {
  // The cast holds because the only update made here is `!was`, which yields a boolean whatever
  // the earlier value was.
  const [current, setCurrent] = useControllable<unknown>({
    propValue: value,
    propChange: onChange as (value: unknown) => void,
    defaultValue: false,
  });
  const on = current === true;
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      onPress={() => setCurrent((was: unknown) => !was)}
      style={[styles.track, on && styles.trackOn, style]}
      {...rest}
    >
      <View style={styles.knob} />
    </Pressable>
  );
}
Toggle.displayName = 'Toggle';

const styles = StyleSheet.create({
  track: {
    width: 33,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(109, 113, 117, 1)',
  },
  trackOn: { flexDirection: 'row-reverse', backgroundColor: 'rgba(0, 170, 172, 1)' },
  knob: { width: 14, height: 14, borderRadius: 7, backgroundColor: 'white' },
});
