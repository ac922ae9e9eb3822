// The call to complete the community profile, shown on Home until the steps are done.
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { globalStyles } from '@/theme/globalStyles';

/**
 * Draws a picture card with a translated text and a button that reports its press through
 * onProceedClick. It holds no state and does not decide when it is shown, so the parent has to
 * mount and remove it.
 */
export interface EventSessionsCardProps {
  onProceedClick?: () => void;
}

export function EventSessionsCard({ onProceedClick }: EventSessionsCardProps) {
  const { t } = useTranslation();
  // The picture must stay the first child: it fills the card, and later siblings are drawn over
  // it. The arrow function keeps the press event from the callback and does nothing when none was
  // given.
  return (
    <View style={styles.card} testID="event-sessions-card">
      <Picture
        source={require('../../../assets/images/shake-hands.png')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Text style={[globalStyles.fontRegular, styles.description]}>
        {t('eventSessionsCard.description')}
      </Text>
      <Button
        testID="event-sessions-card-button"
        style={styles.button}
        onPress={() => onProceedClick?.()}
      >
        {t('eventSessionsCard.buttonLabel')}
      </Button>
    </View>
  );
}

/**
 * Hidden overflow clips the picture, which ignores the padding, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#fff3',
    backgroundColor: '#fff1',
    borderRadius: 12,
    padding: 18,
    marginTop: 20,
    overflow: 'hidden',
    gap: 12,
  },
  description: { color: 'white', fontSize: 18, textAlign: 'left' },
  button: { backgroundColor: '#FFA500' },
});
