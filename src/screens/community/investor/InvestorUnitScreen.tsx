// One participant on a page of its own, with the connect and meeting actions that suit them.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Button } from '@/components/Button';
import { Pattern } from '@/components/Pattern';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { globalStyles } from '@/theme/globalStyles';

import type { Participant } from '../communityTypes';
import { useCommunityStore } from '../CommunityStore';
import { interestTitles } from '../directory/CommunityList';
import { MeetingBottomSheet, sendMeetingRequest } from '../meetings/MeetingBottomSheet';

/**
 * The participant comes only from the route param and is not read again from a store. What changes
 * while the page is open, such as a sent request, has to be kept in local state.
 */
export function InvestorUnitScreen({ route }: RootStackScreenProps<'InvestorUnit'>) {
  // Opened without a participant, the page shows an empty card; with no status, no action.
  const unit = route.params?.unit ?? ({} as Participant);
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  // The param keeps its old status after a successful request, so without this flag the Connect
  // button would stay and invite a second one. It lasts as long as the screen is mounted.
  const [sent, setSent] = useState(false);
  // Shared by the request button, which calls `present`, and the `MeetingBottomSheet` below, which
  // receives it as `bottomSheetRef`.
  const sheet = useRef<BottomSheetModal>(null);

  // The store tells the outcome; after a failure the button stays and may be pressed again.
  const connectTUser = async () => {
    // Reads the store at the press instead of subscribing to it, so changes in the community store
    // do not redraw this page.
    if (await useCommunityStore.getState().writeConnection('connect', unit.id)) setSent(true);
  };

  const status = unit.status;
  // The comparison with null is strict on purpose of the outcome: null offers Connect as 0 does,
  // while undefined, as on a page opened without a participant, does not. Status 1 and 2 fail both
  // comparisons, so the two buttons never show together.
  const canConnect = !unit.connected && !sent && (status === 0 || status === null);

  // `stickyHeaderIndices` counts the children of the scroll view, so 0 pins the spacer; a view
  // placed before it would be pinned instead. The card takes the window less its two side margins,
  // so 390 wide gives 350, and is at least the height divided by 1.7, so 850 gives 500. The bottom
  // padding adds the tab bar's height so that the end of the card can scroll clear of it. The
  // sheet is rendered at every status and stays closed until `present` is called.
  return (
    <View style={styles.screen} testID="screen-InvestorUnit">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView
            stickyHeaderIndices={[0]}
            contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
          >
            <View style={styles.spacer} />
            <View style={homeStyles.dividerContainer}>
              <Pattern />
            </View>
            <View style={[styles.card, { width: width - 40, minHeight: height / 1.7 }]}>
              <Image
                source={unit.avatar ? { uri: unit.avatar } : undefined}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={[globalStyles.fontBold, styles.name]}>{unit.name}</Text>
              {unit.jobTitle?.name ? (
                <Text style={[globalStyles.fontRegular, styles.text]}>{unit.jobTitle.name}</Text>
              ) : null}
              <Text style={[globalStyles.fontRegular, styles.text]}>{unit.bio}</Text>
              <View style={styles.tags}>
                {interestTitles(unit.interests).map((title, index) => (
                  <Text key={index} style={[globalStyles.fontRegular, styles.tag]}>
                    {title}
                  </Text>
                ))}
              </View>
              {status === 2 ? (
                <Button testID="investor-request" onPress={() => sheet.current?.present()}>
                  {t('investorUnit.requestButtonLabel')}
                </Button>
              ) : null}
              {canConnect ? (
                <Button testID="investor-connect" onPress={() => void connectTUser()}>
                  {t('Connect')}
                </Button>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </MainLayout>
      <MeetingBottomSheet
        item={unit}
        bottomSheetRef={sheet}
        onSubmit={(values, setSendDisabled, close) =>
          sendMeetingRequest(unit, values, setSendDisabled, close, t)
        }
      />
    </View>
  );
}

/**
 * The card's `marginHorizontal` of 20 belongs to the `width - 40` in the screen; change them
 * together. The fourth digit of the short colours is their opacity: `#fff1` is about 7 percent
 * white, `#fff3` 20 and `#fff6` 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: '98%' },
  spacer: { marginTop: 70 },
  card: {
    backgroundColor: '#fff1',
    borderWidth: 1,
    borderColor: '#fff3',
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 10,
    padding: 20,
    gap: 10,
  },
  picture: { width: 100, height: 100 },
  name: { color: 'white', fontSize: 24 },
  text: { color: 'white', fontSize: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    color: 'white',
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#fff6',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
