// One odd entry in an answer never takes a screen down: the rest of the list shows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { initialChatState, useChatStore } from '@/screens/community/chat/ChatStore';
import { initialCommunityState, useCommunityStore } from '@/screens/community/CommunityStore';
import {
  initialMeetingRequestState,
  useMeetingRequestStore,
} from '@/screens/community/meetings/MeetingRequestStore';
import { initialAgendaState, useAgendaStore } from '@/screens/guide/agenda/AgendaStore';
import {
  initialNotificationState,
  useNotificationStore,
} from '@/screens/guide/notifications/NotificationStore';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { homePayload } from '@/test/homePayload';
import { openApp, type StackRoute } from '@/test/openApp';

/**
 * Cut off each request URL by its length, so the keys of `answers` start at the slash: `BASE +
 * '/chat/4'` is looked up as `/chat/4`.
 */
const BASE = 'http://127.0.0.1:8080/api/en';

/** The fake back-end: `answers` by path (query included), the seeded home payload, else []. */
function backEnd(answers: Record<string, unknown>) {
  return installFakeFetch((call) => {
    // The query string stays in the path, so a key must spell it exactly as the app sends it.
    const path = call.url.slice(BASE.length);
    // Checked before the home payload, so a test can also replace `/home?markdown=1`. `in` tests
    // for the key, not the value, so an answer of null would count too.
    if (path in answers) return { body: { data: answers[path], pages: 1 } };
    if (path === '/home?markdown=1') return { body: { data: homePayload() } };
    return { body: { data: [] } };
  });
}

async function open(routes: StackRoute[]) {
  await openApp(routes);
  // An empty async act lets settled promises and the state updates they cause run before the test
  // looks at the screen.
  await act(async () => {});
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be asserted.
 */
const noCrash = () => expect(screen.queryByTestId('crash-view')).toBeNull();

let consoleError: jest.SpyInstance;

// The stores live at module level and outlast a test, so each one goes back to its initial state
// before the app opens.
beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useChatStore.setState(initialChatState);
  // A new `cache` object for each test: entries written into it cannot end up in the shared
  // initial state.
  useCommunityStore.setState({ ...initialCommunityState, cache: {} });
  useMeetingRequestStore.setState(initialMeetingRequestState);
  useNotificationStore.setState(initialNotificationState);
  useAgendaStore.setState(initialAgendaState);
  // A crash would be reported through console.error before the boundary draws its view.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  consoleError.mockRestore();
  // Inside act because a language change can redraw components that are still mounted.
  await act(() => changeLanguage('en'));
});

/**
 * The default for `last` applies to undefined alone. `partner(2, { message: { id: 5 } })` gives a
 * last message whose text is an object.
 */
const partner = (id: number, last: unknown = { message: `Hi ${id}`, sentByMe: false }) => ({
  id,
  fullName: `Partner ${id}`,
  jobTitle: { name: 'Investor' },
  message: last,
});

/**
 * `extra` is spread last, so it can override the fields above: `person(3, { status: 1 })` has
 * status 1, not 2.
 */
const person = (id: number, extra: object = {}) => ({
  id,
  fullName: `Person ${id}`,
  status: 2,
  ...extra,
});

