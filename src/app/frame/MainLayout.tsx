// The outer layout of framed screens.
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

/**
 * StatusBar's backgroundColor has an effect only on Android, so iOS gets a strip 50 high in the
 * same colour instead. Children sit in the inner view, which fills the outer one.
 */
export function MainLayout({ children }: { children?: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor="#04648B" />
      {Platform.OS === 'ios' ? <View style={styles.iosSpacer} /> : null}
      <View style={styles.outer}>
        <View style={styles.inner}>{children}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  iosSpacer: { height: 50, backgroundColor: '#04648B' },
  outer: { flex: 1, backgroundColor: '#04648B' },
  inner: { flex: 1, backgroundColor: '#104572' },
});
