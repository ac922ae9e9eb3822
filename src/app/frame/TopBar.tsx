// The header band that floats over the top of a framed screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TopBarProps {
  /** Absent or 0: 70. */
  height?: number;
  children?: ReactNode;
}

export function TopBar({ height, children }: TopBarProps) {
  return (
    <View testID="top-bar" style={[styles.band, { height: height || 70 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    width: '100%',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingHorizontal: 20,
    gap: 10,
    justifyContent: 'center',
    backgroundColor: '#04648B',
  },
});
