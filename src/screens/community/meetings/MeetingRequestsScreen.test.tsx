/*
 * Drives the meetings screen inside a navigation stack against a fake back-end, from the first
 * load through changes of status and direction to answering a request. `answer` serves each load
 * from `lists`, which tests edit while the screen is open, and `calls` records what was sent, so
 * the checks cover both the cards shown and the exact requests. Both stores are module-level state
 * and are set back before each test. Where a failure or a delay is needed, a test changes the
 * fetch behaviour after the first load has succeeded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import Toast from 'react-native-toast-message';

import { holdFetch, requestFailures } from '@/test/failures';
import { fakeResponse, installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { renderInStack } from '@/test/stack';

import {
  initialMeetingRequestState,
  useMeetingRequestStore,
  type MeetingRequest,
} from './MeetingRequestStore';
import { MeetingRequestsScreen } from './MeetingRequestsScreen';

/**
 * Owner and attendee have different names and images, so a test can tell which party a card shows.
 * `extra` is spread last and overrides the defaults.
 */
const request = (id: number, extra: Partial<MeetingRequest> = {}): MeetingRequest => ({
  id,
  date: '2026-12-22 15:30:00',
  location: 'Silk Room',
  description: 'Seed round',
  owner: { avatar: 'https://img.test/owner.png', fullName: 'Omar Saleh' },
  attendee: { avatar: 'https://img.test/attendee.png', fullName: 'Rania Aziz' },
  ...extra,
});

/**
 * Keyed by "status:direction". It is read at each call, so an edit takes effect with the next
 * load.
 */
let lists: Record<string, MeetingRequest[]>;
let calls: FakeCall[];

/**
 * A PUT succeeds whatever its id and changes no list; a test that expects a request to vanish must
 * edit `lists` itself.
 */
function answer(call: FakeCall): FakeAnswer {
  const path = call.url.replace(/^.*\/en/, '');
  if (call.method === 'PUT') return { body: { message: 'Done' } };
  // '/meeting-requests/accepted?action=sent&perPage=100&page=1' gives 'accepted:sent'.
  const key =
    path.split('?')[0].replace('/meeting-requests/', '') +
    ':' +
    path.split('action=')[1]?.split('&')[0];
  // A choice with no entry is answered with a 500, so a load the test did not prepare cannot pass
  // for an empty list.
  return key in lists
    ? { body: { data: lists[key] } }
    : { status: 500, body: { message: 'Server Error' } };
}

/**
 * Being async, it turns the thrown error into a rejected promise, the way fetch reports a network
 * failure. A failure without `error` is an ordinary response with its own status.
 */
async function fakeFailure(failure: FakeAnswer) {
  if (failure.error) throw failure.error;
  return fakeResponse(failure);
}

const paths = () => calls.map((c) => `${c.method} ${c.url.replace(/^.*\/en/, '')}`);

async function open() {
  await renderInStack({
    routes: ['MeetingRequests'],
    screens: { MeetingRequests: MeetingRequestsScreen },
  });
}

beforeEach(() => {
  useRequestStore.setState(initialRequestState);
  useMeetingRequestStore.setState(initialMeetingRequestState);
  // Built anew because tests add and replace entries. Nothing is listed for declined requests:
  // tests that go there supply the answer themselves.
  lists = {
    'pending:received': [request(1), request(2, { description: '' })],
    'accepted:sent': [request(3)],
    'accepted:received': [],
    'pending:sent': [request(4)],
  };
  ({ calls } = installFakeFetch(answer));
});

// Placed here rather than at the end of the test that fakes the timers, so the clock is restored
// even when that test fails.
afterEach(() => jest.useRealTimers());

