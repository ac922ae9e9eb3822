// The first route: plays the splash clip while the sign-in and the home data load,
// then replaces the stack with Home or Login.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';

import { handleBackButton } from '@/app/frame/handleBackButton';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { addBackListener } from '@/platform/backHandler';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { useHomeStore } from '@/stores/HomeStore';
import { useUserStore } from '@/stores/UserStore';

const splashVideo = require('../assets/video/splash-video.mp4');

/** The clip runs 2 s; a clip that cannot play or never reports its end is given up after this. */
export const SPLASH_FALLBACK_MS = 3500;

type StackState = { index: number; routes: { name: string }[] };

function topRouteName(state: StackState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

export function SplashScreen({ navigation }: RootStackScreenProps<'Splash'>) {
  const { t } = useTranslation();
  const player = useVideoPlayer(splashVideo, (p) => {
    p.loop = false;
    p.muted = true;
  });
  const navigated = useRef(false);
  const routeName = useRef<string | undefined>(undefined);

  // Started side by side; nothing waits for them and their failures are ignored.
  useEffect(() => {
    const { initUser, getUser } = useUserStore.getState();
    initUser().catch(() => undefined);
    getUser().catch(() => undefined);
    useHomeStore
      .getState()
      .getInitialData()
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const onEnd = () => {
      // A clip that never showed must not leave the launch screen up.
      releaseLaunchScreen();
      // The user known at the end decides; later loads do not count.
      const known = !!useUserStore.getState().user;
      timers.push(
        setTimeout(() => {
          if (navigated.current) return;
          navigated.current = true;
          // A sign-in whose token was refused in the meantime counts as none.
          const signedIn = known && useUserStore.getState().user !== null;
          navigation.reset({ index: 0, routes: [{ name: signedIn ? 'Home' : 'Login' }] });
        }, 100),
      );
    };
    const ended = player.addListener('playToEnd', onEnd);
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error') onEnd();
    });
    const fallback = setTimeout(onEnd, SPLASH_FALLBACK_MS);
    // On web the player only starts once its view is mounted, which has happened by now.
    player.play();
    return () => {
      ended.remove();
      status.remove();
      clearTimeout(fallback);
      timers.forEach(clearTimeout);
      // Left before the clip showed (a failure, or a route opened over it).
      releaseLaunchScreen();
    };
  }, [player, navigation]);

  useEffect(() => {
    routeName.current = topRouteName(navigation.getState() as StackState);
    const unsubscribe = navigation.addListener('state', (event) => {
      routeName.current = topRouteName(event.data.state as StackState);
    });
    const removeBack = addBackListener(() => handleBackButton(routeName.current ?? '', t));
    return () => {
      unsubscribe();
      removeBack();
    };
  }, [navigation, t]);

  return (
    <View style={styles.screen} testID="screen-Splash">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={releaseLaunchScreen}
        testID="splash-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // A browser's video element keeps its own size between zero insets; the full size makes it
  // fill the screen, where "cover" then scales the picture.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
