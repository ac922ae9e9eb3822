// One conversation in the chat history: partner, date of the last message and its text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';

/**
 * All props are optional, so a conversation without a job title or a last message can be passed on
 * as it is.
 */
export interface ChatCardProps {
  name?: string;
  jobTitle?: string;
  lastMessage?: string;
  /**
   * Printed as given, before the message on the same row; the caller supplies the translated word.
   */
  lastMessageAuthor?: string;
  /**
   * A date string for the formatter. Missing or empty, it removes the whole date row, icon
   * included.
   */
  date?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * The defaults apply to undefined, not to null, but the job title and date rows test for
 * truthiness and so disappear for either.
 */
export function ChatCard({
  name = '',
  jobTitle = '',
  lastMessage,
  lastMessageAuthor,
  date = '',
  onPress,
  testID,
}: ChatCardProps) {
  const { format } = useDateFormatter();
  // The press handler is wrapped so that onPress gets no event argument and may be absent.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.card}
    >
      <View style={styles.column}>
        <Text style={[globalStyles.fontBold, styles.name]}>{name}</Text>
        {jobTitle ? (
          <Text style={[globalStyles.fontRegular, styles.jobTitle]}>{jobTitle}</Text>
        ) : null}
        {date ? (
          <View style={styles.dateRow} testID="chat-card-date">
            <Icon name="calendar-month-outline" size={14} />
            <Text style={[globalStyles.fontRegular, styles.date]}>
              {format(date, 'DD MMMM, HH:mm')}
            </Text>
          </View>
        ) : null}
        <View style={styles.messageRow}>
          <Text style={[globalStyles.fontRegular, styles.muted]}>{lastMessageAuthor}</Text>
          <Text style={[globalStyles.fontRegular, styles.muted, styles.message]} numberOfLines={1}>
            {lastMessage}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The message may shrink and is cut to one line, so a long text ends in an ellipsis rather than
 * pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    borderRadius: 16,
    padding: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
  },
  column: { gap: 4 },
  name: { color: 'white', fontSize: 20, textAlign: 'left' },
  jobTitle: { color: 'white', fontSize: 14, textAlign: 'left' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: 'white', fontSize: 13 },
  messageRow: { flexDirection: 'row', gap: 4 },
  muted: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 14 },
  message: { flexShrink: 1 },
});
