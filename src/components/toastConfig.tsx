// The app's toasts: the toast library's card, in the app's typeface, with its coloured bar on
// the start side. The library's own card draws the bar as a left border, which a phone moves
// to the right in Arabic but a browser keeps at the left; a start border stands on the right
// in Arabic on both.
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { globalStyles } from '@/theme/globalStyles';

function toastIn(color: string) {
  function AppToast({ text1, text2, onPress }: ToastConfigParams<unknown>) {
    return (
      <TouchableOpacity
        testID="toast"
        activeOpacity={1}
        onPress={onPress}
        style={[styles.card, { borderStartColor: color }]}
      >
        <View style={styles.content}>
          {/* The shared sheet is read when drawn: it aligns texts by language once "LANG" is read. */}
          {text1 ? (
            <Text
              testID="toast-title"
              numberOfLines={1}
              style={[globalStyles.fontBold, styles.title]}
            >
              {text1}
            </Text>
          ) : null}
          {text2 ? (
            <Text
              testID="toast-text"
              numberOfLines={1}
              style={[globalStyles.fontRegular, styles.text]}
            >
              {text2}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
  return AppToast;
}

export const toastConfig: ToastConfig = {
  success: toastIn('#69C779'),
  error: toastIn('#FE6301'),
  info: toastIn('#87CEFA'),
};

// The library's card: 340 by 60, rounded, white, lightly shadowed, a bar 5 wide.
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 60,
    width: 340,
    borderRadius: 6,
    backgroundColor: '#FFF',
    borderStartWidth: 5,
    elevation: 2,
    ...Platform.select({
      web: { boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)' },
      default: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 6 },
    }),
  },
  content: { paddingHorizontal: 25, flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontSize: 12, marginBottom: 2, color: '#000', width: '100%' },
  text: { fontSize: 10, color: '#979797', width: '100%' },
});
