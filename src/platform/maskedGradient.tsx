// A picture (or any content) seen through a vertical gradient mask: where a mask colour
// is transparent the content is hidden, where it is opaque the content shows.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

export interface MaskedGradientProps {
  /** Mask colours from top to bottom, evenly spaced. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MaskedGradient({ colors, style, children }: MaskedGradientProps) {
  return (
    <MaskedView
      style={style}
      maskElement={<LinearGradient colors={colors} style={StyleSheet.absoluteFill} />}
    >
      {children}
    </MaskedView>
  );
}