describe('MeetingRequestsScreen', () => {
  it('opens on pending requests received, with the owner, time, place and answer buttons', async () => {
    await open();
    const card = await screen.findByTestId('meeting-card-1');
    // The full list is compared, so opening the screen must cause exactly one load.
    expect(paths()).toEqual(['GET /meeting-requests/pending?action=received&perPage=100&page=1']);
    expect(within(card).getByText('Omar Saleh')).toBeTruthy();
    expect(within(card).getByText('22-12-2026 15:30')).toBeTruthy();
    expect(within(card).getByText('Location: Silk Room')).toBeTruthy();
    expect(within(card).getByText('Seed round')).toBeTruthy();
    expect(within(card).getByTestId('meeting-card-image').props.source).toEqual({
      uri: 'https://img.test/owner.png',
    });
    // One button of each kind per card: both pending requests can be answered.
    expect(screen.getAllByTestId('meeting-accept')).toHaveLength(2);
    expect(screen.getAllByTestId('meeting-decline')).toHaveLength(2);
    expect(screen.getByTestId('community-tab-Tab2')).toBeDisabled();
  });

  it('shows the attendees of sent requests, without answer buttons', async () => {
    await open();
    await screen.findByTestId('meeting-card-1');
    await fireEvent.press(screen.getByTestId('meeting-direction'));
    await fireEvent.press(screen.getByTestId('meeting-direction-sent'));
    await screen.findByTestId('meeting-card-4');
    await fireEvent.press(screen.getByText('ACCEPTED'));
    const card = await screen.findByTestId('meeting-card-3');
    // The opening load is cut off. The second path still says `action=sent`, which shows that
    // changing the status keeps the chosen direction.
    expect(paths().slice(1)).toEqual([
      'GET /meeting-requests/pending?action=sent&perPage=100&page=1',
      'GET /meeting-requests/accepted?action=sent&perPage=100&page=1',
    ]);
    expect(within(card).getByText('Rania Aziz')).toBeTruthy();
    expect(within(card).getByTestId('meeting-card-image').props.source).toEqual({
      uri: 'https://img.test/attendee.png',
    });
    expect(screen.queryByTestId('meeting-accept')).toBeNull();
    expect(within(screen.getByTestId('meeting-direction')).getByText('Sent')).toBeTruthy();
  });

  it('shows "No Data!" for an empty list', async () => {
    await open();
    await screen.findByTestId('meeting-card-1');
    // This list exists and is empty, so "No Data!" here follows a successful answer, not a
    // failure.
    await fireEvent.press(screen.getByText('ACCEPTED'));
    expect(await screen.findByText('No Data!')).toBeTruthy();
  });

  it.each(requestFailures)(
    'on %s a load shows the empty state and the error, never the previous cards',
    async (_case, failure, message) => {
      const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      await open();
      await screen.findByTestId('meeting-card-1');
      const fetchMock = global.fetch as jest.Mock;
      const original = fetchMock.getMockImplementation()!;
      // Only the declined load fails; the others go on to the original fake, so the cards of the
      // first load are really there to be cleared.
      fetchMock.mockImplementation((url: string, init?: RequestInit) =>
        url.includes('/declined') ? fakeFailure(failure) : original(url, init),
      );
      await fireEvent.press(screen.getByText('DECLINED'));
      expect(await screen.findByText('No Data!')).toBeTruthy();
      expect(screen.queryByTestId('meeting-card-1')).toBeNull();
      expect(screen.queryByTestId('meeting-accept')).toBeNull();
      // Failures that come with no message of their own are expected to show the general text.
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Error',
        text2: message ?? 'Something went wrong, please try again',
      });
      expect(useMeetingRequestStore.getState()).toMatchObject({ loadData: [], isLoading: false });

      // With the fetch restored, going back to pending shows that a failed load does not block the
      // next one.
      fetchMock.mockImplementation(original);
      await fireEvent.press(screen.getByText('PENDING'));
      expect(await screen.findByTestId('meeting-card-1')).toBeTruthy();
      showToast.mockRestore();
    },
  );

  it('drops a late answer for an older status', async () => {
    await open();
    await screen.findByTestId('meeting-card-1');
    const held = holdFetch((url) => url.includes('/declined'));
    // Gives the late answer a card of its own. Without it the answer would be a 500, and the
    // absence of card 5 would prove nothing.
    lists['declined:received'] = [request(5)];
    await fireEvent.press(screen.getByText('DECLINED'));
    // Waits until the declined request is really under way; the pending load that follows is then
    // the newer of the two.
    await act(() => held.untilHeld());
    await fireEvent.press(screen.getByText('PENDING'));
    await screen.findByTestId('meeting-card-1');
    await act(async () => held.release());
    expect(screen.queryByTestId('meeting-card-5')).toBeNull();
    expect(screen.getByTestId('meeting-card-1')).toBeTruthy();
    expect(screen.getByTestId('meeting-status-pending').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('keeps its own list under a second meetings screen opened over it', async () => {
    // Rendered directly instead of through `open`, because the test needs the returned stack to
    // navigate and to read the current route.
    const stack = await renderInStack({
      routes: ['MeetingRequests'],
      screens: { MeetingRequests: MeetingRequestsScreen },
    });
    await screen.findByTestId('meeting-card-1');
    await fireEvent.press(screen.getByTestId('meeting-direction'));
    await fireEvent.press(screen.getByTestId('meeting-direction-sent'));
    await fireEvent.press(screen.getByText('ACCEPTED'));
    await screen.findByTestId('meeting-card-3');

    // Meetings, the Community tab, the Meetings tab: a second screen loads its own first list.
    await fireEvent.press(screen.getByTestId('community-tab-Tab1'));
    await screen.findByTestId('screen-Community');
    await act(async () => stack.navigationRef.navigate('MeetingRequests'));
    // Card 1 belongs to the pending received list, which the first screen is not showing, so it
    // can only come from the second screen's own load.
    await waitFor(() => expect(screen.getAllByTestId('meeting-card-1')).toHaveLength(1));
    expect(paths().at(-1)).toBe('GET /meeting-requests/pending?action=received&perPage=100&page=1');

    // Two steps back: from the second meetings screen to Community, then to the first meetings
    // screen.
    await act(async () => stack.navigationRef.goBack());
    await act(async () => stack.navigationRef.goBack());
    expect(stack.currentRoute()).toBe('MeetingRequests');
    // Read with `getBy`, without waiting: the card has to be there already, not arrive with
    // another load.
    const card = screen.getByTestId('meeting-card-3');
    expect(within(card).getByText('Rania Aziz')).toBeTruthy();
    expect(screen.queryByTestId('meeting-card-1')).toBeNull();
    expect(screen.getByTestId('meeting-status-accepted').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it.each([
    ['meeting-accept', '/meeting-requests/accept'],
    ['meeting-decline', '/meeting-requests/decline'],
  ])('%s sends the id, then reloads the pending list 100 ms later', async (button, path) => {
    // Switched on before the screen opens, so that the delay before the reload is set on the fake
    // clock.
    jest.useFakeTimers();
    await open();
    const card = await screen.findByTestId('meeting-card-2');
    // The back-end's list loses request 2 before the press, so the card can disappear only through
    // the reload.
    lists['pending:received'] = [request(1)];
    await fireEvent.press(within(card).getByTestId(button));
    // `calls[0]` is the opening load, so the answer is the second call.
    expect(calls[1]).toMatchObject({ method: 'PUT', body: { id: 2 } });
    expect(calls[1].url.endsWith(path)).toBe(true);
    // Stops one millisecond short: there are still two calls. The single millisecond after that
    // brings the reload, which fixes the delay at exactly 100. The async form also lets pending
    // promises run between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(calls).toHaveLength(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(paths()[2]).toBe('GET /meeting-requests/pending?action=received&perPage=100&page=1');
    expect(screen.queryByTestId('meeting-card-2')).toBeNull();
    expect(screen.getByTestId('meeting-card-1')).toBeTruthy();
  });
});
