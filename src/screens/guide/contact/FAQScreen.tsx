// The frequently asked questions, one accordion item each.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { homeStyles } from '@/screens/guide/home/homeStyles';
import { globalStyles } from '@/theme/globalStyles';

import { According } from './According';
import { useFaqStore } from './FaqStore';

/**
 * `data` and `isLoading` come through separate selectors, so a change elsewhere in the store does
 * not redraw the screen. The spinner takes precedence over the list, even when an older list is
 * still held, and a null `data` draws no items.
 */
export function FAQScreen() {
  const { t } = useTranslation();
  const data = useFaqStore((s) => s.data);
  const isLoading = useFaqStore((s) => s.isLoading);
  // Part of the bottom padding, so the last item can scroll clear of the tab bar: a height of 80
  // gives 100.
  const tabBarHeight = useTabBarHeight();

  // Runs once per mount. During that load the items are unmounted in favour of the spinner, so
  // whatever they held locally is gone when the list returns.
  useEffect(() => {
    // A failed load keeps the previous list; there is nothing more to tell.
    useFaqStore
      .getState()
      .getInitialData()
      .catch(() => undefined);
  }, []);

  // `stickyHeaderIndices` counts children of the scroll view, and 0 is the empty spacer, as high
  // as the top bar. A child put in front of it would be pinned instead.
  return (
    <View style={styles.screen} testID="screen-FAQ">
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <ScrollView
          style={globalStyles.screenBackground}
          stickyHeaderIndices={[0]}
          contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
        >
          <View style={styles.topSpacer} />
          <View style={homeStyles.dividerContainer}>
            <Pattern />
          </View>
          <View style={globalStyles.paddingWrapper}>
            <Text style={[globalStyles.fontBold, styles.heading]}>{t('contactUs.faq')}</Text>
            <View style={styles.items}>
              {isLoading ? (
                <ActivityIndicator testID="faq-loading" />
              ) : (
                (data ?? []).map((entry) => (
                  <According
                    key={entry.id}
                    testID={`faq-${entry.id}`}
                    title={entry.question}
                    data={entry.answer}
                  />
                ))
              )}
            </View>
          </View>
        </ScrollView>
      </MainLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpacer: { height: 70 },
  heading: { fontSize: 16, color: 'white' },
  items: { gap: 10, marginTop: 10 },
});
