// One row of the speakers directory: photo, name and job.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { config } from '@/config';
import { globalStyles } from '@/theme/globalStyles';

export interface SpeakersListProps {
  logo?: string | null;
  name?: string | null;
  job?: string | null;
  onPress?: () => void;
  testID?: string;
  [ignored: string]: unknown;
}

export function SpeakersList({
  logo,
  name,
  job = '',
  onPress = () => {},
  testID,
}: SpeakersListProps) {
  const { i18n } = useTranslation();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[globalStyles.card, styles.card]}
    >
      <View style={styles.main}>
        <View style={styles.photoBox}>
          <Picture
            testID="speaker-row-photo"
            label={name}
            source={{ uri: logo ? logo : config.speakerPlaceholderUrl }}
            style={styles.photo}
            contentFit="cover"
          />
        </View>
        <View style={styles.texts}>
          <Text style={[globalStyles.fontBold, styles.name]}>{name ? name : 'Speaker Name'}</Text>
          {job ? <Text style={[globalStyles.fontRegular, styles.job]}>{job}</Text> : null}
        </View>
      </View>
      <Icon
        testID="speaker-row-caret"
        name={i18n.language === 'ar' ? 'chevron-left' : 'chevron-right'}
        size={24}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  photoBox: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  photo: { width: 50, height: 50 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: 'white', textAlign: 'left' },
  job: { fontSize: 16, color: '#eee', textAlign: 'left' },
});
