/*
 * Runs the whole app on fake timers with a fake video player and fake network answers, and checks
 * where the splash leads, when it leaves and what it does meanwhile. A test sets the stored data
 * and the answers first, then starts the app, then plays the clip's events by hand and moves the
 * clock. Order matters: the loads begin as soon as the app is drawn, so anything stored later
 * would come too late. The player and its listeners are shared by all tests, and the listeners are
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { useVideoPlayer } from 'expo-video';

import { showAlert } from '@/platform/alert';
import { addBackListener } from '@/platform/backHandler';
import { exitApp } from '@/platform/restart';
import { useHomeStore, initialHomeState } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer } from '@/test/fetch';
import { clearDeviceStorage, secureValues } from '@/test/storage';

import App from './App';
import * as deferred from './deferredComponent';
import { navigationRef } from './navigationRef';
import { PREPARE_SCREENS_MS, SPLASH_FALLBACK_MS } from './SplashScreen';

// Nothing is really subscribed; the tests pick the registered handler out of the recorded calls
// and invoke it themselves.
jest.mock('@/platform/backHandler', () => ({ addBackListener: jest.fn(() => () => {}) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

type Listener = (event: unknown) => void;
const listeners = new Map<string, Set<Listener>>();
/**
 * `loop` and `muted` start as the opposite of what the first test expects, so it passes only if
 * the app's setup callback changes them.
 */
const player = {
  loop: true,
  muted: false,
  play: jest.fn(),
  pause: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
    return { remove: () => listeners.get(name)!.delete(listener) };
  }),
};

/**
 * An event nobody listens to does nothing, so a test may send one after the splash has
 * unsubscribed.
 */
async function emit(name: string, event?: unknown) {
  await act(async () => {
    listeners.get(name)?.forEach((listener) => listener(event));
  });
}

/**
 * The async `act` also lets settled promises run on, so `advance(0)` serves to flush finished
 * reads and requests without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const profile = { id: 7, firstName: 'Lina', lastName: 'Haddad', stage: 2 };

/**
 * Only the profile answer varies. Every other request, Home's included, fails with 500, so the
 * landing route cannot depend on it.
 */
