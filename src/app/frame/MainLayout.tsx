// The outer layout of framed screens.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useSystemBarInsets } from '@/platform/systemBars';

export function MainLayout({ children }: { children?: ReactNode }) {
  const { top } = useSystemBarInsets();
  return (
    <>
      {/* The bar's own colour is ignored edge to edge: the band under it gives the colour. */}
      <StatusBar barStyle="light-content" />
      <View testID="main-layout-status-band" style={[styles.band, { height: top }]} />
      <View style={styles.outer}>
        <View style={styles.inner}>{children}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#04648B' },
  outer: { flex: 1, backgroundColor: '#04648B' },
  inner: { flex: 1, backgroundColor: '#104572' },
});
