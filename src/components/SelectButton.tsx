/*
 * Draws a pressable label in one of two looks and tells assistive technology whether it is
 * selected. A press only calls the handler, so the caller must pass a changed active flag for the
 * look to change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';

export interface SelectButtonProps {
  onPress?: () => void;
  active?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A chip-like button whose look follows `active` alone; it keeps no state. */
export function SelectButton({
  onPress = () => {},
  active = false,
  children,
  testID,
}: SelectButtonProps) {
  // When active is false the style lists contain false, which React Native skips. When it is true
  // the later entry wins, replacing only the background and the text colour.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, active && styles.buttonActive]}
    >
      <Text style={[globalStyles.fontRegular, styles.text, active && styles.textActive]}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}
SelectButton.displayName = 'SelectButton';

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff3',
    backgroundColor: '#fff1',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonActive: { backgroundColor: '#00aaac' },
  text: { color: '#fff5' },
  textActive: { color: 'white' },
});