function answers(profileAnswer: FakeAnswer) {
  return installFakeFetch((call) =>
    call.url.endsWith('/visitors/profile')
      ? profileAnswer
      : { status: 500, body: { message: 'Server Error' } },
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function startApp() {
  await render(<App />);
  await screen.findByTestId('screen-Splash');
  // Let the stored-profile read and the requests settle while the clip plays.
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners.clear();
  // Hands the shared player to the setup callback, as the real hook does with a new one.
  jest.mocked(useVideoPlayer).mockImplementation(((
    _source: unknown,
    setup?: (p: unknown) => void,
  ) => {
    setup?.(player);
    return player;
  }) as never);
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  useUserStore.setState(initialUserState);
  useHomeStore.setState(initialHomeState);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('plays the clip muted, once, and starts the three loads without waiting', async () => {
    const { calls } = answers({ status: 401, body: { message: 'Unauthenticated.' } });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await startApp();

    expect(player).toMatchObject({ muted: true, loop: false });
    expect(player.play).toHaveBeenCalled();
    // The pattern cuts everything up to `/api/en`, leaving `/visitors/profile` for the profile
    // request. The order of the calls and any further ones are left open.
    expect(calls.map((call) => call.url.replace(/^.*\/api\/en/, ''))).toEqual(
      expect.arrayContaining(['/visitors/profile', '/home?markdown=1']),
    );
    expect(getItem).toHaveBeenCalledWith('user-data');
  });

  it.each([
    ['a guest', 'Login', null, { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a stored profile whose request fails', 'Home', profile, { status: 401, body: {} }],
    ['a signed-in participant', 'Home', null, { body: { data: profile } }],
  ])('with %s lands on %s 100 ms after the clip ends', async (_name, route, stored, answer) => {
    // Only the profile is stored here, without a token; the cases with a stored token follow
    // below.
    if (stored) await AsyncStorage.setItem('user-data', JSON.stringify(stored));
    answers(answer as FakeAnswer);
    await startApp();

    await emit('playToEnd');
    // Pins the delay to the millisecond: still Splash at 99, gone at 100.
    await advance(99);
    expect(currentRoute()).toBe('Splash');
    await advance(1);
    expect(currentRoute()).toBe(route);
    // The new route must be the only one in the stack, so that going back cannot return to the
    // splash.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
  });

  // Only a refusal of the token drops the stored sign-in; no answer at all keeps it.
  it.each([
    ['refused with 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Login'],
    [
      'refused by another success status',
      { status: 203, body: { message: 'Unauthenticated.' } },
      'Login',
    ],
    ['not answered', { error: new TypeError('Network request failed') }, 'Home'],
    ['failing on the server', { status: 500, body: { message: 'Server Error' } }, 'Home'],
  ])(
    'with a stored sign-in whose profile request is %s lands on %s',
    async (_case, answer, route) => {
      await AsyncStorage.setItem('user-data', JSON.stringify(profile));
      // The value is kept as JSON, hence the quotes inside the string.
      secureValues().set('token', '"tok-old"');
      answers(answer as FakeAnswer);
      await startApp();
      await emit('playToEnd');
      await advance(100);

      expect(currentRoute()).toBe(route);
      // The three traces of a sign-in, the user in the store, the stored profile and the token,
      // must stay or go together.
      const kept = route === 'Home';
      expect(useUserStore.getState().user).toEqual(kept ? profile : null);
      expect(await AsyncStorage.getItem('user-data')).toBe(kept ? JSON.stringify(profile) : null);
      expect(secureValues().get('token')).toBe(kept ? '"tok-old"' : undefined);
    },
  );

  it('decides by the user known when the clip ends and resets once', async () => {
    answers({ status: 401, body: {} });
    await startApp();

    await emit('playToEnd');
    // The user arrives within the 100 ms after the clip's end, when the choice of Login has
    // already been made. The second end event must not choose again, and 200 ms is enough for a
    // second reset to show.
    await act(async () => {
      useUserStore.setState({ user: profile });
    });
    await emit('playToEnd');
    await advance(200);

    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it.each([
    ['the clip fails to play', async () => emit('statusChange', { status: 'error' }), 100],
    ['the clip never reports its end', async () => undefined, SPLASH_FALLBACK_MS + 100],
  ])('goes on when %s', async (_name, trouble, wait) => {
    answers({ status: 401, body: {} });
    await startApp();

    await trouble();
    // A failed clip waits the usual 100 ms; a silent one first uses up the fallback time, then the
    // same 100 ms.
    await advance(wait - 1);
    expect(currentRoute()).toBe('Splash');
    await advance(1);
    expect(currentRoute()).toBe('Login');
  });

  it.each([
    [
      'the clip shows its first picture',
      async () => fireEvent(screen.getByTestId('splash-video'), 'firstFrameRender'),
      0,
    ],
    ['the clip fails to play', async () => emit('statusChange', { status: 'error' }), 0],
    ['the clip never shows', async () => undefined, SPLASH_FALLBACK_MS],
    [
      'another route replaces the splash first',
      async () => act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] })),
      0,
    ],
  ])('lets the launch screen go when %s', async (_name, event, wait) => {
    answers({ status: 401, body: {} });
    await startApp();
    expect(LaunchScreen.hideAsync).not.toHaveBeenCalled();

    await event();
    await advance(wait);
    expect(LaunchScreen.hideAsync).toHaveBeenCalled();
  });

  it('has the screens it leads to made ready while the clip plays, once', async () => {
    const prepare = jest.spyOn(deferred, 'prepareDeferredComponents');
    answers({ status: 401, body: {} });
    await startApp();
    // The full wait passes without a picture and nothing is prepared: the time counts from the
    // first frame, not from the start.
    await advance(PREPARE_SCREENS_MS);
    expect(prepare).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('splash-video'), 'firstFrameRender');
    // The repeated event must not lead to a second preparation.
    await fireEvent(screen.getByTestId('splash-video'), 'firstFrameRender');
    await advance(PREPARE_SCREENS_MS - 1);
    expect(prepare).not.toHaveBeenCalled();
    await advance(1);
    expect(prepare).toHaveBeenCalledTimes(1);
    // `clearAllMocks` forgets calls but leaves a spy in place, so this one is removed by hand.
    prepare.mockRestore();
  });

  describe('hardware back while mounted', () => {
    // Takes the handler registered last. In `backHandler()()` the first call fetches it and the
    // second stands for the key press; `true` means the press was handled, `false` leaves it to
    // the platform.
    const backHandler = () => jest.mocked(addBackListener).mock.calls.at(-1)![0];

    it('is left to the platform on the splash itself', async () => {
      answers({ status: 401, body: {} });
      await startApp();
      expect(backHandler()()).toBe(false);
    });

    it('is swallowed on Login', async () => {
      answers({ status: 401, body: {} });
      await startApp();
      // `navigate` puts Login on top of the splash, which stays mounted with its handler; a reset
      // would remove it.
      await act(async () => navigationRef.navigate('Login'));
      expect(backHandler()()).toBe(true);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('asks before leaving the app on Home', async () => {
      answers({ status: 401, body: {} });
      await startApp();
      await act(async () => navigationRef.navigate('Home'));

      expect(backHandler()()).toBe(true);
      // `exitApp` is only handed over as the action of Yes, and the question cannot be dismissed
      // without an answer.
      expect(showAlert).toHaveBeenCalledWith(
        '',
        'Are you sure you want to exit?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: exitApp },
        ],
        { cancelable: false },
      );
    });
  });
});
