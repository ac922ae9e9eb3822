/*
 * Opens the real app on its Home route over a fake fetch and checks what the visitor sees: which
 * sections appear and in what order, how often the payload is loaded, what a push click opens and
 * how the survey runs. The stores live outside the components and are shared by the tests, so they
 * are put back to their initial state before each one. A test installs its fake answers first and
 * opens Home afterwards, because mounting Home already sends requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigationRef';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch, type FakeCall } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp, resetTo } from '@/test/openApp';

/**
 * Counts only the GET requests for the home payload, so survey calls and other requests do not
 * disturb the number.
 */
const homeLoads = (calls: FakeCall[]) =>
  calls.filter((c) => c.method === 'GET' && c.url.endsWith('/home?markdown=1')).length;

/** Opens Home with `user` signed in (as a start-up would restore it). */
async function openHome(user: VisitorProfile | null = null) {
  // Storage is filled before the app opens, so a start-up that reads it finds this profile. The
  // store is then set directly as well, which fixes the user whatever the start-up did; with null
  // it makes the visitor a guest.
  if (user) await AsyncStorage.setItem('user-data', JSON.stringify(user));
  await openApp([{ name: 'Home' }]);
  await act(async () => useUserStore.setState({ user }));
}

beforeEach(async () => {
  // Storage and stores outlast a single test. Without this reset a profile, a loaded payload or
  // survey state from one test would decide what the next one shows.
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useUserStore.setState(initialUserState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
  // The click listeners stay recorded across tests: one process, one listener.
  jest.mocked(OneSignal.initialize).mockClear();
});

describe('community card', () => {
  // The rows lie on both sides of the limit of 3, once as numbers and once as text: 2 and "2" show
  // the card, 3 and "3" do not.
  it.each<[string, VisitorProfile | null, boolean]>([
    ['a guest', null, false],
    ['stage 1', { firstName: 'Sara', stage: 1 }, true],
    ['stage 2', { firstName: 'Sara', stage: 2 }, true],
    ['stage "2"', { firstName: 'Sara', stage: '2' }, true],
    ['stage 3', { firstName: 'Sara', stage: 3 }, false],
    ['stage "3"', { firstName: 'Sara', stage: '3' }, false],
  ])('for %s, shown: %s', async (_case, user, shown) => {
    installFakeFetch(homeAnswers());
    await openHome(user);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one
    // assertion serves both outcomes.
    expect(!!screen.queryByTestId('event-sessions-card')).toBe(shown);
  });

  it('opens the first community step and goes away once the stage reaches 3', async () => {
    installFakeFetch(homeAnswers());
    await openHome({ firstName: 'Sara', stage: 0 });
    expect(
      screen.getByText('Complete your profile to access the VELORA24 Forum community feature.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Click here to complete your profile'));
    expect(currentRoute()?.name).toBe('ProfileImage');

    // Writing to the store is enough to redraw Home, which subscribes to the user. At stage 3 the
    // test 3 < 3 fails and null is drawn in place of the card.
    await act(async () => useUserStore.setState({ user: { firstName: 'Sara', stage: 3 } }));
    expect(screen.queryByTestId('event-sessions-card')).toBeNull();
  });
});

describe('exhibitors section', () => {
  // Home compares the flag with === 0, so the text "0" hides the section even though it looks like
  // the number.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['1', 1, false],
    ['the text "0"', '0', false],
    ['true', true, false],
  ])('with hasHomExhibitors %s, shown: %s', async (_case, flag, shown) => {
    // The cast lets the table send text and a boolean through a field typed as a number.
    installFakeFetch(homeAnswers(homePayload({ hasHomExhibitors: flag as number })));
    await openHome();
    await screen.findByTestId('home-doors');
    // Lets pending promise work finish before the check; otherwise a section could count as hidden
    // merely because the answer had not been applied yet.
    await act(async () => {});
    expect(!!screen.queryByTestId('home-exhibitors')).toBe(shown);
  });

  it('is hidden before the first home load', async () => {
    // Every request fails here. HomeScreen swallows the failed load, and the flag's initial value
    // is not 0, so the section stays out.
    installFakeFetch(() => ({ error: new Error('offline') }));
    await openHome();
    expect(screen.queryByTestId('home-exhibitors')).toBeNull();
  });
});

