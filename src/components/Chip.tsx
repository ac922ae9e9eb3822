/*
 * Draws a small pressable box whose width follows the window and whose background brightens when
 * active. It keeps no state: the caller passes `active` and handles the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { hitSlopOf, TouchArea, touchSlop } from '@/platform/touchArea';
import { globalStyles } from '@/theme/globalStyles';

export interface ChipProps {
  children?: ReactNode;
  onPress?: () => void;
  active?: boolean;
  /**
   * Also names the inner box, with `-box` added; without it neither gets an id.
   */
  testID?: string;
}

/** A day button of the forum schedule; the caller decides which one is active. */
export function Chip({ children, onPress, active = false, testID }: ChipProps) {
  const { width } = useWindowDimensions();
  // Takes the same width and height as the box drawn below, so the two must change together. On a
  // window 390 wide the box is 60 by 35.
  const slop = touchSlop(width / 6.5, CHIP_HEIGHT);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      hitSlop={hitSlopOf(slop)}
      style={styles.touchable}
    >
      <TouchArea slop={slop} />
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, { width: width / 6.5 }, active && styles.boxActive]}
      >
        <Text style={[globalStyles.fontRegular, styles.label]}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}
Chip.displayName = 'Chip';

const CHIP_HEIGHT = 35;

const styles = StyleSheet.create({
  touchable: { alignSelf: 'center', marginBottom: 10 },
  box: {
    height: CHIP_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#fff2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { backgroundColor: '#fff4' },
  label: { fontSize: 14, color: 'white' },
});
