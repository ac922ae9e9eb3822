// The forum days of the home payload: one chip per day and the card of the chosen day.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { Chip } from '@/components/Chip';
import { Skeleton } from '@/components/Skeleton';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import type { ForumScheduleDay } from '@/stores/homeRecords';
import { useHomeStore } from '@/stores/HomeStore';
import { globalStyles } from '@/theme/globalStyles';

import { EventCard } from './EventCard';
import { homeStyles } from './homeStyles';
import { chipLabel, stripTags } from './scheduleHelpers';

/** An absent value (none or null) lets the card show its default. */
function present<T>(value: T | null | undefined): T | undefined {
  // Default values in JavaScript stand in for undefined but not for null, so null is the one value
  // changed. An empty string passes through as it is.
  return value === null ? undefined : value;
}

/**
 * The state holds the chosen record itself, not its key. The card therefore goes on drawing the
 * record that was picked, even after a reload has put new objects in the store. While loading,
 * only the body is swapped for skeletons; this component stays mounted and the choice survives.
 */
export function ForumSchedule() {
  const { t } = useTranslation();
  const { format } = useDateFormatter();
  const forumSchedule = useHomeStore((s) => s.forumSchedule);
  const isLoading = useHomeStore((s) => s.isLoading);
  // Chosen once; a reload of the payload keeps it, only a chip press changes it.
  const [chosen, setChosen] = useState<ForumScheduleDay | null>(null);

  // The first day is taken while drawing, as soon as the payload holds one.
  if (!chosen && forumSchedule) {
    // Setting state while drawing makes React draw again at once, so it must stop by itself: once
    // `chosen` is set the outer condition is false, and a missing or empty first record sets
    // nothing. Keys such as "2024,11,05" are not integer indexes, so Object.keys gives them in the
    // order the payload added them.
    const first = Object.keys(forumSchedule)[0];
    if (first !== undefined && forumSchedule[first]) setChosen(forumSchedule[first]);
  }

  const keys = forumSchedule ? Object.keys(forumSchedule) : [];
  // Only a string may go on to stripTags, whose replace call would throw on a number or an object;
  // anything else reaches the card as undefined.
  const description = present(chosen?.description);

  return (
    <View style={homeStyles.sectionContainer} testID="home-forum-schedule">
      <View style={homeStyles.curlyImageContainer} pointerEvents="none">
        <Picture
          source={require('../../../assets/images/curly-shape.png')}
          style={homeStyles.curlyImage}
          contentFit="cover"
        />
      </View>
      <Text style={[globalStyles.fontBold, homeStyles.title]}>{t('forumSchedule')}</Text>
      {isLoading ? (
        <View style={homeStyles.paddingWrapper}>
          <Skeleton testID="forum-schedule-skeleton" style={homeStyles.tabsSkeleton} />
          <Skeleton testID="forum-schedule-skeleton" style={homeStyles.eventSessionSkeleton} />
        </View>
      ) : (
        <>
          <View style={styles.chips}>
            {keys.map((key) => {
              // Chips are matched by perDay because after a reload the records are new objects,
              // and comparing identity would leave no chip active. Two keys with the same perDay
              // are both active.
              const day = forumSchedule[key];
              return (
                <Chip
                  key={key}
                  testID={`forum-day-${key}`}
                  active={!!chosen && !!day && chosen.perDay === day.perDay}
                  onPress={() => setChosen(day)}
                >
                  {chipLabel(key, (date, pattern) => format(date, pattern))}
                </Chip>
              );
            })}
          </View>
          <View style={homeStyles.paddingWrapper}>
            <EventCard
              title={present(chosen?.title)}
              date={present(chosen?.perDay)}
              description={typeof description === 'string' ? stripTags(description) : undefined}
              activities={present(chosen?.activities)}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
});
