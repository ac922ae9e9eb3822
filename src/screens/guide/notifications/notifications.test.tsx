/*
 * Opens the notifications screen inside the app and checks its cards, dates, spinner and behaviour
 * on failure. The fake fetch gives the notices to one address and leaves the rest to the home
 * answers, since Home lies beneath the screen in the route stack. Stores are reset before each
 * test and the language after it. Repeat visits are made by resetting the routes to Home and back,
 * which mounts the screen anew and starts another load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { homeAnswers } from '@/test/homePayload';
import { openApp, resetTo } from '@/test/openApp';

import {
  initialNotificationState,
  useNotificationStore,
  type NotificationItem,
} from './NotificationStore';

/**
 * The order tells sorting apart from leaving alone: ids run 9, 3 while dates run from 5 to 6
 * November, so sorting by rising id or by newest date would swap the cards. The second notice has
 * no image, which calls for the placeholder.
 */
const notices: NotificationItem[] = [
  {
    id: 9,
    title: 'Doors open',
    description: 'Welcome to the forum',
    image: 'https://img.test/n9.png',
    createdAt: '2024-11-05T09:30:00',
  },
  { id: 3, title: 'Schedule', description: 'Updated', createdAt: '2024-11-06T14:00:00' },
];

/**
 * `list` is a function called at each request, so a test can change the answer between two visits.
 */
function answers(list: () => FakeAnswer = () => ({ body: { data: notices } })) {
  const home = homeAnswers();
  return (call: FakeCall) => (call.url.endsWith('/notifications') ? list() : home(call));
}
const noticeCalls = (calls: FakeCall[]) => calls.filter((c) => c.url.endsWith('/notifications'));
/**
 * Gives the ids in the order they are drawn, and an empty array when there are no cards.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^notification-\d+$/).map((card) => card.props.testID as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
  useNotificationStore.setState(initialNotificationState);
});

// The language outlives a test, and `beforeEach` does not set it, so the Arabic case would
// otherwise carry over into the next one.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

async function openNotifications() {
  await openApp([{ name: 'Home' }, { name: 'Notification' }]);
  // The store starts with `isLoading` true, so once the screen is up the spinner goes only when
  // the load has settled, by success or failure.
  await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
}

describe('notifications', () => {
  it('shows the cards in the server order with their dates, and the placeholder for no image', async () => {
    installFakeFetch(answers());
    await openNotifications();
    expect(screen.getByTestId('notifications-heading')).toHaveTextContent('Notifications');
    expect(cardIds()).toEqual(['notification-9', 'notification-3']);
    const first = within(screen.getByTestId('notification-9'));
    // The notice's `2024-11-05T09:30:00` names no time zone, and the card is expected to show the
    // same day and clock time.
    expect(first.getByText('05 November, 2024 09:30')).toBeTruthy();
    expect(first.getByText('Welcome to the forum')).toBeTruthy();
    const second = within(screen.getByTestId('notification-3'));
    expect(second.getByTestId('card-image').props.source).toEqual(
      expect.objectContaining({ uri: config.participantPlaceholderUrl }),
    );
  });

  it('formats the dates in Arabic and keeps the server order', async () => {
    installFakeFetch(answers());
    // Stored too, or the language restore at start-up would turn it back.
    await AsyncStorage.setItem('LANG', 'ar');
    await act(() => changeLanguage('ar'));
    await openNotifications();
    expect(cardIds()).toEqual(['notification-9', 'notification-3']);
    // Matches the Arabic month name alone, leaving the rest of the date format open.
    expect(within(screen.getByTestId('notification-9')).getByText(/نوفمبر/)).toBeTruthy();
  });

  it('shows the heading and nothing under it for an empty list', async () => {
    installFakeFetch(answers(() => ({ body: { data: [] } })));
    await openNotifications();
    expect(screen.getByTestId('notifications-heading')).toHaveTextContent('Notifications');
    expect(cardIds()).toEqual([]);
  });

  it('shows a spinner while loading and loads again at every visit', async () => {
    let release: () => void = () => {};
    // A promise executor runs at once, so `release` is the real resolver before any request can
    // wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let hold = false;
    const { calls } = installFakeFetch(answers());
    const realFetch = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      // The first visit passes straight through because `hold` is still false; only notice
      // requests made after it is raised wait here.
      if (hold && url.endsWith('/notifications')) await gate;
      return realFetch(url, init);
    }) as unknown as typeof fetch;

    await openNotifications();
    await resetTo([{ name: 'Home' }]);
    // Has to come before the second visit, as the request leaves when the screen mounts.
    hold = true;
    await resetTo([{ name: 'Home' }, { name: 'Notification' }]);
    // The previous list is still in the store, yet the visit starts with the spinner.
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(cardIds()).toHaveLength(2));
    // One request per visit: the list kept in the store does not spare the second one.
    expect(noticeCalls(calls)).toHaveLength(2);
  });

  it('keeps the previous cards when a load fails', async () => {
    let fail = false;
    installFakeFetch(
      answers(() => (fail ? { status: 500, body: {} } : { body: { data: notices } })),
    );
    await openNotifications();
    // The answer function reads this flag when a request comes in, so the first visit has already
    // stored its notices and only the second gets status 500.
    fail = true;
    await resetTo([{ name: 'Home' }]);
    await resetTo([{ name: 'Home' }, { name: 'Notification' }]);
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
    expect(cardIds()).toEqual(['notification-9', 'notification-3']);
  });
});
