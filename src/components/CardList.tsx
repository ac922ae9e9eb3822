// The card of one notification.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { config } from '@/config';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';

/**
 * For title, date and description, null, absent and empty all mean that the line is left out. Only
 * image tells null from absent.
 */
export interface CardListProps {
  title?: string | null;
  /** Date-time text of the notification's creation. */
  date?: string | null;
  description?: string | null;
  /** Absent: the default participant picture; null: no picture. */
  image?: string | null;
}

export function CardList({ title, date, description, image }: CardListProps) {
  // The date text is formatted at render, for example '2024-11-05 09:30:00' into '05 November,
  // 2024 09:30'.
  const { format } = useDateFormatter();
  // Compares with undefined on purpose: ?? would also replace null and so bring the default
  // picture back where none is wanted. An empty string passes through here but is falsy below, so
  // it draws no picture either.
  const picture = image === undefined ? config.participantPlaceholderUrl : image;

  // Each part is tested before it is drawn because an empty Text would still take up its margins
  // and the column's gap.
  return (
    <View style={styles.card}>
      {picture ? (
        <Image testID="card-image" source={{ uri: picture }} style={styles.image} />
      ) : null}
      <View style={styles.texts}>
        {typeof title === 'string' && title !== '' ? (
          <Text style={[globalStyles.fontRegular, styles.title]}>{title}</Text>
        ) : null}
        {date ? (
          <View style={[globalStyles.flexRow, styles.dateRow]}>
            <Icon name="calendar-month" size={14} color="#DFD3C3" />
            <Text style={[globalStyles.fontRegular, styles.date]}>
              {format(date, 'DD MMMM, YYYY HH:mm')}
            </Text>
          </View>
        ) : null}
        {typeof description === 'string' && description !== '' ? (
          <Text style={[globalStyles.fontRegular, styles.description]}>{description}</Text>
        ) : null}
      </View>
    </View>
  );
}
CardList.displayName = 'CardList';

/**
 * flex: 1 on texts gives them the width left beside the 55-wide image, so long text wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff2',
    borderWidth: 1,
    borderColor: '#fff3',
    borderRadius: 15,
    padding: 8,
    marginBottom: 8,
  },
  image: { width: 55, height: 55, borderRadius: 8 },
  texts: { flex: 1, paddingHorizontal: 10, gap: 4 },
  title: { color: 'white', fontSize: 18, marginTop: 10 },
  dateRow: { marginTop: 10, alignItems: 'center', gap: 4 },
  date: { fontSize: 12, color: '#DFD3C3' },
  description: { fontSize: 14, color: '#DFD3C3', marginTop: 10, marginBottom: 10 },
});
