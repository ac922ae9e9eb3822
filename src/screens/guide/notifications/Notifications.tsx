// The notices of the forum, newest as the server orders them, one card each.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { CardList } from '@/components/CardList';
import { Pattern } from '@/components/Pattern';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { globalStyles } from '@/theme/globalStyles';

import { useNotificationStore } from './NotificationStore';

/**
 * Takes the list and the loading flag from the store through separate selectors, and leaves the
 * order of the notices untouched.
 */
export function Notifications() {
  const { t } = useTranslation();
  const notifications = useNotificationStore((s) => s.notifications);
  const isLoading = useNotificationStore((s) => s.isLoading);

  // The empty dependency list means one load per mount, so leaving and reopening the screen
  // fetches again. The catch absorbs the rejection that the store passes on.
  useEffect(() => {
    // A failure keeps the previous cards; there is nothing else to show.
    useNotificationStore
      .getState()
      .getNotifications()
      .catch(() => undefined);
  }, []);

  // `isLoading` is looked at before the list, so a reload shows the spinner even while the store
  // still holds earlier notices. Afterwards a null list is drawn like an empty one, with the
  // heading alone. The key falls back to the position when an item has no id, but the testID uses
  // the id only. The sticky index 0 refers to the spacer, which therefore has to remain the
  // ScrollView's first child.
  return (
    <View style={styles.screen} testID="screen-Notification">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]}>
            <View style={styles.spacer} />
            <View style={homeStyles.dividerContainer}>
              <Pattern />
            </View>
            <View style={globalStyles.paddingWrapper}>
              <Text testID="notifications-heading" style={[globalStyles.fontBold, styles.heading]}>
                {t('notifications')}
              </Text>
              <View style={styles.list}>
                {isLoading ? (
                  <ActivityIndicator testID="notifications-loading" color="white" />
                ) : (
                  (notifications ?? []).map((item, index) => (
                    <View key={item.id ?? index} testID={`notification-${item.id}`}>
                      <CardList
                        title={item.title}
                        date={item.createdAt}
                        description={item.description}
                        image={item.image}
                      />
                    </View>
                  ))
                )}
              </View>
            </View>
          </ScrollView>
        </View>
      </MainLayout>
    </View>
  );
}

/**
 * `screen` and `body` both flex, so the scrolling area takes the height available to it. The
 * spacer's 70 equals the height given to `TopBar`; change the two together, or the content will
 * start too high or too low.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  spacer: { height: 70 },
  heading: { fontSize: 30, color: 'white' },
  list: { marginTop: 20 },
});
