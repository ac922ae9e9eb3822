// The first route: plays the splash clip while the sign-in and the home data load,
// then replaces the stack with Home or Login.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { handleBackButton } from '@/app/frame/handleBackButton';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { addBackListener } from '@/platform/backHandler';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { SplashClip } from '@/platform/splashClip';
import { useHomeStore } from '@/stores/HomeStore';
import { useUserStore } from '@/stores/UserStore';

import { prepareDeferredComponents } from './deferredComponent';

/** The clip runs 2 s; a clip that cannot play or never reports its end is given up after this. */
export const SPLASH_FALLBACK_MS = 3500;

/** After the clip's first picture, when the screens it leads to are made ready, clear of its start. */
export const PREPARE_SCREENS_MS = 300;

type StackState = { index: number; routes: { name: string }[] };

function topRouteName(state: StackState | undefined): string | undefined {
  return state?.routes[state.index]?.name;
}

export function SplashScreen({ navigation }: RootStackScreenProps<'Splash'>) {
  const { t } = useTranslation();
  const navigated = useRef(false);
  const routeName = useRef<string | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const prepared = useRef(false);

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

  const onEnd = useCallback(() => {
    // A clip that never showed must not leave the launch screen up.
    releaseLaunchScreen();
    // The user known at the end decides; later loads do not count.
    const known = !!useUserStore.getState().user;
    timers.current.push(
      setTimeout(() => {
        if (navigated.current) return;
        navigated.current = true;
        // A sign-in whose token was refused in the meantime counts as none.
        const signedIn = known && useUserStore.getState().user !== null;
        navigation.reset({ index: 0, routes: [{ name: signedIn ? 'Home' : 'Login' }] });
      }, 100),
    );
  }, [navigation]);

  const clipShows = useCallback(() => {
    releaseLaunchScreen();
    if (prepared.current) return;
    prepared.current = true;
    // The screens the reset leads to run while the clip plays, when nothing else needs the
    // thread, rather than after its end.
    timers.current.push(setTimeout(prepareDeferredComponents, PREPARE_SCREENS_MS));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const fallback = setTimeout(onEnd, SPLASH_FALLBACK_MS);
    return () => {
      clearTimeout(fallback);
      pending.forEach(clearTimeout);
      // Left before the clip showed (a failure, or a route opened over it).
      releaseLaunchScreen();
    };
  }, [onEnd]);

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
      <SplashClip onEnd={onEnd} onFirstFrame={clipShows} testID="splash-video" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