describe('a list with one odd entry shows the other entries', () => {
  // The last case wraps a valid conversation in a list. It must be dropped whole, not unpacked
  // into a card for partner 9.
  it.each([
    ['a null', null],
    ['a number', 7],
    ['a text', 'entry'],
    ['a list', [partner(9)]],
  ])('in the chat history, with %s among the conversations', async (_odd, odd) => {
    // Two oddities at once: the odd entry stands between two good ones, and partner 2's last
    // message has an object for its text. That partner must still get a card.
    backEnd({ '/chat/history': [partner(1), odd, partner(2, { message: { id: 5 } })] });
    await open([{ name: 'ChatHistory' }]);
    noCrash();
    expect(screen.getByTestId('chat-card-1')).toHaveTextContent(/Partner 1.*Hi 1/);
    expect(screen.getByTestId('chat-card-2')).toHaveTextContent(/Partner 2/);
    // Three entries go in and two cards come out, so the odd one leaves no empty card behind.
    expect(screen.queryAllByTestId(/^chat-card-/)).toHaveLength(2);
  });

  it('in a conversation, with a null, a text and a message whose text is an object', async () => {
    backEnd({
      '/chat/4': [
        { id: 3, message: 'See you', sentByMe: true, createdAt: '2024-11-05 10:00:00' },
        null,
        'Hello',
        { id: 2, message: { text: 'odd' }, sentByMe: false, createdAt: '2024-11-05 09:00:00' },
        { id: 1, message: 'Hello there', sentByMe: false, createdAt: '2024-11-05 08:00:00' },
      ],
    });
    await open([{ name: 'Chat', params: { id: 4, fullName: 'Partner 4' } }]);
    // `findByTestId` retries until the element appears, while the `getBy` queries below look just
    // once.
    await screen.findByTestId('chat-partner');
    noCrash();
    // Of the five entries, the null and the bare text are dropped. Message 2 keeps its place
    // although its text is an object, which leaves 3, 2 and 1.
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(3);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByText('See you')).toBeTruthy();
  });

  it('in my connections, with a null among them', async () => {
    // Person 2 also has a plain text as job title, where `partner` above sends an object with a
    // name.
    backEnd({ '/connections': [person(1), null, person(2, { jobTitle: 'Investor' })] });
    await open([{ name: 'Community' }]);
    // The async act covers both the press and the answers that arrive after it, so the cards are
    // there when the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('directory-tab-3')));
    noCrash();
    expect(screen.getByTestId('participant-card-1')).toHaveTextContent(/Person 1/);
    expect(screen.getByTestId('participant-card-2')).toHaveTextContent(/Person 2/);
  });

  it('in the received requests, with a number among them', async () => {
    backEnd({ '/connections/pending': [person(3, { status: 1 }), 12, person(4, { status: 1 })] });
    await open([{ name: 'Community' }]);
    await act(async () => fireEvent.press(screen.getByTestId('directory-tab-4')));
    noCrash();
    // The 12 gets no card: three entries, two cards.
    expect(screen.queryAllByTestId(/^participant-card-/)).toHaveLength(2);
  });

  // The same two interests in three shapes, all expected to give the same two labels. The records
  // case carries a null as well.
  it.each([
    ['records', [{ id: 1, title: 'Fintech' }, { id: 2, title: 'Health' }, null]],
    ['a map of names', { 1: 'Fintech', 2: 'Health' }],
    ['a list of names', ['Fintech', 'Health']],
  ])('in a directory page whose interests come as %s', async (_shape, interests) => {
    // A request with another page size or page number would miss this key, get an empty list, and
    // the card lookups below would fail.
    backEnd({
      '/participants/interest-participants?perPage=50&page=1': [
        person(5, { status: 0, interests }),
        null,
        person(6, { status: 0, interests: { id: 3, title: 'Energy' } }),
      ],
    });
    await open([{ name: 'Community' }]);
    noCrash();
    // The labels are searched for inside card 5, so the same words elsewhere on the screen cannot
    // satisfy the check.
    const card = screen.getByTestId('participant-card-5');
    expect(within(card).getByText('Fintech')).toBeTruthy();
    expect(within(card).getByText('Health')).toBeTruthy();
    // Person 6 sends a single record in place of a list of interests. The check is that the card
    // survives, not how that interest is shown.
    expect(screen.getByTestId('participant-card-6')).toHaveTextContent(/Person 6/);
  });

  it('in the meeting requests, with a null and a request whose owner is a text', async () => {
    // `owner` is typed unknown so that a bare text can stand where an object with `fullName` is
    // usual.
    const request = (id: number, owner: unknown) => ({
      id,
      date: '2024-11-05 14:30:00',
      location: 'Hall A',
      description: 'Pitch',
      owner,
      attendee: { fullName: 'Me' },
    });
    backEnd({
      '/meeting-requests/pending?action=received&perPage=100&page=1': [
        request(1, { fullName: 'Owner 1' }),
        null,
        request(2, 'Owner 2'),
      ],
    });
    await open([{ name: 'MeetingRequests' }]);
    noCrash();
    // The pattern also fixes the order: the owner's name comes before the place in the card's
    // text.
    expect(screen.getByTestId('meeting-card-1')).toHaveTextContent(/Owner 1.*Hall A/);
    // Just the place is checked, because a text owner has no `fullName` to show.
    expect(screen.getByTestId('meeting-card-2')).toHaveTextContent(/Hall A/);
  });

  it('in the notifications, with a null among them', async () => {
    backEnd({
      '/notifications': [
        { id: 1, title: 'Doors open', description: 'Hall A', createdAt: '2024-11-05 08:00:00' },
        null,
        { id: 2, title: { en: 'Lunch' }, description: 'Garden' },
      ],
    });
    // Entry 2 has an object for its title and no `createdAt`, so its description is what
    // identifies it below.
    await open([{ name: 'Notification' }]);
    noCrash();
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/Doors open/);
    expect(screen.getByTestId('notification-2')).toHaveTextContent(/Garden/);
  });
});

