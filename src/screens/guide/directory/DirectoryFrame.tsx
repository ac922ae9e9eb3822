// The frame of the directories' pages: the top bar over a scrolling page whose first child,
// a spacer as high as the bar, stays at the top, and room at its end.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainLayout } from '@/app/frame/MainLayout';
import { TopBar } from '@/app/frame/TopBar';
import { UserMenuSection } from '@/app/frame/UserMenuSection';
import { globalStyles } from '@/theme/globalStyles';

export interface DirectoryFrameProps {
  testID: string;
  /** The room left under the content. */
  room: number;
  /** Drawn over the page, inside the frame. */
  floating?: ReactNode;
  /** Drawn after the frame: the page's sheets. */
  sheets?: ReactNode;
  children?: ReactNode;
}

export function DirectoryFrame({ testID, room, floating, sheets, children }: DirectoryFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <MainLayout>
        <TopBar height={70}>
          <UserMenuSection />
        </TopBar>
        <View style={[globalStyles.screenBackground, styles.body]}>
          <ScrollView stickyHeaderIndices={[0]}>
            <View style={styles.spacer} />
            {children}
            <View style={{ height: room }} />
          </ScrollView>
        </View>
        {floating}
      </MainLayout>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  spacer: { height: 70 },
});
