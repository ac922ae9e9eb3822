// The user menu row of the top bar: back, drawer toggle, greeting, bell and access card.
// It also carries the app's hardware-back policy.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { QRButton } from '@/components/QRButton';
import { addBackListener } from '@/platform/backHandler';
import { hitSlopOf, TouchArea, touchSlop } from '@/platform/touchArea';
import { useUserStore } from '@/stores/UserStore';
import { globalStyles } from '@/theme/globalStyles';

import { useDrawer } from '../drawer/useDrawer';
import { handleBackButton } from './handleBackButton';
import type { RootStackParamList } from '../navigationTypes';

/**
 * Draws the row from three sources: the navigator state for the route, the user store for the name
 * and the drawer hook for the toggle. A `title` passed in is accepted but not drawn.
 */
export function UserMenuSection(_props: { title?: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // With no navigation state the name is '', which is neither 'Home' nor 'Login': the back arrow
  // shows and the hardware key keeps the platform's default.
  const topName = useNavigationState((state) => state?.routes[state.index]?.name ?? '');
  const [currentRoute, setCurrentRoute] = useState(topName);
  // Kept apart from `currentRoute` because it changes later: a timer sets it 10 ms after a state
  // event, and it decides only whether the back arrow is drawn.
  const [isHome, setIsHome] = useState(topName === 'Home');
  const [readName, setReadName] = useState(topName);
  const { open, setOpen } = useDrawer();
  const user = useUserStore((s) => s.user);

  // The top route's name changed: take it as the current route.
  if (readName !== topName) {
    // State set while rendering makes React render again before it commits. Recording the name
    // read ends the loop, since the next pass finds `readName` equal to `topName`.
    setReadName(topName);
    setCurrentRoute(topName);
  }

  // A Home flag update that is due goes through even when the listener is registered anew.
  const homeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Empty dependencies, so the cleanup runs at unmount. The set is one object for the component's
  // whole life, so timers added after this effect ran are cleared too.
  useEffect(() => {
    const timers = homeTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The function returned by `addListener` is the effect's cleanup, so one listener is replaced by
  // the next when `topName` changes.
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const state = navigation.getState();
        const name = state?.routes[state.index]?.name ?? '';
        setCurrentRoute(name);
        const timer = setTimeout(() => {
          // A timer that has fired leaves the set, which therefore holds only pending ones.
          homeTimers.current.delete(timer);
          setIsHome(name === 'Home');
        }, 10);
        homeTimers.current.add(timer);
      }),
    [navigation, topName],
  );

  // Registered anew when the route or `t` changes; otherwise the handler would go on answering for
  // the route it first closed over.
  useEffect(() => addBackListener(() => handleBackButton(currentRoute, t)), [currentRoute, t]);

  const arabic = i18n.language === 'ar';
  // Without a user both names are '', so the greeting is left out and the name line holds a single
  // space.
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';

  return (
    <View style={styles.row} testID="user-menu">
      {isHome ? null : (
        <TouchableOpacity
          testID="user-menu-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={hitSlopOf(backSlop)}
          onPress={() => {
            // On a stack of one route there is nothing to go back to, and the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <TouchArea slop={backSlop} />
          <Icon name={arabic ? 'arrow-right' : 'arrow-left'} size={BACK_ICON_SIZE} color="white" />
        </TouchableOpacity>
      )}
      <IconButton
        testID="user-menu-drawer"
        accessibilityLabel={t('menu')}
        onPress={() => setOpen(!open)}
      >
        <Icon name="menu" size={20} />
      </IconButton>
      <View style={styles.names}>
        {firstName !== '' ? (
          <Text style={[globalStyles.fontRegular, styles.text]}>{t('greeting')}</Text>
        ) : null}
        <Text testID="user-menu-name" style={[globalStyles.fontRegular, styles.text]}>
          {`${firstName} ${lastName}`}
        </Text>
      </View>
      <IconButton
        testID="user-menu-bell"
        accessibilityLabel={t('notifications')}
        color="#fff0"
        size="lg"
        onPress={() => navigation.navigate('Notification')}
      >
        <Icon name="bell-outline" size={20} />
      </IconButton>
      <QRButton />
    </View>
  );
}

/**
 * Must stand above `backSlop`, which reads it as the module loads; the component reads both only
 * when it renders.
 */
const BACK_ICON_SIZE = 25;
// The drawer button stands 8 further on and reaches out too: each takes half of the gap.
const backSlop = touchSlop(BACK_ICON_SIZE, BACK_ICON_SIZE, { end: 4 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  text: { color: 'white' },
});
