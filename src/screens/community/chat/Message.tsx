// One chat bubble: the participant's own messages at the start side, received ones at the end.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';

export interface MessageProps {
  children?: ReactNode;
  /**
   * Left out, the bubble counts as the participant's own.
   */
  isReceived?: boolean;
  date?: string;
}

/**
 * The side comes from the row: row-reverse moves the bubble to the opposite edge, and the text is
 * aligned right to match. The fallback to the present moment is evaluated at each render, so the
 * time of an undated bubble can move on until a poll supplies its createdAt.
 */
export function Message({ children, isReceived = false, date }: MessageProps) {
  const { format } = useDateFormatter();
  // A bubble appended right after sending has no date yet: it was written now.
  const time = format(date ?? new Date(), 'HH:mm');
  // The outer row spans the full width; without it the reversed direction would have no free space
  // to shift the bubble across.
  return (
    <View
      testID={isReceived ? 'chat-message-received' : 'chat-message-sent'}
      style={[styles.row, isReceived && styles.rowReceived]}
    >
      <View
        testID="chat-bubble"
        style={[styles.bubble, isReceived ? styles.received : styles.sent]}
      >
        <Text style={[globalStyles.fontRegular, styles.text, isReceived && styles.alignRight]}>
          {children}
        </Text>
        <Text style={[globalStyles.fontRegular, styles.time, isReceived && styles.alignRight]}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * alignRight has to come after text and time in the style arrays, since later entries override
 * their left alignment.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginVertical: 4 },
  rowReceived: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: '77%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  sent: { backgroundColor: '#00AAAC' },
  received: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  text: { color: 'white', fontSize: 15, textAlign: 'left' },
  time: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11, marginTop: 4, textAlign: 'left' },
  alignRight: { textAlign: 'right' },
});
