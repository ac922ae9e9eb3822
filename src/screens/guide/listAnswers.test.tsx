// A list answer that is not a list counts as an empty list; the screen still draws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '@/app/navigationTypes';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { renderInStack } from '@/test/stack';

import { FAQScreen } from './contact/FAQScreen';
import { initialFaqState, useFaqStore } from './contact/FaqStore';
import { initialNotificationState, useNotificationStore } from './notifications/NotificationStore';
import { Notifications } from './notifications/Notifications';
import { initialSpeakerState, useSpeakerStore } from './speakers/SpeakerStore';
import { Speakers } from './speakers/SpeakersScreen';

// The stores outlive a single test, so a list left by one case could draw rows in the next and
// fail it for the wrong reason.
beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSpeakerStore.setState(initialSpeakerState);
  useFaqStore.setState(initialFaqState);
  useNotificationStore.setState(initialNotificationState);
});

/**
 * Each entry gives the test name, route, component, request path, spinner id and row id pattern,
 * in the order describe.each hands them on. `as const` keeps them as tuples with literal types.
 */
const screens = [
  ['the speakers', 'SpeakerList', Speakers, '/speakers', 'speakers-loading', /^speaker-item-/],
  ['the FAQ', 'FAQ', FAQScreen, '/faqs', 'faq-loading', /^faq-\d+$/],
  [
    'the notifications',
    'Notification',
    Notifications,
    '/notifications',
    'notifications-loading',
    /^notification-\d+$/,
  ],
] as const;

/**
 * The three shapes fail differently if taken for a list: a string has a length but no map, an
 * object has neither, and null throws on any property access.
 */
const notLists = [
  ['an object', { id: 1, title: 'One record' }],
  ['a text', 'none'],
  ['nothing', null],
] as const;

describe.each(screens)('%s', (_name, route, Screen, path, spinner, rows) => {
  it.each(notLists)('draws no rows for %s in place of the list', async (_case, data) => {
    // Only the list under test gets the odd data; any other request is answered with a 404.
    installFakeFetch((call) =>
      call.url.includes(path)
        ? { body: { data } }
        : { status: 404, body: { message: 'Not found' } },
    );
    await renderInStack({ routes: [route as RouteName], screens: { [route]: Screen } });
    // An empty act lets the pending answer settle and be drawn before the checks.
    await act(async () => {});
    // Checked first, because a blank screen would also have no spinner and no rows.
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.queryByTestId(spinner)).toBeNull();
    expect(screen.queryAllByTestId(rows)).toEqual([]);
  });
});
