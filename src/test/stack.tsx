// Renders screens inside a real root stack with the providers the frame relies on, so that
// components reading the navigation, the drawer or the tab bar height work as in the app.
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import '@/i18n/i18n';
import { DrawerContext, DrawerProvider, type DrawerState } from '@/app/drawer/DrawerProvider';
import { navigation } from '@/app/navigation';
import type { RootStackParamList, RouteName } from '@/app/navigationTypes';
import { BottomTabBarProvider } from '@/app/tabbar/BottomTabBarProvider';
import { SystemBarsProvider, type SystemBarMetrics } from '@/platform/systemBars';

const Stack = createNativeStackNavigator<RootStackParamList>();

function placeholder(name: RouteName): ComponentType {
  function Placeholder() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  return Placeholder;
}

/** A phone's system bars: a status bar of 48 and a navigation bar (or home indicator) of 34. */
export const phoneSystemBars: SystemBarMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 48, bottom: 34, left: 0, right: 0 },
};

export interface StackOptions {
  /** The stack, bottom to top; the last route shows. */
  routes?: RouteName[];
  /** Screens drawn instead of the placeholders. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
  /** A drawer state of the test's own, to watch `setOpen`; else the app's provider. */
  drawer?: DrawerState;
  /** The system bars' sizes; none by default. */
  systemBars?: SystemBarMetrics;
}

export interface StackRender {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  currentRoute(): string | undefined;
}

/** Every route of the app, each drawn by a placeholder unless `screens` gives its screen. */
export async function renderInStack({
  routes = ['Home'],
  screens = {},
  drawer,
  systemBars,
}: StackOptions = {}): Promise<StackRender> {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let tree: ReactElement = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {navigation.map(({ name }) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? placeholder(name)} />
      ))}
    </Stack.Navigator>
  );
  tree = drawer ? (
    <DrawerContext.Provider value={drawer}>{tree}</DrawerContext.Provider>
  ) : (
    <DrawerProvider>{tree}</DrawerProvider>
  );
  await render(
    <BottomTabBarProvider>
      <SystemBarsProvider initialMetrics={systemBars}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>
        </NavigationContainer>
      </SystemBarsProvider>
    </BottomTabBarProvider>,
  );
  return { navigationRef, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
