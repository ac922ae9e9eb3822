// One row of the exhibitors directory: logo, company name and a short brief.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { placeholderImage } from '@/components/placeholderImage';
import { globalStyles } from '@/theme/globalStyles';

export interface ExhibitorListCardProps {
  image?: string | null;
  name?: string | null;
  subtitle?: string | null;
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
  const arabic = i18n.language === 'ar';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[globalStyles.card, styles.card]}
    >
      <View style={styles.main}>
        <View style={styles.pictureBox}>
          <Picture
            testID="exhibitor-card-image"
            label={name}
            source={{ uri: image ? image : placeholderImage }}
            style={styles.picture}
            contentFit="contain"
          />
        </View>
        <View style={styles.texts}>
          <Text style={[globalStyles.fontBold, styles.name]}>{name ?? ''}</Text>
          <Text
            testID="exhibitor-card-subtitle"
            numberOfLines={4}
            style={[
              globalStyles.fontRegular,
              styles.subtitle,
              { writingDirection: arabic ? 'rtl' : 'ltr' },
            ]}
          >
            {subtitle ?? ''}
          </Text>
        </View>
      </View>
      <Icon
        testID="exhibitor-card-caret"
        name={arabic ? 'chevron-left' : 'chevron-right'}
        size={24}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  main: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  pictureBox: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  picture: { width: 80, height: 80 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: 'white', textAlign: 'left' },
  subtitle: { fontSize: 16, color: 'white', textAlign: 'justify', lineHeight: 24 },
});
