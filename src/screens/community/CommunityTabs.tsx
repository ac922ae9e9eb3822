// The three-tab strip at the head of the community screens: Community, Meetings, Chat.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, RouteName } from '@/app/navigationTypes';
import { Icon, type IconName } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';

export type CommunityTab = 'Tab1' | 'Tab2' | 'Tab3';

/**
 * The strip draws the tabs in this order. `value` doubles as the React key and as part of each
 * tab's testID, so it must stay unique, and `text` is a translation key that goes through `t`
 * rather than a finished label.
 */
const tabs: { value: CommunityTab; icon: IconName; text: string; route: RouteName }[] = [
  { value: 'Tab1', icon: 'forum-outline', text: 'communityTxt', route: 'Community' },
  { value: 'Tab2', icon: 'calendar-check-outline', text: 'meetings', route: 'MeetingRequests' },
  { value: 'Tab3', icon: 'chat-processing-outline', text: 'Chat', route: 'ChatHistory' },
];

/**
 * `active` seeds the state on the first render and is not read again, so passing another value to
 * a mounted strip leaves the highlight where it was until the strip is remounted.
 */
export function CommunityTabs({ active }: { active: CommunityTab }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Taken once, when the strip is first drawn.
  const [current] = useState(active);
  return (
    <View accessibilityRole="tablist" style={styles.row} testID="community-tabs">
      {tabs.map((tab) => {
        // With `active` set to 'Tab2', Meetings is drawn bold and underlined and is disabled, so a
        // press cannot navigate to its route again, while Community and Chat stay pressable.
        const isActive = tab.value === current;
        return (
          <TouchableOpacity
            key={tab.value}
            testID={`community-tab-${tab.value}`}
            accessibilityRole="tab"
            aria-selected={isActive} aria-disabled={isActive}
            disabled={isActive}
            onPress={() => navigation.navigate(tab.route as never)}
            style={[styles.tab, isActive && styles.activeTab]}
          >
            <Icon name={tab.icon} size={18} />
            <Text
              style={[isActive ? globalStyles.fontBold : globalStyles.fontRegular, styles.text]}
            >
              {t(tab.text)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs carry a transparent border of the same width, so the row does not change height
 * between states; `activeTab` comes later in the style array and overrides the colour alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: 'white' },
  text: { color: 'white', fontSize: 14 },
});
