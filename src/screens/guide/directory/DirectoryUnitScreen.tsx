// The page of one entry of a directory: a translucent card, as wide as the window less its
// margins and at least the window's height divided by 1.7.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';

import { DirectoryFrame } from './DirectoryFrame';

export interface DirectoryUnitScreenProps {
  testID: string;
  /** Drawn between the top bar's spacer and the card. */
  divider?: ReactNode;
  /** How the card lays out its content. */
  cardStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DirectoryUnitScreen({
  testID,
  divider,
  cardStyle,
  children,
}: DirectoryUnitScreenProps) {
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  return (
    <DirectoryFrame testID={testID} room={tabBarHeight + 20}>
      {divider}
      <View style={[styles.card, cardStyle, { width: width - 40, minHeight: height / 1.7 }]}>
        {children}
      </View>
    </DirectoryFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff2', borderRadius: 10, margin: 20, padding: 20 },
});
