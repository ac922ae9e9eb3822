/*
 * Draws a spinner centred on a half-transparent black layer in a native modal, with no state of
 * its own: the caller's flag decides whether it is visible.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** Blocks the screen while a request runs; it cannot be closed, it goes with `isLoading`. */
export function LoadingModal({ isLoading }: { isLoading?: boolean }) {
  // Comparing with true turns an absent flag into false, so Modal never falls back on its own
  // default. The empty onRequestClose leaves the Android back button without effect.
  return (
    <Modal transparent animationType="fade" visible={isLoading === true} onRequestClose={() => {}}>
      <View style={styles.layer} testID="loading-modal">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="white" />
        </View>
      </View>
    </Modal>
  );
}
LoadingModal.displayName = 'LoadingModal';

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
