// The landing screen: the forum at a glance, one section after another.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failIfPlanned } from '@/app/e2eHooks';
import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { navigationRef } from '@/app/navigationRef';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { config } from '@/config';
import { setUpPush } from '@/platform/push';
import { Doors } from '@/screens/guide/doors/Doors';
import { Quintora } from '@/screens/guide/qnt/Quintora';
import { useHomeSurvey } from '@/screens/guide/survey/useHomeSurvey';
import { useHomeStore } from '@/stores/HomeStore';
import { useUserStore } from '@/stores/UserStore';

import { needsCommunityProfile } from './communityStage';
import { EventSessionsCard } from './EventSessionsCard';
import { Exhibitors } from './Exhibitors';
import { ForumSchedule } from './ForumSchedule';
import { homeStyles } from './homeStyles';
import { SpeakersStrip } from './SpeakersStrip';
import { Sponsors } from './Sponsors';

export { homeStyles };

/**
 * Runs as a callback outside the component, so it goes through navigationRef instead of the
 * screen's navigation prop. A call made before the container is ready is dropped, not kept for
 * later.
 */
function openNotifications() {
  if (navigationRef.isReady()) navigationRef.navigate('Notification');
}

/**
 * The sections get no home data through props: ForumSchedule, SpeakersStrip and Sponsors select
 * their own parts of useHomeStore, so the one load started on mount feeds them together.
 */
export function HomeScreen({ navigation }: RootStackScreenProps<'Home'>) {
  failIfPlanned('Home');
  const user = useUserStore((s) => s.user);
  const isCommunity = useHomeStore((s) => s.isCommunity);
  const hasHomExhibitors = useHomeStore((s) => s.hasHomExhibitors);
  const tabBarHeight = useTabBarHeight();
  // A ref outlives redraws without causing one. It keeps setUpPush to a single call per mounted
  // screen even if the effect runs twice, as it does under React's StrictMode in development; a
  // newly mounted Home starts again from false.
  const pushReady = useRef(false);

  useHomeSurvey();

  useEffect(() => {
    // The load is not awaited, so push setup does not wait for it. Without the catch a failed load
    // would surface as an unhandled rejection; with it the sections draw whatever the store holds.
    useHomeStore
      .getState()
      .getInitialData()
      .catch(() => undefined);
    if (!pushReady.current) {
      setUpPush(config.pushAppId, openNotifications);
      pushReady.current = true;
    }
  }, []);

  function startCommunity() {
    // The user is read from the store at the moment of the press, not from the last drawing. A
    // stage of 2, or null counted as 0, opens the profile steps; a stage of 3 or a guest goes
    // nowhere.
    if (needsCommunityProfile(useUserStore.getState().user)) navigation.navigate('ProfileImage');
  }

  // Exhibitors appear only when hasHomExhibitors is exactly 0, so null, undefined or false hides
  // them. The spacer at the end grows with the tab bar: a bar of 60 gives 80, which lets the last
  // sponsors scroll clear of it.
  return (
    <View style={styles.screen} testID="screen-Home">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <ScrollView>
          <View style={styles.topSpacer} />
          <View style={homeStyles.dividerContainer} />
          {isCommunity && needsCommunityProfile(user) ? (
            <View style={homeStyles.paddingWrapper}>
              <EventSessionsCard onProceedClick={startCommunity} />
            </View>
          ) : null}
          <ForumSchedule />
          <Doors />
          {hasHomExhibitors === 0 ? <Exhibitors /> : null}
          <SpeakersStrip />
          <View style={homeStyles.dividerContainer}>
            <Pattern />
          </View>
          <Quintora />
          <Sponsors />
          <View style={[styles.bottomSpacer, { height: tabBarHeight + 20 }]} />
        </ScrollView>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpacer: { height: 70 },
  bottomSpacer: { backgroundColor: 'white' },
});
