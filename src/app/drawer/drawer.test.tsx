/*
 * Renders the drawer's menu, its frame and a single row in a test stack, and checks what they show
 * and where a press leads. The stores are real but are reset before each test, and each case sets
 * the user and the community flag before rendering, as the entries are derived from them. Entries
 * are compared by testID in drawing order, so both a missing row and a moved one fail. The
 * drawer's two ways of drawing its closed content are chosen through a mocked platform flag.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { renderInStack } from '@/test/stack';

import { CustomDrawer } from './CustomDrawer';
import { CustomDrawerLink } from './CustomDrawerLink';
import { DrawerContent } from './DrawerContent';
import { useDrawer } from './useDrawer';

// Phones draw the closed drawer's content; the browser's waits for the first opening.
const mockDrawsClosed = { value: true };
// Jest lifts this call above the imports, where the object is not yet initialised. The getter puts
// off reading it until a render asks for the flag, which also lets a test change the value. Jest
// lets the factory refer to an outer variable only when its name starts with `mock`.
jest.mock('@/platform/drawerContent', () => ({
  get drawsContentBeforeFirstOpen() {
    return mockDrawsClosed.value;
  },
}));

/**
 * Only the stage varies between users, so a difference in the entries can come from nothing else.
 */
const participant = (stage: VisitorProfile['stage']): VisitorProfile => ({
  id: 7,
  firstName: 'Layla',
  lastName: 'Haddad',
  stage,
  code: 'VEL24-1',
});

/**
 * Listed in drawing order, since `toEqual` on arrays compares positions too. These rows follow the
 * sign-in rows and, for members, the community rows.
 */
const always = [
  'Home',
  'Wizard',
  'ARVisitors',
  'ARExhibitors',
  'Map',
  'Notification',
  'TAC',
  'ContactUs',
];
const community = ['Community', 'MeetingRequests', 'ChatHistory'];

beforeEach(() => {
  // Puts back the initial user fields, so a user set by one test does not decide the entries of
  // the next.
  useUserStore.setState(initialUserState);
  // The contact entry loads the home data while it has none: keep that off the network.
  useHomeStore.setState({ ...initialHomeState, getInitialData: jest.fn(async () => undefined) });
});

afterEach(async () => {
  // Changing the language redraws components that use the translations, so it is wrapped in `act`.
  await act(() => changeLanguage('en'));
});

/**
 * The prefix `drawer-link-` is 12 characters long, so `slice(12)` leaves the route:
 * "drawer-link-Map" becomes "Map". The contact row counts as well, because its testID has the same
 * form without a route.
 */
function entries() {
  return screen.getAllByTestId(/^drawer-link-/).map((node) => node.props.testID.slice(12));
}

/** The distinct glyphs the row carets draw. */
function caretGlyphs() {
  // A set reduces equal glyphs to one, so comparing it with a single expected glyph checks every
  // caret at once. Flattening accepts children given as one string or as a list of pieces.
  return new Set(
    screen.getAllByTestId('drawer-caret').map((node) => [node.props.children].flat().join('')),
  );
}

/**
 * The menu is mounted as the screen of a real route, because its rows need a navigation object to
 * act on.
 */
async function renderDrawer() {
  return renderInStack({ routes: ['ComingSoon'], screens: { ComingSoon: DrawerContent } });
}

