// Screens that the first page does not need are fetched when first opened; a spinner shows
// while the chunk loads.
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';
import { globalStyles } from '@/theme/globalStyles';

export function ScreenSpinner() {
  return (
    <View style={[styles.centre, globalStyles.screenBackground]} testID="screen-loading">
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/** A route's screen, loaded when the route is first opened. */
export function lazyScreen<M, P extends object = any>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyComponent(load, pick, <ScreenSpinner />);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
});