describe('Home', () => {
  it('shows its sections in order', async () => {
    installFakeFetch(homeAnswers());
    // Stage 1 is below 3, which brings the community card into the list being checked.
    await openHome({ firstName: 'Sara', stage: 1 });
    await screen.findByTestId('home-exhibitors');
    // The matches come back in tree order, so the mapped ids give the order in which the sections
    // are drawn. The anchored pattern keeps out longer ids that merely contain one of these names.
    const order = screen
      .queryAllByTestId(/^(event-sessions-card|home-[a-z-]+)$/)
      .map((element) => element.props.testID);
    expect(order).toEqual([
      'event-sessions-card',
      'home-forum-schedule',
      'home-doors',
      'home-exhibitors',
      'home-speakers',
      'home-quintora',
      'home-sponsors',
    ]);
  });

  it('reloads the home payload each time a new Home mounts', async () => {
    const { calls } = installFakeFetch(homeAnswers());
    await openHome();
    // The first count is a baseline, so the test asks for exactly one more load and does not
    // depend on how many the opening itself makes.
    const first = homeLoads(calls);
    await resetTo([{ name: 'Home' }]);
    await act(async () => {});
    expect(homeLoads(calls)).toBe(first + 1);
  });

  it('opens Notification once per click however often Home was mounted', async () => {
    installFakeFetch(homeAnswers());
    await openHome();
    await resetTo([{ name: 'Home' }]);
    await resetTo([{ name: 'Home' }]);

    // The listener's calls are not cleared between tests, so this list covers the whole test file
    // up to here, while the `initialize` count starts from zero in each test. One opening and two
    // resets make 3 initialisations, yet a single click listener.
    const listeners = jest
      .mocked(OneSignal.Notifications.addEventListener)
      .mock.calls.filter(([event]) => event === 'click')
      .map(([, listener]) => listener as () => void);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(3);
    expect(listeners).toHaveLength(1);

    // The recorded listener is called by hand to stand for a click. The route list below then
    // shows one Notification on top of Home, where a doubled listener could act twice.
    await act(async () => listeners[0]?.());
    expect(currentRoute()?.name).toBe('Notification');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Notification',
    ]);
  });
});

describe('survey on Home', () => {
  it('brings the pop-up up three minutes after the questions arrive and sends the answers', async () => {
    // The fake clock has to be in place before Home opens, or the survey's delay would be set on
    // the real clock and advancing the fake one would do nothing.
    jest.useFakeTimers();
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    try {
      const questions = [{ type: 'boolean', label: 'Will you come back?', field: 'back' }];
      const answers = homeAnswers();
      // Requests to /surveys are answered here, with the questions for a GET and null data for the
      // POST; the rest goes on to the usual home answers.
      const { calls } = installFakeFetch((call) =>
        call.url.endsWith('/surveys')
          ? { body: { data: call.method === 'GET' ? questions : null } }
          : answers(call),
      );
      await openHome();
      // Lets the questions arrive, so that the delay is already running when the clock is moved.
      await act(async () => {});
      expect(screen.queryByTestId('survey-modal')).toBeNull();

      // Stops one millisecond short: 179999 + 1 = 180000 ms, which is three minutes. The two steps
      // prove that the pop-up comes neither earlier nor later.
      await act(async () => {
        jest.advanceTimersByTime(179999);
      });
      expect(screen.queryByTestId('survey-modal')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByText('Will you come back?')).toBeTruthy();

      await fireEvent.press(screen.getByText('Yes'));
      await fireEvent.press(screen.getByText('Submit'));
      await act(async () => {});
      // The answer is sent under the question's `field`, with "Yes" as the number 1. Comparing the
      // whole filtered list also proves that only one POST was made.
      expect(calls.filter((c) => c.method === 'POST' && c.url.endsWith('/surveys'))).toEqual([
        expect.objectContaining({ body: { back: 1 } }),
      ]);
      expect(toast).toHaveBeenCalledWith({ type: 'success', text2: 'Successful Submission' });
      expect(screen.queryByTestId('survey-modal')).toBeNull();
    } finally {
      // Unmounted while the fake clock still runs: its pending timers go with it.
      await screen.unmount();
      // Stands in `finally` so that a failed assertion cannot leave the fake clock or the silenced
      // toast to the tests after it.
      jest.useRealTimers();
      toast.mockRestore();
    }
  });
});
