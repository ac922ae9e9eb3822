// One row of the speakers directory: photo, name and job.
import { StyleSheet, Text } from 'react-native';

import { Picture } from '@/components/Picture';
import { config } from '@/config';
import { DirectoryRow } from '@/screens/guide/directory/DirectoryRow';
import { globalStyles } from '@/theme/globalStyles';

/**
 * The name, photo and job may be null as well as absent, and the row has to draw in either case.
 */
export interface SpeakersListProps {
  logo?: string | null;
  name?: string | null;
  job?: string | null;
  onPress?: () => void;
  testID?: string;
  /**
   * Lets a caller spread a whole speaker record into the row; fields not destructured below are
   * dropped.
   */
  [ignored: string]: unknown;
}

/**
 * The defaults replace undefined only, so a null job arrives as null and is caught by the check
 * before the job line.
 */
export function SpeakersList({
  logo,
  name,
  job = '',
  onPress = () => {},
  testID,
}: SpeakersListProps) {
  // An empty string counts as missing for both name and logo, so each falls back to its
  // placeholder.
  return (
    <DirectoryRow
      testID={testID}
      onPress={onPress}
      caretTestID="speaker-row-caret"
      title={name ? name : 'Speaker Name'}
      picture={
        <Picture
          testID="speaker-row-photo"
          label={name}
          source={{ uri: logo ? logo : config.speakerPlaceholderUrl }}
          style={styles.photo}
          contentFit="cover"
        />
      }
    >
      {job ? <Text style={[globalStyles.fontRegular, styles.job]}>{job}</Text> : null}
    </DirectoryRow>
  );
}

const styles = StyleSheet.create({
  photo: { width: 50, height: 50 },
  job: { fontSize: 16, color: '#eee', textAlign: 'left' },
});
