/*
 * Tests the framed-screen parts together: the user menu row, the hardware-back policy, the top
 * bar's height and the placeholder screen. Framed puts a real row and a drawer probe on several
 * routes of a test stack, so navigation, drawer state and back handling run through the actual
 * components. The back key is simulated by a mocked handler list that pressBack walks. User,
 * language and alert mocks are shared between tests, so the hooks reset them around each one.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { changeLanguage } from '@/i18n/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';
import { exitApp } from '@/platform/restart';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { renderInStack } from '@/test/stack';

import { useDrawer } from '../drawer/useDrawer';
import type { RouteName } from '../navigationTypes';
import { ComingSoon } from './ComingSoon';
import { TopBar } from './TopBar';
import { UserMenuSection } from './UserMenuSection';

// The platform's back key: the latest registered handler is asked first, and the first
// one that consumes the press ends it.
jest.mock('@/platform/backHandler', () => {
  // Lives inside the factory because jest hoists the mock above the imports, where outer variables
  // are not yet set.
  const handlers: (() => boolean)[] = [];
  return {
    addBackListener: (handler: () => boolean) => {
      handlers.push(handler);
      // Mirrors the real contract used by the row's effect: the return value unregisters this
      // handler.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    // Copies before reversing, since reverse works in place and would flip the registration order.
    // `some` stops at the first true and gives false when no handler is left.
    __pressBack: () => [...handlers].reverse().some((handler) => handler()),
  };
});
const pressBack = (): boolean =>
  (jest.requireMock('@/platform/backHandler') as { __pressBack: () => boolean }).__pressBack();

/**
 * Exposes the context's open flag as text, so the drawer itself need not be drawn.
 */
function DrawerProbe() {
  const { open } = useDrawer();
  return <Text testID="drawer-state">{open ? 'open' : 'closed'}</Text>;
}

function Framed() {
  return (
    <>
      <TopBar>
        <UserMenuSection title="Agenda" />
      </TopBar>
      <DrawerProbe />
    </>
  );
}

const framedRoutes: RouteName[] = ['Home', 'Login', 'Notification', 'Agenda', 'Profile'];
/**
 * Every route shows the same component, so differences between tests come from the route name
 * alone.
 */
const screens = Object.fromEntries(framedRoutes.map((name) => [name, Framed]));

async function renderFramed(routes: RouteName[]) {
  return renderInStack({ routes, screens });
}

