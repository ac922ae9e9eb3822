/*
 * Checks the profile menu as a whole, then the row component by itself. The first group opens the
 * Profile route as a signed-in user and follows its rows and carets in both languages. The second
 * builds a small two-screen navigator around a single row, so that routes and children the real
 * menu doesn't use can be tried. Both judge a press by the names on the navigation stack.
 */
import { Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/i18n/i18n';
import { RoutePlaceholder } from '@/app/RoutePlaceholder';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch } from '@/test/fetch';

import { Link } from './Link';
import { renderAccountRoute, stackOf } from './renderAccountRoute';

// Starts from the initial state and adds a user at stage 1, so changes made by one test don't leak
// into the next.
beforeEach(() => {
  useUserStore.setState({
    ...initialUserState,
    user: { firstName: 'Lina', lastName: 'Haddad', stage: 1 },
  });
  // Any request made while the screens render gets a 401, so the menu has to work without data
  // from the server.
  installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
});

describe('profile menu', () => {
  // With the stage 1 user from the setup, each row must open its own screen and not be diverted
  // elsewhere.
  it.each([
    ['profile-link-PersonalInfo', 'PersonalInfo'],
    ['profile-link-MeetingRequests', 'MeetingRequests'],
  ])('the row %s opens %s, also before the community profile is complete', async (row, route) => {
    const { navigation } = await renderAccountRoute('Profile');
    expect(screen.getByText('My Profile')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(row));
    // The whole stack is compared, so the test also proves that Profile stays beneath the opened
    // screen.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Profile', route]));
  });

  it.each([
    ['en', 'My Profile', 'chevron-right'],
    ['ar', 'ملفي الشخصي', 'chevron-left'],
  ] as const)('in %s reads %s and its carets point to the end side', async (lang, title, caret) => {
    await renderAccountRoute('Profile', lang);
    expect(screen.getByText(title)).toBeTruthy();
    // The icon font draws an icon as one character. The glyph map gives its code point as a
    // number, which is turned into the text the caret renders.
    const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[caret]));
    const carets = screen.getAllByTestId('link-caret');
    // One caret per menu row; the count also keeps the loop below from passing on an incomplete
    // list.
    expect(carets).toHaveLength(2);
    carets.forEach((node) => expect(node).toHaveTextContent(glyph));
  });
});

describe('Link', () => {
  const Stack = createNativeStackNavigator();

  // Renders Menu first with Home as a possible target, and returns the container's ref so that
  // tests can read the stack. Menu is defined inside to close over the route.
  async function renderLink(route?: string) {
    const navigation = createNavigationContainerRef();
    function Menu() {
      // The children are deliberately out of order, with a foreign text and a second title among
      // them, to show what the row picks and what it drops.
      return (
        <Link testID="row" route={route as never}>
          <Link.Text>Title</Link.Text>
          <Text>not drawn</Text>
          <Link.Icon>
            <Text>icon</Text>
          </Link.Icon>
          <Link.Text>Second title</Link.Text>
        </Link>
      );
    }
    function Home() {
      return <RoutePlaceholder name="Home" />;
    }
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  // Both values mean "no route". The row must still be drawn, and a press must leave Menu alone on
  // the stack.
  it.each([undefined, ''])(
    'with the route %j draws normally and does nothing when pressed',
    async (route) => {
      const navigation = await renderLink(route);
      expect(screen.getByText('Title')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('row'));
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Menu']);
    },
  );

  it('opens its route', async () => {
    const navigation = await renderLink('Home');
    await fireEvent.press(screen.getByTestId('row'));
    // The press changes the navigation state, which may settle a little later, hence the wait.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Menu', 'Home']),
    );
  });

  it('draws the first icon block before the first text block, and no other child', async () => {
    await renderLink('Home');
    // The pattern matches any non-empty text, in drawing order. The caret is a text as well, so
    // only the first two entries are compared.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.slice(0, 2)).toEqual(['icon', 'Title']);
    // queryByText returns null for a missing text where getByText would throw, so it suits checks
    // for absence.
    expect(screen.queryByText('not drawn')).toBeNull();
    expect(screen.queryByText('Second title')).toBeNull();
  });
});
