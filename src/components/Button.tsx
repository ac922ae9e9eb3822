// The standard filled text button of forms and cards.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from '@/platform/fitText';
import { hitSlopOf, TouchArea, touchSlop, type TouchSlop } from '@/platform/touchArea';
import { globalStyles } from '@/theme/globalStyles';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** Applied after the button's own box style, so the caller's entries win. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the label's own style. */
  textStyles?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** How far the touch area may reach on a side where a neighbour stands close. */
  touchRoom?: Partial<TouchSlop>;
}

export function Button({
  children,
  onPress,
  style,
  textStyles,
  disabled = false,
  touchRoom,
  ...rest
}: ButtonProps) {
  // A button drawn lower or narrower than a fingertip still takes presses 44 by 44.
  const { width, height } = StyleSheet.flatten([styles.box, style]);
  const slop = touchSlop(
    typeof width === 'number' ? width : undefined,
    typeof height === 'number' ? height : undefined,
    touchRoom,
  );
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlopOf(slop)}
      {...rest}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.box, style, disabled && styles.disabled]}
    >
      <TouchArea slop={slop} />
      {typeof children === 'string' ? (
        // The box has a fixed height: a label that would take a second line shrinks instead.
        <FitText numberOfLines={1} style={[globalStyles.fontRegular, styles.label, textStyles]}>
          {children}
        </FitText>
      ) : (
        <Text style={[globalStyles.fontRegular, styles.label, textStyles]}>{children}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    width: '100%',
    borderRadius: 7,
    backgroundColor: '#00aaac',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
  label: { color: 'white', textAlign: 'center', fontSize: 18 },
});