/**
 * An icon font draws an icon as one character, so an arrow's direction is checked by its code
 * point.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

beforeEach(() => {
  useUserStore.setState(initialUserState);
  // exitAlert reads calls[0] and other tests count calls, so calls left from an earlier test would
  // mislead both.
  jest.mocked(showAlert).mockClear();
  jest.mocked(exitApp).mockClear();
});

afterEach(async () => {
  // The language outlives a test, so Arabic would otherwise leak into the next one.
  await act(() => changeLanguage('en'));
});

describe('UserMenuSection', () => {
  it('hides the back arrow on the first display of Home', async () => {
    await renderFramed(['Home']);
    expect(screen.queryByTestId('user-menu-back')).toBeNull();
  });

  it('shows the back arrow elsewhere and goes back one screen', async () => {
    const stack = await renderFramed(['Home', 'Notification']);
    expect(screen.getByTestId('user-menu-back')).toHaveTextContent(glyph('arrow-left'));
    await fireEvent.press(screen.getByTestId('user-menu-back'));
    expect(stack.currentRoute()).toBe('Home');
  });

  it('follows the stack: the arrow goes 10 ms after Home is on top again', async () => {
    // Freezes the 10 ms delay, so the states before and after it can both be observed.
    jest.useFakeTimers();
    // Covered screens stay mounted, hidden from assistive technology.
    const arrows = () => screen.queryAllByTestId('user-menu-back', { includeHiddenElements: true });
    try {
      const stack = await renderFramed(['Notification']);
      await act(async () => {
        stack.navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
      });
      // The Home row is newly mounted and starts with isHome true, so no timer has to run first.
      expect(arrows()).toHaveLength(0);

      await act(async () => {
        stack.navigationRef.navigate('Profile');
        jest.advanceTimersByTime(10);
      });
      // Home stays mounted under Profile, and its row follows the top route too.
      expect(arrows()).toHaveLength(2);

      await act(async () => {
        stack.navigationRef.goBack();
      });
      // Profile's row has gone with its screen, while Home's row still holds isHome false until
      // its timer fires.
      expect(arrows()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(arrows()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('points the back arrow right in Arabic and greets in Arabic', async () => {
    await act(() => changeLanguage('ar'));
    useUserStore.setState({ user: { firstName: 'Layla', lastName: 'Haddad' } });
    await renderFramed(['Home', 'Agenda']);
    expect(screen.getByTestId('user-menu-back')).toHaveTextContent(glyph('arrow-right'));
    expect(screen.getByText('مرحباً')).toBeTruthy();
  });

  // The columns are user, greeting shown, name line and access card shown. The greeting depends on
  // the first name, the card on there being a user at all. The name line keeps its space even when
  // a part is missing, so { id: 3 } gives ' '.
  it.each([
    ['a guest', null, false, ' ', false],
    ['a participant', { firstName: 'Layla', lastName: 'Haddad' }, true, 'Layla Haddad', true],
    [
      'a participant without a first name',
      { firstName: '', lastName: 'Haddad' },
      false,
      ' Haddad',
      true,
    ],
    ['a participant without names', { id: 3 }, false, ' ', true],
  ])('for %s', async (_who, user, greeting, nameLine, accessCard) => {
    useUserStore.setState({ user });
    await renderFramed(['Agenda']);
    expect(screen.queryByText('Hello') !== null).toBe(greeting);
    expect(screen.getByTestId('user-menu-name').props.children).toBe(nameLine);
    expect(screen.queryByTestId('qr-button') !== null).toBe(accessCard);
  });

  it('toggles the drawer with the menu button', async () => {
    await renderFramed(['Agenda']);
    await fireEvent.press(screen.getByTestId('user-menu-drawer'));
    expect(screen.getByTestId('drawer-state')).toHaveTextContent('open');
    await fireEvent.press(screen.getByTestId('user-menu-drawer'));
    expect(screen.getByTestId('drawer-state')).toHaveTextContent('closed');
  });

  it('opens the notifications from the bell, for a guest as well', async () => {
    const stack = await renderFramed(['Home']);
    // The size 'lg' comes out 50 wide, and '#fff0' is white with zero alpha.
    expect(screen.getByTestId('user-menu-bell-box')).toHaveStyle({
      width: 50,
      backgroundColor: '#fff0',
    });
    await fireEvent.press(screen.getByTestId('user-menu-bell'));
    expect(stack.currentRoute()).toBe('Notification');
  });
});

describe('hardware back', () => {
  // Takes the first recorded alert apart; it throws if none was shown, so press back before
  // calling it.
  function exitAlert() {
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[], options };
  }

  it.each([
    ['en', 'Are you sure you want to exit?', ['No', 'Yes']],
    ['ar', 'هل تريد الخروج من التطبيق؟', ['لا', 'نعم']],
  ] as const)('on Home in %s asks before leaving the app', async (lang, message, labels) => {
    await act(() => changeLanguage(lang));
    await renderFramed(['Home']);
    expect(pressBack()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const alert = exitAlert();
    expect(alert.title).toBe('');
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((button) => button.text)).toEqual(labels);
    expect(alert.buttons[0].style).toBe('cancel');
    expect(alert.options).toEqual({ cancelable: false });
  });

  it('keeps the app on "No" and exits on "Yes"', async () => {
    await renderFramed(['Home']);
    pressBack();
    const [no, yes] = exitAlert().buttons;
    // The "No" button has no onPress at all, hence the optional call.
    no.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Home is pushed over two screens whose rows also see 'Home' as the top route. The first handler
  // asked returns true and ends the press, so the question does not come up once per row.
  it('shows one alert when covered screens have rows of their own', async () => {
    const stack = await renderFramed(['Notification', 'Agenda']);
    await act(async () => {
      stack.navigationRef.navigate('Home');
    });
    expect(pressBack()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Consuming the press is what keeps the user here; a false would let the platform go back to
  // Home.
  it('does nothing on Login with Home below it', async () => {
    const stack = await renderFramed(['Home', 'Login']);
    expect(pressBack()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
    expect(stack.currentRoute()).toBe('Login');
  });

  it('leaves any other route to the platform default', async () => {
    await renderFramed(['Home', 'Notification']);
    expect(pressBack()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Unmounting runs the effect's cleanup, which empties the handler list.
  it('stops handling the key once no row is mounted', async () => {
    await renderFramed(['Home']);
    await screen.unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('TopBar', () => {
  // Both undefined and 0 give 70 because the fallback uses `||`; with `??` the 0 row would come
  // out 0 high.
  it.each([
    [undefined, 70],
    [0, 70],
    [70, 70],
    [140, 140],
  ])('with height %p is %i high', async (height, expected) => {
    await render(<TopBar height={height} />);
    expect(screen.getByTestId('top-bar')).toHaveStyle({ height: expected, zIndex: 1000 });
  });
});

describe('ComingSoon', () => {
  it.each([
    ['en', 'Coming Soon'],
    ['ar', 'قريباً'],
  ] as const)('in %s reads %s under the top bar', async (lang, text) => {
    await act(() => changeLanguage(lang));
    await renderInStack({ routes: ['ComingSoon'], screens: { ComingSoon } });
    expect(screen.getByTestId('screen-ComingSoon')).toBeTruthy();
    expect(screen.getByTestId('user-menu')).toBeTruthy();
    expect(screen.getByText(text)).toHaveStyle({ fontSize: 30, color: 'white' });
  });
});
