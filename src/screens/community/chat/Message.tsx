// One chat bubble: the participant's own messages at the start side, received ones at the end.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';
import { alignTo } from '@/theme/readingAlign';

export interface MessageProps {
  children?: ReactNode;
  /**
   * Left out, it counts as false, so the bubble is drawn as the participant's own.
   */
  isReceived?: boolean;
  date?: string;
  /** A message of this device that the back-end has not accepted (yet). */
  state?: 'pending' | 'failed';
  /** Sends a failed message again. */
  onRetry?: () => void;
}

/**
 * `state` drives the footer, the dimming and whether the bubble can be pressed, while `isReceived`
 * drives side, colour and text alignment. With no `state` the bubble is an ordinary message
 * showing its time.
 */
export function Message({ children, isReceived = false, date, state, onRetry }: MessageProps) {
  const { t } = useTranslation();
  const { format } = useDateFormatter();
  // A bubble appended right after sending has no date yet: it was written now.
  const time = format(date ?? new Date(), 'HH:mm');
  // A state text replaces the time, so an unaccepted message shows no clock time at all.
  const footer =
    state === 'pending' ? t('chatSending') : state === 'failed' ? t('chatNotSent') : time;
  // Only the testID uses this, and being received outranks the state: a received bubble with
  // `state` 'pending' is named `chat-message-received`, though it is still dimmed. An own message
  // gives `chat-message-sent`, `chat-message-pending` or `chat-message-failed`.
  const kind = isReceived ? 'received' : (state ?? 'sent');
  // The bubble accepts presses only in the failed state, so `onRetry` can't run for a message that
  // is still on its way, and the button role is announced only then.
  return (
    <View testID={`chat-message-${kind}`} style={[styles.row, isReceived && styles.rowReceived]}>
      <Pressable
        testID="chat-bubble"
        disabled={state !== 'failed'}
        onPress={onRetry}
        accessibilityRole={state === 'failed' ? 'button' : undefined}
        style={[
          styles.bubble,
          isReceived ? styles.received : styles.sent,
          state === 'pending' && styles.pending,
        ]}
      >
        <Text style={[globalStyles.fontRegular, styles.text, isReceived && styles.alignRight]}>
          {children}
        </Text>
        <Text
          style={[
            globalStyles.fontRegular,
            styles.time,
            isReceived && styles.alignRight,
            state === 'failed' && styles.failed,
          ]}
        >
          {footer}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `text` and `time` align left by themselves; `alignRight` has to follow them in the style lists
 * to win for received bubbles. The row takes the full width so that the bubble's 77% is measured
 * against it and `row-reverse` can move the bubble to the other side.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginVertical: 4 },
  rowReceived: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: '77%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  sent: { backgroundColor: '#00AAAC' },
  received: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  pending: { opacity: 0.6 },
  text: { color: 'white', fontSize: 15, ...alignTo('left') },
  time: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11, marginTop: 4, ...alignTo('left') },
  failed: { color: '#FFD1D1' },
  alignRight: alignTo('right'),
});
