// The forum's live streams; a chosen one plays full screen in a modal.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Pattern } from '@/components/Pattern';
import { useSystemBarInsets } from '@/platform/systemBars';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { globalStyles } from '@/theme/globalStyles';

import { LiveStreamCard } from './LiveStreamCard';
import { LiveStreamStore, useLiveStreamStore, type LiveStreamItem } from './LiveStreamStore';
import { YoutubeLiveStream } from './YoutubeLiveStream';

/**
 * Asks the store for the streams on mount, then draws a spinner while it loads or one card per
 * stream once it has settled. Pressing a card records the item and raises the modal, where
 * YoutubeLiveStream receives the item's link and cuts the video id out of it. The modal follows
 * its own flag, apart from the chosen item: the close button only lowers the flag, while a close
 * request from the system also clears the choice.
 */
export function LiveStream() {
  const { t } = useTranslation();
  // The selectors take one field each, so a change elsewhere in the store does not redraw the
  // screen. The store starts with isLoading true, so the first visit opens on the spinner and not
  // on an empty list.
  const data = useLiveStreamStore((s) => s.data);
  const isLoading = useLiveStreamStore((s) => s.isLoading);
  // Sizes the empty view at the end of the list, so the last card can scroll clear of the tab bar:
  // a height of 60 gives a spacer of 80.
  const tabBarHeight = useTabBarHeight();
  // A full-screen modal has the screen's bars over it: the panel lies under them, black as
  // the bars' backdrop, and its button stands above the lower one.
  const { bottom } = useSystemBarInsets();
  // Null until the first pick, and then the player is not rendered at all, so no video loads
  // before a card is pressed.
  const [chosen, setChosen] = useState<LiveStreamItem | null>(null);
  const [playerShown, setPlayerShown] = useState(false);

  // Runs once per mount. The store's getData rethrows after resetting its flag, so without the
  // catch a failed request would surface as an unhandled rejection.
  useEffect(() => {
    // A failed load leaves the earlier cards; nothing is shown for it.
    LiveStreamStore.getData().catch(() => undefined);
  }, []);

  // Both updates come from one press and are batched, so the modal opens with its player already
  // in place.
  function choose(item: LiveStreamItem) {
    setChosen(item);
    setPlayerShown(true);
  }

  return (
    <View style={styles.screen} testID="screen-LiveStream">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <ScrollView style={globalStyles.screenBackground} stickyHeaderIndices={[0]}>
          <View style={styles.topSpacer} />
          <View style={homeStyles.dividerContainer}>
            <Pattern />
          </View>
          <Text style={[globalStyles.fontBold, styles.heading]}>{t('liveNow.title')}</Text>
          <View style={[globalStyles.paddingWrapper, styles.list]} testID="live-stream-list">
            {isLoading ? (
              <ActivityIndicator size="large" color="white" testID="live-stream-loading" />
            ) : (
              data.map((item) => (
                <LiveStreamCard
                  key={item.id}
                  title={item.title}
                  description={item.description}
                  onPress={() => choose(item)}
                  testID={`live-stream-${item.id}`}
                />
              ))
            )}
          </View>
          <View style={{ height: tabBarHeight + 20 }} />
        </ScrollView>
      </MainLayout>
      <Modal
        visible={playerShown}
        animationType="slide"
        presentationStyle="fullScreen"
        testID="live-stream-modal"
        onRequestClose={() => {
          // React Native calls this for the Android back button but does not hide the modal
          // itself; without lowering the flag here, back would do nothing.
          setPlayerShown(false);
          setChosen(null);
        }}
      >
        <View style={styles.playerPanel} testID="live-stream-player">
          {chosen ? <YoutubeLiveStream videoId={chosen.link} /> : null}
          <View style={[styles.close, { bottom: CLOSE_BOTTOM + bottom }]}>
            <IconButton
              size="lg"
              color="#104572"
              onPress={() => setPlayerShown(false)}
              testID="live-stream-close"
              accessibilityLabel={t('close')}
            >
              <Icon name="close" size={32} />
            </IconButton>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Added to the lower bar's inset, so an inset of 34 puts the button 84 above the bottom edge.
 */
const CLOSE_BOTTOM = 50;

/**
 * The 70 of topSpacer matches the height given to TopBar and is the list's sticky first child, so
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpacer: { height: 70 },
  heading: { fontSize: 40, color: 'white', paddingHorizontal: 20 },
  list: { marginTop: 20 },
  playerPanel: {
    flex: 1,
    height: '100%',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    // The player and its button stand the same way in both languages.
    direction: 'ltr',
  },
  close: { position: 'absolute', right: 10, zIndex: 1 },
});
