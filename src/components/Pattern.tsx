// The decorative strip placed under the top bar as a divider.
import type { StyleProp } from 'react-native';
import { type ImageStyle } from 'expo-image';
import { Picture } from '@/components/Picture';

const pictures = new Map<string, number>([
  ['white', require('../assets/images/pat.png')],
  ['primary', require('../assets/images/pat-2.png')],
]);

export interface PatternProps {
  /** "white" (default) or "primary"; any other variant shows no picture. */
  variant?: string;
  style?: StyleProp<ImageStyle>;
  [ignored: string]: unknown;
}

export function Pattern({ variant = 'white', style }: PatternProps) {
  return (
    <Picture
      testID="pattern"
      source={pictures.get(variant) ?? null}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={[{ width: '100%', height: 40 }, style]}
    />
  );
}
