/*
 * Checks that the frame keeps clear of the system bars, by rendering small framed screens in a
 * test stack with given insets and reading positions and styles back by testID. The framed screen
 * is used bare for the top bar and wrapped by `BottomBarHoc` for the tab bar, while the drawer
 * gets a frame of its own. No real layout runs here, so a height that a component learns from a
 * layout event has to be sent by hand.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { topWithin } from '@/test/columnLayout';
import { renderInStack } from '@/test/stack';

import { DrawerContent } from '../drawer/DrawerContent';
import { BottomBarHoc } from '../tabbar/BottomBarHoc';
import { useTabBarHeight } from '../tabbar/useTabBarHeight';
import { MainLayout } from './MainLayout';
import { TopBar } from './TopBar';
import { UserMenuSection } from './UserMenuSection';

// A phone with a status bar of 48 and a navigation bar (or home indicator) of 34.
const bars = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 48, bottom: 34, left: 0, right: 0 },
};

/**
 * Puts the value of `useTabBarHeight` into a style, where a test can read it: a height of 124
 * shows as a bottom padding of 144.
 */
function Framed() {
  const tabBarHeight = useTabBarHeight();
  return (
    <View testID="framed" style={styles.fill}>
      <MainLayout>
        <TopBar>
          <UserMenuSection />
        </TopBar>
        <View testID="content-padding" style={{ paddingBottom: tabBarHeight + 20 }} />
      </MainLayout>
    </View>
  );
}
/**
 * Wrapped once, outside any render, so the component type stays the same and React does not
 * remount the screen.
 */
const FramedWithBar = BottomBarHoc(Framed);

function Drawer() {
  return (
    <View testID="drawer-frame" style={styles.fill}>
      <DrawerContent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Merges a style array into one object, later entries winning. `getByTestId` throws unless exactly
 * one element matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Runs as each phone in turn (the Android and iOS test projects).
describe(`the frame under the system bars on ${Platform.OS}`, () => {
  it('starts the top bar, and so its controls, below the status bar on a band of its colour', async () => {
    // Agenda lies on top of Home, so the top route is not Home and the back arrow is drawn.
    await renderInStack({
      routes: ['Home', 'Agenda'],
      screens: { Agenda: Framed },
      systemBars: bars,
    });
    const framed = screen.getByTestId('framed');
    expect(topWithin(screen.getByTestId('top-bar'), framed)).toBe(48);
    expect(styleOf('main-layout-status-band')).toMatchObject({
      height: 48,
      backgroundColor: '#04648B',
    });
    const bar = within(screen.getByTestId('top-bar'));
    for (const control of ['user-menu-back', 'user-menu-drawer', 'user-menu-bell']) {
      expect(bar.getByTestId(control)).toBeTruthy();
    }
  });

  it("keeps the tab bar's tabs 90 high above the navigation bar, and screens clear of both", async () => {
    await renderInStack({
      routes: ['Agenda'],
      screens: { Agenda: FramedWithBar },
      systemBars: bars,
    });
    const tabBar = screen.getByTestId('bottom-tab-bar');
    // Pinned to the bottom edge: its tabs sit in the box above its bottom padding.
    expect(styleOf('bottom-tab-bar')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 124,
      paddingBottom: 34,
    });
    const tabs = within(tabBar).getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // An absolutely positioned tab would leave the flow and no longer be held above the bar's
    // padding.
    for (const tab of tabs) expect(StyleSheet.flatten(tab.props.style).position).toBeUndefined();

    // Reports the bar's height as a device would; the content padding then becomes 124 + 20 = 144.
    await fireEvent(tabBar, 'layout', {
      nativeEvent: { layout: { x: 0, y: 720, width: 390, height: 124 } },
    });
    expect(styleOf('content-padding')).toMatchObject({ paddingBottom: 144 });
  });

  it('opens the drawer below the status bar, on a band of the frame colour', async () => {
    await renderInStack({ screens: { Home: Drawer }, systemBars: bars });
    expect(topWithin(screen.getByTestId('drawer-header'), screen.getByTestId('drawer-frame'))).toBe(
      48,
    );
    expect(styleOf('drawer-status-band')).toMatchObject({ backgroundColor: '#04648B' });
  });
});

// No `systemBars` are passed here, so the top bar starts at 0 and the tab bar is its bare 90 with
// no padding.
it('draws no bands where the bars take no room, as in a browser', async () => {
  await renderInStack({ routes: ['Home', 'Agenda'], screens: { Agenda: FramedWithBar } });
  expect(topWithin(screen.getByTestId('top-bar'), screen.getByTestId('framed'))).toBe(0);
  expect(styleOf('bottom-tab-bar')).toMatchObject({ height: 90, paddingBottom: 0 });
});
