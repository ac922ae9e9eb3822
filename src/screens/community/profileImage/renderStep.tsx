// Test helper: the community-profile steps inside a root stack, with the toast host and the
// given language. Every other route stands as a placeholder.
import type { ComponentType } from 'react';
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DrawerProvider } from '@/app/drawer/DrawerProvider';
import { navigation as routeTable } from '@/app/navigation';
import type { RootStackParamList, RouteName } from '@/app/navigationTypes';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import { BottomTabBarProvider } from '@/app/tabbar/BottomTabBarProvider';
import i18n, { changeLanguage, type Language } from '@/i18n/i18n';
import { buildValidationLocale } from '@/i18n/validation';
import { BioQuestion } from '@/screens/community/bio/BioQuestion';
import { SessionsInterestsSelectionScreen } from '@/screens/community/interests/SessionsInterestsSelectionScreen';
import { CommunityQuestionScreen } from '@/screens/community/questions/CommunityQuestionScreen';

import { ProfileImageScreen } from './ProfileImageScreen';

/**
 * Created once for the module: a navigator made inside renderStep would be a new component type on
 * each call.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The routes that have a real screen here. It is partial, so looking up another route gives
 * undefined, and the stack falls back to that route's placeholder.
 */
const steps: Partial<Record<RouteName, ComponentType<any>>> = {
  ProfileImage: ProfileImageScreen,
  SessionsInterestsSelection: SessionsInterestsSelectionScreen,
  BioQuestion,
  CommunityQuestion: CommunityQuestionScreen,
};

/**
 * Built once, one component for each route in the table, each closing over its own name. Functions
 * written inline in the stack would change identity on every render and remount the screen.
 */
const placeholders = Object.fromEntries(
  routeTable.map(({ name }) => [
    name,
    function Placeholder() {
      return <RoutePlaceholder name={name} />;
    },
  ]),
) as unknown as Record<RouteName, ComponentType>;

/** Renders `routes` as the stack (the last shows); only `only` of the steps are real screens. */
export async function renderStep(
  routes: RouteName[],
  { language = 'en', only }: { language?: Language; only?: RouteName[] } = {},
) {
  // The language must be in place before the first render, and the validation texts are then built
  // with a translator fixed to that same language.
  await changeLanguage(language);
  buildValidationLocale(null, i18n.getFixedT(language));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Gives the screen's component, or false or undefined when a placeholder must stand in. With
  // `only` set to ProfileImage, BioQuestion gives false although it is among the steps; without
  // `only`, each step is real.
  const real = (name: RouteName) => (only ? only.includes(name) : true) && steps[name];
  // The last route is the focused one: two routes give index 1, so `routes` needs at least one
  // name.
  await render(
    <DrawerProvider>
      <BottomTabBarProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <BottomSheetModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {routeTable.map(({ name }) => (
                <Stack.Screen key={name} name={name} component={real(name) || placeholders[name]} />
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
        <Toast />
      </BottomTabBarProvider>
    </DrawerProvider>,
  );
  // Reads the names at the moment of the call, so a test can call it again after navigating;
  // without a root state it gives an empty list.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, stack };
}
