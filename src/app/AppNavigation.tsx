// The root stack: every route of the table, in order, inside the side drawer.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useDrawer } from './drawer/useDrawer';
import { navigation } from './navigation';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigation() {
  const { setOpen } = useDrawer();
  // Serves both the focus and the state event, so a route opened from the drawer does not leave
  // the drawer open over the new screen. The start route is set by initialRouteName, not by the
  // order of the table.
  const close = () => setOpen(false);
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      screenListeners={{ focus: close, state: close }}
    >
      {navigation.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
