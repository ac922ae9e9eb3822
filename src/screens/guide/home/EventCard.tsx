// The card of the chosen forum day: title, date, description and one button per activity.
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import type { ForumDayActivity } from '@/stores/homeRecords';
import { globalStyles } from '@/theme/globalStyles';

import { locationForActivity } from './scheduleHelpers';

/**
 * Draws one forum day with its title, formatted date and description, and under them a row of
 * buttons when the day has activities. A pressed button opens the agenda with the activity's id,
 * the day's date and, where one is known, a location. The button titles are sized from the
 * window's width, and that size then sets how many lines fit the fixed button height.
 */
export interface EventCardProps {
  title?: string;
  /** A date text; the agenda opens at this day. */
  date?: string;
  description?: string;
  activities?: ForumDayActivity[];
}

/**
 * Height and border serve both the button's style and the line count below, so the two stay in
 * step when either is changed.
 */
const ACTIVITY_HEIGHT = 40;
const ACTIVITY_BORDER = 1;

/** A day activity's title takes as many lines as its fixed-height button holds. */
export function activityTitleLines(fontSize: number): { lineHeight: number; count: number } {
  // For a font size of 14, 17.5 rounds to a line height of 18; the room is 40 - 2 = 38, which
  // holds two lines.
  const lineHeight = Math.round(fontSize * 1.25);
  const room = ACTIVITY_HEIGHT - 2 * ACTIVITY_BORDER;
  // The minimum of 1 matters for large fonts: size 32 gives a line height of 40, and 38 / 40
  // floors to 0, which numberOfLines takes as no limit.
  return { lineHeight, count: Math.max(1, Math.floor(room / lineHeight)) };
}

/**
 * Defaults replace undefined only, so an empty title or description stays empty.
 */
export function EventCard({
  title = 'First Day',
  date = '2023-11-05T23:00:00',
  description = 'Lorem ipsum dolor sit amet consectetur adipisicing elit. Excepturi, quidem! In placeat.',
  activities,
}: EventCardProps) {
  const navigation = useNavigation();
  const { format } = useDateFormatter();
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const arabic = i18n.language === 'ar';
  // A window 390 wide gives about 14.4, or 13 in Arabic, and two lines in both cases. At 800 wide
  // the size is about 29.6 and only one line fits.
  const activityFontSize = width / (arabic ? 30 : 27);
  const activityLines = activityTitleLines(activityFontSize);

  // perDay carries the raw date text, not the formatted one in the header. The location key is
  // left out altogether when the lookup finds none, so the agenda's params never hold an undefined
  // location.
  function openAgenda(activity: ForumDayActivity) {
    const location = locationForActivity(activity.id);
    navigation.navigate('Agenda', {
      id: activity.id,
      perDay: date,
      ...(location === undefined ? {} : { location }),
    });
  }

  // Without activities the row is null instead of an empty view, which would still add the card's
  // gap of 8 below the description.
  return (
    <View style={styles.card} testID="event-card">
      <View style={styles.header}>
        <Text style={[globalStyles.fontBold, styles.title]} testID="event-card-title">
          {title}
        </Text>
        <Text style={[globalStyles.fontBold, styles.date]} testID="event-card-date">
          {format(date, 'dddd, D MMM. YYYY')}
        </Text>
      </View>
      <Text
        testID="event-card-description"
        style={[
          globalStyles.fontRegular,
          styles.description,
          { writingDirection: arabic ? 'rtl' : 'ltr' },
        ]}
      >
        {description}
      </Text>
      {activities && activities.length > 0 ? (
        <View style={[styles.activities, { width: width - 50 }]}>
          {activities.map((activity) => (
            <TouchableOpacity
              key={activity.id}
              testID={`event-card-activity-${activity.id}`}
              accessibilityRole="button"
              style={styles.activity}
              onPress={() => openAgenda(activity)}
            >
              <Text
                numberOfLines={activityLines.count}
                style={[
                  globalStyles.fontRegular,
                  styles.activityTitle,
                  { fontSize: activityFontSize, lineHeight: activityLines.lineHeight },
                ]}
              >
                {activity.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 shares the row evenly: in a window 390 wide the row is 340, so three buttons with two
 * gaps of 5 get 110 each.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    width: '100%',
    paddingVertical: 18,
    paddingHorizontal: 12,
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, color: 'white', flexShrink: 1 },
  date: { fontSize: 16, color: '#fff8' },
  description: {
    fontSize: 16,
    lineHeight: Platform.OS === 'ios' ? 18 : 24,
    marginTop: 10,
    textAlign: 'justify',
    color: 'white',
  },
  activities: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', gap: 5 },
  activity: {
    flex: 1,
    borderRadius: 7,
    borderWidth: ACTIVITY_BORDER,
    borderColor: '#fff3',
    backgroundColor: '#006F93',
    height: ACTIVITY_HEIGHT,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activityTitle: { color: 'white', textAlign: 'center' },
});
