/*
 * Wraps a screen component so that it and the bottom tab bar share one full-height frame. The bar
 * comes second and is positioned absolutely, so it covers the screen's foot.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar } from './BottomTabBar';

/** Draws the bottom tab bar over the foot of a screen. */
export function BottomBarHoc<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithBottomBar(props: P) {
    return (
      <View style={styles.frame}>
        <Screen {...props} />
        <BottomTabBar />
      </View>
    );
  }
  WithBottomBar.displayName = `BottomBarHoc(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithBottomBar;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
