// One opportunity in the list: its picture beside its title and a short description.
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { Picture } from '@/components/Picture';

import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { useOpportunityStore } from './OpportunityStore';

/**
 * Every field is optional, and the card still draws without them: a missing title becomes an empty
 * text, and a missing description leaves its line out.
 */
export interface OpportunityCardProps {
  title?: string;
  description?: string;
  image?: string;
  onPress?: () => void;
  testID?: string;
}

export function OpportunityCard({
  title,
  description = '',
  image,
  onPress,
  testID,
}: OpportunityCardProps) {
  // The prefix shared by the pictures. It is joined to image with no separator, so any slash
  // needed between them must be in one of the two. Without an image the address is the prefix
  // alone.
  const imagePath = useOpportunityStore((s) => s.imagePath);
  // Taken from a hook so that the column is measured again when the window changes size. At a
  // width of 400 the column is 228 on iOS and 212 elsewhere.
  const { width } = useWindowDimensions();
  const { toggleStyle } = useRtlStyleSupport();
  return (
    <TouchableOpacity onPress={() => onPress?.()} style={styles.card} testID={testID}>
      <Picture
        testID="opportunity-card-image"
        label={title}
        source={{ uri: `${imagePath}${image ?? ''}` }}
        style={styles.image}
        contentFit="cover"
      />
      <View style={[styles.column, { width: width * (Platform.OS === 'ios' ? 0.57 : 0.53) }]}>
        <Text
          style={[globalStyles.fontBold, ...toggleStyle(styles, 'title')]}
          testID="opportunity-card-title"
        >
          {title ?? ''}
        </Text>
        {description ? (
          <Text
            numberOfLines={4}
            style={[globalStyles.fontRegular, ...toggleStyle(styles, 'description')]}
            testID="opportunity-card-description"
          >
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The column's width is set at render, as a share of the window, so changing the image size, gap
 * or padding here calls for a look at those shares too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
  },
  image: { width: 100, height: 100, borderRadius: 9 },
  column: { gap: 6 },
  title: { color: 'white', fontSize: 16, textAlign: 'justify' },
  titleRtl: { writingDirection: 'rtl' },
  description: { color: 'white', fontSize: 13, textAlign: 'justify', opacity: 0.8 },
  descriptionRtl: { writingDirection: 'rtl' },
});
