/*
 * Draws the row of tabs fixed to the bottom of a screen, one for each entry in `links`, titled in
 * the current language. After layout it reports its full height through the setter from
 * BottomTabBarProvider, which passes the number on to screens that ask for it.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSystemBarInsets } from '@/platform/systemBars';

import { TabBarHeightSetterContext } from './BottomTabBarProvider';
import { Tab } from './Tab';
import { links } from './tabLinks';

export function BottomTabBar() {
  const setHeight = useContext(TabBarHeightSetterContext);
  const { i18n } = useTranslation();
  // The tabs keep their 90 above the navigation bar; the bar's colour runs on under it.
  const { bottom } = useSystemBarInsets();
  // The context defaults to null, so a missing provider fails here rather than at the first
  // layout.
  if (!setHeight) {
    throw new Error('You must set the `BottomTabBarProvider` high up in the components tree.');
  }
  // Any language but Arabic gets the English titles.
  const lang = i18n.language === 'ar' ? 'ar' : 'en';
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      testID="bottom-tab-bar"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {links.map((link) => (
        <Tab
          key={link.name}
          name={link.name}
          tabBarIcon={link.tabBarIcon}
          title={link.title[lang]}
        />
      ))}
    </View>
  );
}

/**
 * With a bottom inset of 24 the bar is 114 high, and its 24 of padding leaves the tabs 90.
 */
const BAR_HEIGHT = 90;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    backgroundColor: '#04648B',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
