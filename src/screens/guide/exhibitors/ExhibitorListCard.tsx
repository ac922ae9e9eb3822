// One row of the exhibitors directory: logo, company name and a short brief.
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Picture } from '@/components/Picture';
import { placeholderImage } from '@/components/placeholderImage';
import { DirectoryRow } from '@/screens/guide/directory/DirectoryRow';
import { globalStyles } from '@/theme/globalStyles';

/**
 * Fits an exhibitor's logo, name and brief into the shared DirectoryRow, as its picture, title and
 * child. A missing name or brief is drawn as an empty text, and a missing or empty image gives way
 * to the placeholder picture.
 */
export interface ExhibitorListCardProps {
  image?: string | null;
  name?: string | null;
  subtitle?: string | null;
  /**
   * When left out, a function that does nothing takes its place, so DirectoryRow is handed a
   * handler either way.
   */
  onPress?: () => void;
  testID?: string;
}

export function ExhibitorListCard({
  image,
  name,
  subtitle,
  onPress = () => {},
  testID,
}: ExhibitorListCardProps) {
  const { i18n } = useTranslation();
  return (
    <DirectoryRow
      testID={testID}
      onPress={onPress}
      caretTestID="exhibitor-card-caret"
      title={name ?? ''}
      picture={
        <Picture
          testID="exhibitor-card-image"
          label={name}
          source={{ uri: image ? image : placeholderImage }}
          style={styles.picture}
          contentFit="contain"
        />
      }
    >
      <Text
        testID="exhibitor-card-subtitle"
        numberOfLines={4}
        style={[
          globalStyles.fontRegular,
          styles.subtitle,
          { writingDirection: i18n.language === 'ar' ? 'rtl' : 'ltr' },
        ]}
      >
        {subtitle ?? ''}
      </Text>
    </DirectoryRow>
  );
}

/**
 * The brief is cut at four lines of 24, so it grows to 96 at most beside the 80 high logo.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
  subtitle: { fontSize: 16, color: 'white', textAlign: 'justify', lineHeight: 24 },
});
