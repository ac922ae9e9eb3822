// One participant's card in the directory. Every press goes to a handler the directory gives.
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { globalStyles } from '@/theme/globalStyles';
import { useRtlStyleSupport } from '@/theme/useRtlStyleSupport';

import { readInterestTitles, type ConnectionStatus, type Participant } from '../communityTypes';

/**
 * The card keeps no state of its own. The directory passes name, picture, status and interests
 * separately from `item`, and the card does not fall back to the item's fields of the same kind:
 * an `item.status` without the `status` prop has no effect.
 */
export interface CommunityListProps {
  item?: Participant;
  name?: string;
  image?: string;
  jobTitle?: { name?: string } | null;
  interests?: Participant['interests'];
  status?: ConnectionStatus;
  hasConnect?: boolean;
  /**
   * Hides Connect and lets the status speak: 1 shows the waiting text, 2 the chat and meeting
   * buttons. Without this flag neither appears.
   */
  inMyConnection?: boolean;
  inRecivedConnection?: boolean;
  /**
   * This flag alone brings up Accept and Decline; `inRecivedConnection` only hides Connect. The
   * received list therefore needs both.
   */
  showActionButton?: boolean;
  onPress?: () => void;
  onConnect?: () => void;
  onChat?: () => void;
  onRequestMeeting?: () => void;
  onAccept?: () => void;
  onDecline?: () => void;
}

/**
 * The shared default for handlers, so a press on a button whose handler was not given does
 * nothing.
 */
const none = () => {};

/** The titles of an interests map or list, in key order. */
export const interestTitles = readInterestTitles;

/**
 * Flags and status choose which blocks appear, and several can show together, such as Accept and
 * Decline beside the details. The default item has an empty id, which lets the card render without
 * one but leaves its testID without an id.
 */
export function CommunityList({
  item = { id: '' },
  name = '',
  image = '',
  jobTitle,
  interests = [],
  status,
  hasConnect = false,
  inMyConnection = false,
  inRecivedConnection = false,
  showActionButton = false,
  onPress = none,
  onConnect = none,
  onChat = none,
  onRequestMeeting = none,
  onAccept = none,
  onDecline = none,
}: CommunityListProps) {
  const { t } = useTranslation();
  const { toggleStyle } = useRtlStyleSupport();
  // `||` skips an empty name too. A category read as {} has no name, so with the `jobTitle` prop {
  // name: 'Investor' } the subtitle is 'Investor'; with neither, the line is not drawn.
  const subtitle = item.participantCategory?.name || jobTitle?.name;
  // Any one of the four conditions removes the button. Right after a request, `sendConnetNow` is
  // true on the item while `hasConnect` may still be false, so the sent note takes the button's
  // place.
  const showConnect = !hasConnect && !item.sendConnetNow && !inMyConnection && !inRecivedConnection;

  // The buttons lie inside the outer Pressable, and a press on one goes to its own handler, not to
  // `onPress`. Only the first three interest titles are drawn, so five interests leave two out.
  // They are keyed by index because two titles may be equal, which would give duplicate keys.
  // Status 1 and status 2 exclude each other, so the waiting text never stands beside the chat
  // button.
  return (
    <Pressable
      style={[globalStyles.card, styles.card]}
      onPress={onPress}
      testID={`participant-card-${item.id}`}
    >
      <View style={styles.pictureBlock}>
        {/* A missing address keeps the empty box, so cards line up. */}
        <Image source={image ? { uri: image } : undefined} style={styles.picture} />
        {item.online ? <View style={styles.online} testID="participant-online" /> : null}
      </View>

      <View style={styles.details}>
        <Text style={[globalStyles.fontBold, styles.name]}>{name}</Text>
        {subtitle ? <Text style={[globalStyles.fontBold, styles.subtitle]}>{subtitle}</Text> : null}
        <View style={styles.tags}>
          {interestTitles(interests)
            .slice(0, 3)
            .map((title, index) => (
              <Text key={index} style={[globalStyles.fontRegular, styles.tag]}>
                {title}
              </Text>
            ))}
        </View>
        {status === 1 && inMyConnection ? (
          <Text style={[globalStyles.fontRegular, styles.pending]}>
            {t('meetingRequests.pendingConnect')}
          </Text>
        ) : null}
        {item.sendConnetNow ? (
          <Text style={[globalStyles.fontRegular, styles.note]}>{t('sentConnectionRequest')}</Text>
        ) : null}
        {status === 2 && inMyConnection ? (
          <View style={styles.buttons}>
            <Button style={styles.small} textStyles={styles.smallText} onPress={onChat}>
              {t('meetingRequests.chat')}
            </Button>
            <Button style={styles.small} textStyles={styles.smallText} onPress={onRequestMeeting}>
              {t('investorUnit.requestButtonLabel')}
            </Button>
          </View>
        ) : null}
        {showConnect ? (
          <View style={toggleStyle(styles, 'connectRow')}>
            <Button style={styles.connect} textStyles={styles.smallText} onPress={onConnect}>
              {t('Connect')}
            </Button>
          </View>
        ) : null}
      </View>

      {showActionButton ? (
        <View style={styles.actions}>
          <Button style={styles.accept} textStyles={styles.smallText} onPress={onAccept}>
            {t('meetingRequests.accept')}
          </Button>
          <Button style={styles.decline} textStyles={styles.smallText} onPress={onDecline}>
            {t('meetingRequests.decline')}
          </Button>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The dot is positioned against `pictureBlock`, so it must stay inside that view to keep to the
 * picture's corner. The picture's fixed 80 by 80 keeps the box when there is no source. `small`
 * clears the width so that `flex: 1` shares the row evenly between the two buttons.
 * `connectRowRtl` is not referenced directly: `toggleStyle` gets the whole sheet and the name
 * `connectRow`, so rename the pair together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pictureBlock: { alignSelf: 'flex-start' },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: '#fff2' },
  // Over the picture's top left corner; the forced right-to-left layout moves it to the top
  // right in Arabic, where the picture starts the row.
  online: {
    position: 'absolute',
    top: -3,
    left: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#2ecc71',
    borderWidth: 2,
    borderColor: 'white',
  },
  details: { flex: 1, alignItems: 'flex-start', gap: 4 },
  name: { color: 'white', fontSize: 16 },
  subtitle: { color: 'white', fontSize: 13 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    color: 'white',
    fontSize: 11,
    borderWidth: 1,
    borderColor: '#fff6',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pending: { color: 'red', fontSize: 12 },
  note: { color: 'white', fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 6, alignSelf: 'stretch' },
  small: { flex: 1, width: undefined, height: 32 },
  smallText: { fontSize: 13 },
  connectRow: { flexDirection: 'row', alignSelf: 'stretch' },
  connectRowRtl: { justifyContent: 'flex-end' },
  connect: { width: 110, height: Platform.OS === 'ios' ? 30 : 40 },
  actions: { gap: 8, width: 90 },
  accept: { height: 32, backgroundColor: '#00aaac' },
  decline: { height: 32, backgroundColor: '#e57373' },
});
