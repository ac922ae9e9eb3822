// The round button that holds an icon.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlopOf, TouchArea, touchSlop } from '@/platform/touchArea';

export type IconButtonSize = 'sm' | 'md' | 'lg';

/**
 * Side length per size name, in density-independent pixels.
 */
const sizes: Record<IconButtonSize, number> = { sm: 30, md: 40, lg: 50 };

export interface IconButtonProps {
  children?: ReactNode;
  /** Background colour; empty or absent means the translucent white. */
  color?: string;
  size?: IconButtonSize;
  onPress?: () => void;
  testID?: string;
  /** Icon-only, so it names itself for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * Accepts any string, not just the three names, so a size unknown to the type still gives a usable
 * number: 'lg' gives 50, while undefined or 'xl' falls back to 40.
 */
export function iconButtonSide(size: string | undefined): number {
  return sizes[size as IconButtonSize] ?? sizes.md;
}

export function IconButton({
  children,
  color,
  size = 'md',
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const side = iconButtonSide(size);
  // The smaller sizes still take presses 44 by 44.
  const slop = touchSlop(side, side);
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlopOf(slop)}
    >
      <TouchArea slop={slop} />
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          { width: side, height: side, borderRadius: side / 2, backgroundColor: color || '#fff3' },
        ]}
      >
        {children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
