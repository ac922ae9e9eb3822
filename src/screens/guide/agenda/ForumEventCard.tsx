// One event of the agenda: title, time range, description and a button to its page.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';

import type { ActivityRecord } from './agendaTypes';
import { timeRange } from './eventTimes';

export interface ForumEventCardProps {
  item: ActivityRecord;
  /**
   * The card does not fall back to the times inside `item`: the caller has to pass both bounds. A
   * missing one leaves its side of the range empty, as in " - 11:00".
   */
  fromTime?: string;
  toTime?: string;
  onPress?: () => void;
}

/**
 * Purely presentational: it holds no state and leaves navigation to `onPress`. The default handler
 * does nothing, so the button is drawn and can be pressed even when no handler is given.
 */
export function ForumEventCard({
  item,
  fromTime,
  toTime,
  onPress = () => {},
}: ForumEventCardProps) {
  const { t } = useTranslation();
  // Handed on to timeRange, which writes "10:00:00" as "10:00" with the digits of the UI language.
  const { format } = useDateFormatter();
  return (
    <View style={styles.card} testID="forum-event-card">
      <Text style={[globalStyles.fontBold, styles.title]}>{item.activity?.title}</Text>
      <View style={styles.timeRow}>
        <Icon name="calendar" size={15} />
        <Text style={[globalStyles.fontRegular, styles.time]} testID="forum-event-time">
          {timeRange(fromTime, toTime, format)}
        </Text>
      </View>
      <Text style={[globalStyles.fontRegular, styles.description]}>
        {item.activity?.description}
      </Text>
      <Button onPress={onPress} testID="forum-event-more">
        {t('forumScheduleScreen.moreDetails')}
      </Button>
    </View>
  );
}

/**
 * The opacity sits on the row, so icon and time are dimmed together. The description's top margin
 * adds to the card's gap: 8 + 10 puts it 18 below the time.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff1',
    padding: 14,
    borderWidth: 1,
    borderColor: '#fff3',
    borderRadius: 10,
    gap: 8,
    marginBottom: 20,
  },
  title: { fontSize: 15, color: 'white' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.6 },
  time: { color: 'white', fontSize: 13 },
  description: { color: 'white', fontSize: 13, marginTop: 10 },
});
