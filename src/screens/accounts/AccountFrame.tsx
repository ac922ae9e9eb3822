// The standard frame of the profile screens: top bar with the user menu, a sticky
// spacer under it, and scrolling content that stays clear of the tab bar.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { useTabBarHeight } from '@/app/tabbar/useTabBarHeight';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { globalStyles } from '@/theme/globalStyles';

const BAR_HEIGHT = 70;

export function AccountFrame({
  testID,
  contentStyle,
  children,
}: {
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const tabBarHeight = useTabBarHeight();
  return (
    <MainLayout>
      <TopBar height={BAR_HEIGHT}>
        <UserMenuSection />
      </TopBar>
      <View testID={testID} style={[globalStyles.screenBackground, styles.body]}>
        <KeyboardAwareScrollView
          testID={`${testID}-scroll`}
          stickyHeaderIndices={[0]}
          contentContainerStyle={[{ paddingBottom: tabBarHeight + 20 }, contentStyle]}
        >
          <View style={styles.spacer} />
          {children}
        </KeyboardAwareScrollView>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  body: { height: '98%' },
  spacer: { marginTop: BAR_HEIGHT },
});
