// The browser masks with CSS: the same gradient as a mask image over the content.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface MaskedGradientProps {
  /** Mask colours from top to bottom, evenly spaced. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MaskedGradient({ colors, style, children }: MaskedGradientProps) {
  const mask = `linear-gradient(to bottom, ${colors.join(', ')})`;
  const cssMask = { maskImage: mask, WebkitMaskImage: mask } as unknown as ViewStyle;
  return <View style={[style, cssMask]}>{children}</View>;
}
