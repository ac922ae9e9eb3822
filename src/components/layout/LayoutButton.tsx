/*
 * Draws its children in a padded, rounded box of translucent white; the box is a plain View and
 * does not react to presses itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A small framed box that centres its children. */
export function LayoutButton({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}
LayoutButton.displayName = 'LayoutButton';

const styles = StyleSheet.create({
  box: {
    padding: 4,
    borderRadius: 8,
    backgroundColor: '#fff3',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
