/*
 * Opens the routes of the table one by one in the real `App` and checks that the screen appears
 * with or without the tab bar, as its entry says. Each case waits for Splash, then resets the
 * shared `navigationRef` to the route under test. The user store and the fake fetch are also
 * shared, so they are put back before each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch } from '@/test/fetch';

import App from './App';
import { navigation } from './navigation';
import { navigationRef } from './navigationRef';
import type { RouteName } from './navigationTypes';

// Params for the routes whose screens read them.
const params: Partial<Record<RouteName, object>> = {
  Door: { door: { id: 1, name: 'Door', description: '' } },
  QRResult: { code: 'ABC' },
  SpeakerUnit: { unit: { id: 1, fullName: 'A Speaker' } },
  ExhibitorUnit: { unit: { id: 1, companyName: 'A Company' } },
  AgendaUnit: {
    unit: { fromTime: '10:00:00', toTime: '11:00:00', date: '2024-11-05', activity: { title: 'T' } },
  },
  Opportunity: { id: 1, name_en: 'Opportunity' },
  InvestorUnit: { unit: { id: 2, name: 'Investor' } },
  Chat: { id: 2, fullName: 'Partner' },
  ChatUnit: { id: 2, fullName: 'Partner' },
};

// Screens that send a guest to Login open for a signed-in participant.
const signedIn: RouteName[] = ['ProfileImage', 'SessionsInterestsSelection'];

/**
 * In table order, since the comparison below is by position as well as by name.
 */
const barRoutes = [
  'Activity', 'MeetingRequests', 'SessionsInterestsSelection', 'ProfileImage', 'BioQuestion',
  'ARVisitors', 'ARExhibitors', 'Home', 'Wizard', 'QRResult', 'Door', 'SpeakerList', 'SpeakerUnit',
  'Opportunities', 'Opportunity', 'Community', 'Map', 'Agenda', 'AgendaUnit', 'LiveStream',
  'Notification', 'ChatHistory', 'TAC', 'Exhibitors', 'ExhibitorUnit', 'InvestorUnit',
  'PersonalInfo', 'Profile', 'ComingSoon', 'CommunityQuestion', 'QNT',
];

beforeEach(() => {
  useUserStore.setState(initialUserState);
  // By default requests are refused as for a guest; a signed-in case replaces this answer.
  installFakeFetch(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
});

describe('route table', () => {
  it('lists the 41 routes in order, starting with Splash and ending with QNT', () => {
    expect(navigation).toHaveLength(41);
    expect(navigation[0].name).toBe('Splash');
    expect(navigation[40].name).toBe('QNT');
    expect(navigation.filter((r) => r.bar).map((r) => r.name)).toEqual(barRoutes);
  });

  it('starts on Splash', async () => {
    await render(<App />);
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });

  // One case for each table entry, so a new route is covered without a new test, though it may
  // need an entry in `params` or `signedIn`.
  it.each(navigation.map((r) => [r.name, r.bar] as const))(
    'opens %s by name, with the tab bar: %s',
    async (name, bar) => {
      await render(<App />);
      await screen.findByTestId('screen-Splash');
      // The user is set before the reset, so the screen finds a participant at its first render.
      await act(async () => {
        if (signedIn.includes(name)) {
          useUserStore.getState().setUser({ id: 1 });
          // A signed-in participant's requests are not refused: that would end the sign-in.
          installFakeFetch(() => ({ body: {} }));
        }
        // Makes the route the whole stack, so Splash is no longer below it.
        navigationRef.reset({ index: 0, routes: [{ name, params: params[name] as never }] });
      });
      // Waits, because most screens arrive through a dynamic import.
      const shown = await screen.findByTestId(`screen-${name}`);
      expect(shown).toBeTruthy();
      const bars = screen.queryAllByTestId('bottom-tab-bar');
      // Exactly one bar: a screen wrapped twice would fail as well as one not wrapped.
      expect(bars).toHaveLength(bar ? 1 : 0);
      if (bar) expect(within(bars[0]).getByTestId('tab-Home')).toBeTruthy();
    },
  );
});
