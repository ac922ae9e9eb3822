// Screens that take route params still draw when opened without them (no screen opens them
// so, but a link, a restored state or a push could).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigationTypes';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch } from '@/test/fetch';
import { openApp } from '@/test/openApp';

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  // A signed-in user is put straight into the store; the other fields keep their initial values.
  useUserStore.setState({ ...initialUserState, user: { id: 1, firstName: 'Lina', stage: 3 } });
});

/**
 * Kept by hand: a new route with params has to be added here to be covered, though the type
 * rejects a misspelled name.
 */
const paramScreens: RouteName[] = [
  'Activity',
  'AgendaUnit',
  'Agenda',
  'Door',
  'SpeakerUnit',
  'ExhibitorUnit',
  'InvestorUnit',
  'QRResult',
  'Opportunity',
  'Chat',
  'ChatUnit',
];

describe('a screen opened without its params', () => {
  it.each(paramScreens)('%s draws instead of failing', async (name) => {
    jest.useFakeTimers();
    try {
      // Every request fails, so a screen has neither params nor an answer to draw from.
      installFakeFetch(() => ({ status: 404, body: { message: 'Not found' } }));
      // The cast gets the missing params past the type check.
      await openApp([{ name } as never]);
      await act(async () => {});
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      expect(screen.queryByTestId('crash-view')).toBeNull();
    } finally {
      // Unmounting comes before the real timers return, so clean-up of timers set under the fake
      // clock runs against that same clock. In `finally`, both happen after a failed check too.
      await screen.unmount();
      jest.useRealTimers();
    }
  });
});
