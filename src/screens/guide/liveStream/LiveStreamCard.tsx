// One stream of the list: its title over its description.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';

export interface LiveStreamCardProps {
  title: string;
  description: string;
  /**
   * May be left out: the card then falls back to a handler that does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Press handler and testID sit on the same touchable, so a test can press the element it finds and
 * also look for the texts within it.
 */
export function LiveStreamCard({
  title,
  description,
  onPress = () => {},
  testID,
}: LiveStreamCardProps) {
  return (
    <TouchableOpacity
      style={[globalStyles.card, styles.card]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[globalStyles.fontBold, styles.title]}>{title}</Text>
      <Text style={[globalStyles.fontRegular, styles.description]}>{description}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both texts share size and colour; only the font styles from `globalStyles` tell them apart. The
 * bottom margin makes the gap between stacked cards.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  title: { fontSize: 16, color: 'white' },
  description: { fontSize: 16, color: 'white' },
});