describe('a home payload with one odd entry', () => {
  // `change` edits the payload in place before the fake fetch is installed, so the app's first
  // request already gets the odd version.
  function home(change: (payload: ReturnType<typeof homePayload>) => void) {
    const payload = homePayload();
    change(payload);
    // The home request is matched by its ending, any activities request gets one day holding a
    // null and a Keynote, and the rest get an empty list.
    return installFakeFetch((call) =>
      call.url.endsWith('/home?markdown=1')
        ? { body: { data: payload } }
        : call.url.includes('/activities?')
          ? { body: { data: { '2024,11,05': [null, { activity: { title: 'Keynote' } }] } } }
          : { body: { data: [] } },
    );
  }

  it('shows the other sponsors beside a null one', async () => {
    home((payload) => {
      // `splice(1, 0, null)` removes nothing: the null goes in after the first sponsor and the
      // later ones move up by one.
      (payload.sponsors as unknown[]).splice(1, 0, null);
    });
    await open([{ name: 'Home' }]);
    noCrash();
    expect(screen.getAllByTestId('sponsor-logo')).toHaveLength(2);
  });

  it('shows a forum day whose title is an object with the default title, and the other days', async () => {
    home((payload) => {
      (payload.agendaBrief['2024,11,05'] as { title: unknown }).title = { en: 'Opening' };
    });
    await open([{ name: 'Home' }]);
    noCrash();
    // An object is no usable title, so the card falls back to the default one instead of showing
    // `Opening`.
    expect(screen.getByTestId('event-card-title')).toHaveTextContent('First Day');
    expect(screen.getByTestId('forum-day-2024,11,06')).toBeTruthy();
    expect(screen.getAllByTestId(/^event-card-activity-/)).toHaveLength(4);
  });

  it('opens the agenda when the first day sends its activities as an object, with no places', async () => {
    home((payload) => {
      // The object has an id and a title, much like a place, yet it must not be taken for one: the
      // filter below lists no locations.
      (payload.agendaBrief['2024,11,05'] as { activities: unknown }).activities = {
        id: 1,
        title: 'Main Hall',
      };
    });
    await open([{ name: 'Agenda' }]);
    noCrash();
    // The day's answer is `[null, Keynote]`, and the null draws no card.
    expect(screen.getAllByTestId('forum-event-card')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('search-filter')));
    expect(screen.queryAllByTestId(/^agenda-location-/)).toHaveLength(0);
  });
});
