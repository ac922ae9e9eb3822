import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import type { RouteName } from '../navigationTypes';
import { TabBarHeightSetterContext } from './BottomTabBarProvider';

const links: { name: RouteName; title: string }[] = [
  { name: 'Home', title: 'Home' },
  { name: 'Agenda', title: 'Agenda' },
  { name: 'Map', title: 'Map' },
];

export function BottomTabBar() {
  const setHeight = useContext(TabBarHeightSetterContext);
  if (!setHeight) {
    throw new Error('You must set the `BottomTabBarProvider` high up in the components tree.');
  }
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View
      style={styles.bar}
      testID="bottom-tab-bar"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {links.map((link) => (
        <Pressable
          key={link.name}
          testID={`tab-${link.name}`}
          onPress={() => navigation.navigate(link.name as never)}
          style={{ opacity: route.name === link.name ? 1 : 0.5 }}
        >
          <Text style={styles.title}>{link.title.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 90,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    backgroundColor: '#04648B',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
