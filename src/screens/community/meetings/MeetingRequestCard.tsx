// One meeting request: the other party, when and where, and the answer buttons of a
// pending request received.
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { useDateFormatter } from '@/i18n/LocalizedDateFormattingProvider';
import { globalStyles } from '@/theme/globalStyles';

import type { MeetingDirection, MeetingStatusKey } from './MeetingRequestStore';

/**
 * `filter` and `dataAction` describe the list the card stands in, not the request itself; together
 * they decide whether the answer buttons appear. The rest may be absent, and the card still draws.
 */
export interface MeetingRequestCardProps {
  image?: string;
  name?: string;
  activeTime?: string;
  location?: string;
  description?: string;
  filter: MeetingStatusKey;
  dataAction: MeetingDirection;
  onAccept?: () => void;
  onDecline?: () => void;
  testID?: string;
}

/**
 * Only displays: it sends nothing and keeps no state, so answering and reloading are up to
 * `onAccept` and `onDecline`. The caller also picks which party's name and image to pass.
 */
export function MeetingRequestCard({
  image,
  name,
  activeTime,
  location,
  description,
  filter,
  dataAction,
  onAccept,
  onDecline,
  testID,
}: MeetingRequestCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormatter();
  // An absent time gives an empty line without calling `format`, while "2026-12-22 15:30:00" shows
  // as "22-12-2026 15:30". An empty description drops its line altogether, and without an image
  // the grey background stays. Each text is cut to one line because the card's height is fixed.
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.image}
        testID="meeting-card-image"
      />
      <View style={styles.details}>
        <Text style={[globalStyles.fontBold, styles.text]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[globalStyles.fontRegular, styles.text, styles.small]} numberOfLines={1}>
          {activeTime ? format(activeTime, 'DD-MM-YYYY HH:mm') : ''}
        </Text>
        <Text style={[globalStyles.fontRegular, styles.text, styles.small]} numberOfLines={1}>
          {t('investorMeetingRequest.tableLabel')}: {location}
        </Text>
        {description ? (
          <Text style={[globalStyles.fontRegular, styles.text, styles.small]} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      {filter === 'pending' && dataAction === 'received' ? (
        <View style={styles.buttons}>
          <Button
            testID="meeting-accept"
            onPress={onAccept}
            style={[styles.button, styles.accept]}
            touchRoom={acceptRoom}
            textStyles={styles.buttonText}
          >
            {t('meetingRequests.accept')}
          </Button>
          <Button
            testID="meeting-decline"
            onPress={onDecline}
            style={[styles.button, styles.decline]}
            touchRoom={declineRoom}
            textStyles={styles.buttonText}
          >
            {t('meetingRequests.decline')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

// The two buttons stand 6 apart and share that gap; the card's 90 leaves 12 above and below.
const BUTTON_GAP = 6;
/**
 * Half the gap goes to each button, so their touch areas meet in the middle, 3 from either edge,
 * and do not overlap. The 12 is what the card has left: 90 less two buttons of 30 and the gap of 6
 * is 24, half above and half below.
 */
const acceptRoom = { top: 12, bottom: BUTTON_GAP / 2 };
const declineRoom = { top: BUTTON_GAP / 2, bottom: 12 };

/**
 * The four text lines need 20 + 3 × 16 for themselves and 3 × 2 for the gaps, 74 in all. Another
 * line or a larger line height has to fit in the 16 that remain.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  image: { width: 65, height: '100%', borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  details: { flex: 1, gap: 2 },
  // Line heights close to the sizes keep the four lines inside the card's 90.
  text: { color: 'white', fontSize: 15, lineHeight: 20, textAlign: 'left' },
  small: { fontSize: 12, lineHeight: 16 },
  buttons: { gap: BUTTON_GAP, paddingEnd: 8 },
  button: { width: 80, height: 30 },
  accept: { backgroundColor: '#00AAAC' },
  decline: { backgroundColor: '#EF9191' },
  buttonText: { fontSize: 13 },
});
