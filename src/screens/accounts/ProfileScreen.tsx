// The signed-in participant's menu.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { Pattern } from '@/components/Pattern';
import { globalStyles } from '@/theme/globalStyles';

import { AccountFrame } from './AccountFrame';
import { Link } from './Link';

/**
 * Holds no state of its own: it lays out the frame, the title and two Link rows, and each Link
 * does the navigating to its route. The route strings must be names known to the navigator, and
 * the tests find the rows by their test IDs. Titles go through t while rendering, so they follow
 * the current language.
 */
export function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <AccountFrame testID="screen-Profile" contentStyle={styles.content}>
      <Pattern />
      <Text style={[globalStyles.fontBold, styles.title]}>{t('myProfile')}</Text>
      <View style={[globalStyles.card, styles.card]}>
        <Link route="PersonalInfo" testID="profile-link-PersonalInfo">
          <Link.Icon>
            <Icon name="account-circle-outline" size={20} />
          </Link.Icon>
          <Link.Text>{t('form.personalInfo')}</Link.Text>
        </Link>
        {/* Every signed-in participant has meeting requests, whatever the community stage. */}
        <Link route="MeetingRequests" testID="profile-link-MeetingRequests">
          <Link.Icon>
            <Icon name="chat-outline" size={20} />
          </Link.Icon>
          <Link.Text>{t('meetingRequests.title')}</Link.Text>
        </Link>
      </View>
    </AccountFrame>
  );
}

/**
 * The content gap separates pattern, title and card, while the card's own gap separates the two
 * rows, so a further row needs no margin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 16 },
  title: { fontSize: 40, color: 'white' },
  card: { gap: 16, paddingVertical: 16 },
});
