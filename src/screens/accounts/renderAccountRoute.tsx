// Renders one account screen inside a root stack, with the providers the screens rely
// on, in the given language. Routes the screens lead to stand as placeholders.
import { BottomSheetModalProvider } from '@/platform/bottomSheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DrawerProvider } from '@/app/drawer/DrawerProvider';
import type { RootStackParamList, RouteName } from '@/app/navigationTypes';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import { BottomTabBarProvider } from '@/app/tabbar/BottomTabBarProvider';
import i18n, { changeLanguage, type Language } from '@/i18n/i18n';
import { buildValidationLocale } from '@/i18n/validation';

import { LoginScreen } from './LoginScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterScreen } from './RegisterScreen';
import { TermsAndConditions } from './TermsAndConditions';
import { VerifyOtpScreen } from './VerifyOtpScreen';

/**
 * Created once for the module; the stack's state belongs to the container rendered per call, so
 * each render starts afresh.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Screens take different props, hence `any`. A route in neither this record nor `placeholders` is
 * not registered, so a test cannot navigate to it.
 */
const screens: Partial<Record<RouteName, React.ComponentType<any>>> = {
  Login: LoginScreen,
  VerifyOtp: VerifyOtpScreen,
  Register: RegisterScreen,
  PersonalInfo: PersonalInfoScreen,
  Profile: ProfileScreen,
  TAC: TermsAndConditions,
};

/**
 * Must not repeat a key of `screens`: the navigator throws when two screens share a name.
 */
const placeholders: RouteName[] = ['Home', 'MeetingRequests', 'Notification'];

/**
 * Wraps the name in a component, since the navigator passes route props and not the `name` the
 * placeholder needs.
 */
function placeholder(name: RouteName) {
  return function Placeholder() {
    return <RoutePlaceholder name={name} />;
  };
}
/**
 * Built once, outside the render, so each route keeps the same component type; a function made
 * during rendering would be remounted at each pass.
 */
const placeholderScreens = Object.fromEntries(
  placeholders.map((name) => [name, placeholder(name)]),
);

/**
 * Language and validation messages are set before rendering, so the first render and the first
 * check already use them. The result joins the render's own helpers with the navigation ref, which
 * `stackOf` takes.
 */
export async function renderAccountRoute(name: RouteName, language: Language = 'en') {
  await changeLanguage(language);
  buildValidationLocale(null, i18n.getFixedT(language));
  // A new ref for each call, so it cannot point at the container of an earlier test.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <DrawerProvider>
      <BottomTabBarProvider>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route as RouteName} component={component!} />
              ))}
              {placeholders.map((route) => (
                <Stack.Screen key={route} name={route} component={placeholderScreens[route]} />
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
        <Toast />
      </BottomTabBarProvider>
    </DrawerProvider>,
  );
  return { ...view, navigation };
}

/** The names of the routes on the stack, bottom first. */
export function stackOf(
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>,
) {
  // Without a root state the list is empty, so a comparison fails on its values and not on a
  // thrown error.
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
