/*
 * Draws one pressable tab, an icon over a title, that navigates to the route it is named after.
 * Which tab is lit is kept nowhere: each one compares its name with the route of the screen around
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Icon, type IconName } from '@/components/Icon';
import { globalStyles } from '@/theme/globalStyles';

import type { RootStackParamList, RouteName } from '../navigationTypes';

export interface TabProps {
  tabBarIcon: IconName;
  title: string;
  name: RouteName;
}

/** One tab: full opacity on the screen of its own route, dimmed elsewhere. */
export function Tab({ tabBarIcon, title, name }: TabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The route of the screen this tab is drawn in, so a tab has to be rendered inside a screen.
  const route = useRoute();
  // Names alone are compared; params play no part.
  const current = route.name === name;
  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="tab"
      aria-selected={current}
      onPress={() => navigation.navigate(name as never)}
      style={styles.tab}
    >
      <View testID={`tab-${name}-column`} style={[styles.column, { opacity: current ? 1 : 0.5 }]}>
        <Icon name={tabBarIcon} size={20} />
        <Text style={[globalStyles.fontBold, styles.title]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { width: '23%' },
  column: { alignItems: 'center' },
  title: { color: 'white', fontSize: 12, textTransform: 'uppercase', textAlign: 'center' },
});