describe('drawer entries', () => {
  // The stages 3, "3" and "3.0" must give the same rows, so the number counts and not its type or
  // spelling. The last case shows that the community switch overrides the stage.
  it.each([
    ['a guest', null, true, ['Login', 'Register', ...always], false],
    ['stage 2', participant(2), true, ['Profile', ...always], true],
    ['stage 3', participant(3), true, ['Profile', ...community, ...always], true],
    ['stage "3"', participant('3'), true, ['Profile', ...community, ...always], true],
    ['stage "3.0"', participant('3.0'), true, ['Profile', ...community, ...always], true],
    ['no stage', participant(null), true, ['Profile', ...always], true],
    ['stage 3 with the community off', participant(3), false, ['Profile', ...always], true],
  ])('for %s', async (_who, user, isCommunity, expected, logout) => {
    // Both stores are set before the first render, so the menu is drawn once with the final state.
    useUserStore.setState({ user });
    useHomeStore.setState({ isCommunity });
    await renderDrawer();
    expect(entries()).toEqual(expected);
    expect(screen.queryByTestId('drawer-logout') !== null).toBe(logout);
  });

  it('names a community member, with "Chat" for the chat entry in English', async () => {
    useUserStore.setState({ user: participant(3) });
    await renderDrawer();
    const profile = within(screen.getByTestId('drawer-link-Profile'));
    expect(profile.getByText('My Profile')).toBeTruthy();
    expect(profile.getByText('Layla Haddad')).toBeTruthy();
    expect(within(screen.getByTestId('drawer-link-ChatHistory')).getByText('Chat')).toBeTruthy();
    expect(
      within(screen.getByTestId('drawer-link-Wizard')).getByText('Discover VELORA24'),
    ).toBeTruthy();
    expect(screen.getByText('Global Destination for Opportunities')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
  });

  it('in Arabic takes the link titles from the Arabic column and points the carets left', async () => {
    await act(() => changeLanguage('ar'));
    useUserStore.setState({ user: participant(3) });
    await renderDrawer();
    expect(
      within(screen.getByTestId('drawer-link-ARVisitors')).getByText('معلومات الزوار  (AR)'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('drawer-link-Home')).getByText('الرئيسية')).toBeTruthy();
    expect(
      within(screen.getByTestId('drawer-link-ChatHistory')).getByText('محادثاتي'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('drawer-link-Map')).getByText('الخريطة')).toBeTruthy();
    expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(caretGlyphs()).toEqual(new Set([String.fromCodePoint(glyphs['chevron-left'])]));
  });

  it('points the carets right in English', async () => {
    await renderDrawer();
    expect(caretGlyphs()).toEqual(new Set([String.fromCodePoint(glyphs['chevron-right'])]));
  });

  it('opens the route of a chosen entry', async () => {
    const stack = await renderDrawer();
    await fireEvent.press(screen.getByTestId('drawer-link-Register'));
    expect(stack.currentRoute()).toBe('Register');
  });

  it('logs out from the footer', async () => {
    const logout = jest.fn(async () => undefined);
    // The store's `logout` is replaced by a mock, so the test sees the call without running a real
    // sign-out.
    useUserStore.setState({ user: participant(2), logout });
    await renderDrawer();
    await fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the side drawer', () => {
  // Stands in for a screen inside the drawer and flips the shared open state through the same hook
  // the drawer uses.
  function Toggle() {
    const { open, setOpen } = useDrawer();
    return <Text testID="toggle" onPress={() => setOpen(!open)} />;
  }
  function Framed() {
    return (
      <CustomDrawer>
        <Toggle />
      </CustomDrawer>
    );
  }

  // The flag lives outside the tests, so it goes back to true for those that follow.
  afterEach(() => {
    mockDrawsClosed.value = true;
  });

  it.each([
    ['draws its content while closed', true, true],
    ['draws its content from the first opening on', false, false],
  ])('%s', async (_name, drawsClosed, drawnAtStart) => {
    // Has to come before the render: the drawer takes the flag as the initial value of its state
    // and does not look at it again.
    mockDrawsClosed.value = drawsClosed;
    await renderInStack({ routes: ['ComingSoon'], screens: { ComingSoon: Framed } });
    expect(screen.queryByTestId('drawer-content') !== null).toBe(drawnAtStart);

    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
    // The second press closes the drawer, and the content must still be there. With the flag
    // false, the steps are: nothing drawn, drawn on opening, kept after closing.
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('drawer-content')).toBeTruthy();
  });
});

describe('CustomDrawerLink', () => {
  // Has a route as well as an optional handler, so the test can show which of the two a press
  // follows.
  function Row({ onPress }: { onPress?: () => void }) {
    return (
      <CustomDrawerLink route="TAC" onPress={onPress}>
        <CustomDrawerLink.Title>Terms</CustomDrawerLink.Title>
      </CustomDrawerLink>
    );
  }

  it('calls onPress instead of opening its route', async () => {
    const onPress = jest.fn();
    const stack = await renderInStack({ screens: { Home: () => <Row onPress={onPress} /> } });
    await fireEvent.press(screen.getByTestId('drawer-link-TAC'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The stack is still on Home, which shows that the handler replaced the navigation and did not
    // just run before it.
    expect(stack.currentRoute()).toBe('Home');
  });

  it('shows an empty title line and no subtitle without those blocks', async () => {
    await renderInStack({
      screens: {
        // The row's only child is outside the marker blocks, so none of the three picks finds
        // anything.
        Home: () => (
          <CustomDrawerLink route="Map">
            <Text>stray</Text>
          </CustomDrawerLink>
        ),
      },
    });
    const row = screen.getByTestId('drawer-link-Map');
    // The caret is itself drawn as a text glyph, so it is the text expected of a row with neither
    // title nor subtitle.
    expect(row).toHaveTextContent(String.fromCodePoint(glyphs['chevron-right']));
    expect(within(row).queryByText('stray')).toBeNull();
  });
});
