// A speaker's card: photo, name and job. Used by the home rows and the event page.
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';

import { globalStyles } from '@/theme/globalStyles';

export interface SpeakerCardProps {
  fullName?: string;
  job?: string;
  logo?: string;
  /**
   * Lets a caller hand over a record with further fields; the card reads just the three named
   * above.
   */
  [ignored: string]: unknown;
}

/**
 * An absent or empty logo gives Picture a null source instead of a uri that points nowhere. A
 * missing name or job leaves its Text empty, and the card keeps its size.
 */
export function SpeakerCard({ fullName, job, logo }: SpeakerCardProps) {
  return (
    <View style={styles.card}>
      <Picture
        testID="speaker-card-photo"
        label={fullName}
        source={logo ? { uri: logo } : null}
        style={styles.photo}
        contentFit="cover"
      />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[globalStyles.fontBold, styles.name]}>
          {fullName}
        </Text>
        <Text numberOfLines={2} style={[globalStyles.fontRegular, styles.job]}>
          {job}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left corners are rounded by 50, half the height of 100, so that side is a half circle around
 * the round photo. The fixed text width of 180 sets where numberOfLines cuts a long name or job.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    height: 100,
    padding: 10,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 10,
    borderTopRightRadius: 30,
    borderWidth: 1,
    borderColor: '#fff3',
    backgroundColor: '#fff1',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  text: { gap: 4 },
  name: { fontSize: 13, color: 'white', width: 180, textAlign: 'left' },
  job: { fontSize: 12, color: 'white', marginTop: 3, width: 180, textAlign: 'left' },
});
