// A small chat message list: newest first at the bottom (an inverted list), the widget's own
// identity's messages at the end side of each row, an input toolbar drawn by the caller.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';

export interface ChatAuthor {
  id: number | string;
  name: string;
}

/**
 * Without an id the row is keyed by its index, and without a time the bubble has no time line.
 */
export interface ChatListMessage {
  id?: number | string;
  text: string;
  time?: string;
  author: ChatAuthor;
}

export interface ChatMessageListProps {
  /** Newest first. */
  messages: ChatListMessage[];
  /**
   * Whose messages go to the end side. Only the id is compared; the name plays no part.
   */
  user: ChatAuthor;
  renderInputToolbar?: () => ReactNode;
}

/**
 * The inverted list draws index 0 at the bottom, which is why the messages must come newest first
 * and why the latest one is in view without any scrolling.
 */
export function ChatMessageList({ messages, user, renderInputToolbar }: ChatMessageListProps) {
  const { format } = useDateFormatter();
  // The toolbar is called as a plain function, so its elements become part of this tree. Rendered
  // as a component type, a new function from the caller would remount its input and lose the
  // focus.
  return (
    <View style={styles.holder}>
      <FlatList
        inverted
        testID="chat-unit-list"
        data={messages}
        keyExtractor={(item, index) => String(item.id ?? `new-${index}`)}
        renderItem={({ item }) => {
          // Compared as strings, because ids may be numbers or strings: 7 and "7" are the same
          // author.
          const own = String(item.author.id) === String(user.id);
          return (
            <View style={[styles.row, own && styles.rowOwn]} testID="chat-unit-message">
              <View style={[styles.bubble, own ? styles.own : styles.other]}>
                <Text style={[globalStyles.fontRegular, styles.text]}>{item.text}</Text>
                {item.time ? (
                  <Text style={[globalStyles.fontRegular, styles.time]}>
                    {format(item.time, 'HH:mm')}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        }}
      />
      {renderInputToolbar?.()}
    </View>
  );
}

/**
 * Rows align by start and end rather than left and right, so the side follows the layout direction
 * the caller sets.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '77%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: '#00AAAC' },
  other: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  text: { color: 'white', fontSize: 15 },
  time: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11, marginTop: 4 },
});
