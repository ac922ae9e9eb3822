// The frame the four community-profile steps share: top bar, pattern strip, scrolling content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { Pattern } from '@/components/Pattern';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { homeStyles } from '@/screens/guide/home/homeStyles';

/**
 * The testID also names the scroll view, so "screen-ProfileImage" yields
 * "screen-ProfileImage-scroll". The bottom padding follows the tab bar's height plus 20, so a bar
 * of 60 gives 80 and the last button can be scrolled clear of it.
 */
export function StepFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  const tabBarHeight = useTabBarHeight();
  return (
    <View style={styles.screen} testID={testID}>
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <KeyboardAwareScrollView
          testID={`${testID}-scroll`}
          contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}
        >
          <View style={styles.topSpacer} />
          <View style={homeStyles.dividerContainer}>
            <Pattern />
          </View>
          <View style={styles.content}>{children}</View>
        </KeyboardAwareScrollView>
      </MainLayout>
    </View>
  );
}

/**
 * topSpacer has the same 70 as the height given to TopBar; change them together, or the pattern
 * strip no longer starts level with the bar's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topSpacer: { height: 70 },
  content: { paddingHorizontal: 20, gap: 12 },
});
