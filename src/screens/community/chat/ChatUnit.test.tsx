/*
 * Opens the `chatUnit` screen in a navigation stack and drives it through its input, its send
 * button and a fake clock. Requests go to a fake back-end that answers each GET with the current
 * `messages`, so a test plays a new message by replacing that array and advancing time. What
 * counts is the requests recorded in `calls` and the bubbles on screen. Time moves only through
 * `advance`, which makes the polling moments exact to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import Toast from 'react-native-toast-message';

import { holdFetch, requestFailures } from '@/test/failures';
import { installFakeFetch, type FakeCall } from '@/test/fetch';
import { renderInStack } from '@/test/stack';

import { chatUnit } from './ChatUnit';
import { initialChatState, useChatStore } from './ChatStore';
import type { ChatMessage } from './chatTypes';

let messages: ChatMessage[];
let calls: FakeCall[];

/**
 * Counts every GET, the opening load included, so it is 1 before any timed poll has run.
 */
const polls = () => calls.filter((c) => c.method === 'GET').length;
/**
 * Takes the first non-empty text inside each bubble, in the order the bubbles are rendered, which
 * need not be their order on the display.
 */
const shown = () =>
  screen
    .queryAllByTestId('chat-unit-message')
    .map((node) => within(node).getAllByText(/./)[0].props.children);

/**
 * The asynchronous timer call lets promises settle between timers, and `act` applies the renders
 * that follow. `advance(0)` therefore finishes pending requests without reaching a later poll.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts on Home and navigates, so the screen gets its params and focus as it would in use.
 */
async function openChatUnit(params: RootStackParamList['ChatUnit']) {
  const stack = await renderInStack({ routes: ['Home'], screens: { ChatUnit: chatUnit } });
  await act(async () => {
    stack.navigationRef.navigate('ChatUnit', params);
  });
  await screen.findByTestId('screen-ChatUnit');
  return stack;
}

beforeEach(() => {
  // Months count from 0, so 11 is December and the clock starts at noon local time. The fake
  // timers must be in place before the screen mounts, or its polling would run on real ones.
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0) });
  useRequestStore.setState(initialRequestState);
  useChatStore.setState(initialChatState);
  useUserStore.setState({ ...initialUserState, user: { id: 1, name: 'Lina' } });
  messages = [{ id: 1, message: 'Hello', sentByMe: false, createdAt: '2026-12-21T11:00:00' }];
  ({ calls } = installFakeFetch((call) =>
    call.method === 'GET' ? { body: { data: messages } } : { body: { data: {} } },
  ));
});

afterEach(() => jest.useRealTimers());

describe('chatUnit', () => {
  // Each row drops the photo that won in the row before, which pins the order avatar, image, logo.
  it.each([
    [{ avatar: 'a.png', image: 'i.png', logo: 'l.png' }, 'a.png'],
    [{ image: 'i.png', logo: 'l.png' }, 'i.png'],
    [{ logo: 'l.png' }, 'l.png'],
  ])('shows the first photo set of %j in the header', async (photos, uri) => {
    await openChatUnit({ id: 7, fullName: 'Omar Saleh', ...photos });
    expect(screen.getByTestId('chat-unit-photo').props.source).toEqual({ uri });
    expect(screen.getByText('Omar Saleh')).toBeTruthy();
  });

  it('shows a sent message only after the next poll, 6 s after opening then every 5 s', async () => {
    await openChatUnit({ id: 7, fullName: 'Omar Saleh' });
    expect(shown()).toEqual(['Hello']);
    await fireEvent.changeText(screen.getByTestId('chat-unit-input'), 'Hi Omar');
    await fireEvent.press(screen.getByTestId('chat-unit-send'));
    await advance(0);
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      { message: 'Hi Omar', receiverId: 7 },
    ]);
    // The post has been answered, yet the bubbles are unchanged: this screen shows only what a
    // list from the back-end holds.
    expect(shown()).toEqual(['Hello']);
    await advance(500);
    expect(screen.getByTestId('chat-unit-input').props.value).toBe('');

    messages = [
      { id: 2, message: 'Hi Omar', sentByMe: true, createdAt: '2026-12-21T12:00:00' },
      ...messages,
    ];
    // 500 ms have passed already, so this reaches 5999 ms with just the opening load counted. One
    // more millisecond makes 6000 and the first poll; the next follows 5000 later.
    await advance(5499);
    expect(polls()).toBe(1);
    await advance(1);
    expect(polls()).toBe(2);
    // Newest first, as the inverted list draws it at the bottom.
    expect(shown()).toEqual(['Hi Omar', 'Hello']);
    await advance(5000);
    expect(polls()).toBe(3);
  });

  it.each(['', '   '])('cannot send the blank input %j', async (text) => {
    await openChatUnit({ id: 7 });
    await fireEvent.changeText(screen.getByTestId('chat-unit-input'), text);
    expect(screen.getByTestId('chat-unit-send')).toBeDisabled();
    // The press is tried even though the button is disabled, so the test also proves that no
    // request goes out.
    await fireEvent.press(screen.getByTestId('chat-unit-send'));
    await advance(0);
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);
  });

  it.each(requestFailures)(
    'on %s a send keeps the text in the input and says it failed; a retry sends it',
    async (_case, failure, message) => {
      const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      let fail = true;
      // `fail` is read at each post, so turning it off later lets the retry through the same fake.
      // GET requests succeed throughout, which leaves the send as the only failure. Reassigning
      // `calls` drops the recorder made in `beforeEach`.
      ({ calls } = installFakeFetch((call) =>
        call.method === 'GET' ? { body: { data: messages } } : fail ? failure : { body: {} },
      ));
      await openChatUnit({ id: 7 });
      await fireEvent.changeText(screen.getByTestId('chat-unit-input'), 'Hi Omar');
      await fireEvent.press(screen.getByTestId('chat-unit-send'));
      await advance(1000);
      expect(screen.getByTestId('chat-unit-input').props.value).toBe('Hi Omar');
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Message not sent',
        text2: message,
      });

      fail = false;
      await fireEvent.press(screen.getByTestId('chat-unit-send'));
      await advance(0);
      expect(screen.getByTestId('chat-unit-input').props.value).toBe('');
      // One failed post and one retry; more would mean that the screen had sent again by itself.
      expect(calls.filter((c) => c.method === 'POST')).toHaveLength(2);
      showToast.mockRestore();
    },
  );

  it('sends once for a second press while the first send runs', async () => {
    await openChatUnit({ id: 7 });
    // Holding the post keeps the first send unfinished while the button is pressed again.
    const held = holdFetch((_url, init) => init?.method === 'POST');
    await fireEvent.changeText(screen.getByTestId('chat-unit-input'), 'Hi Omar');
    await fireEvent.press(screen.getByTestId('chat-unit-send'));
    await fireEvent.press(screen.getByTestId('chat-unit-send'));
    await act(() => held.untilHeld());
    await act(async () => held.release());
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
  });

  it('stops polling once another route is focused', async () => {
    const stack = await openChatUnit({ id: 7 });
    await advance(6000);
    expect(polls()).toBe(2);
    await act(async () => {
      stack.navigationRef.navigate('Notification');
    });
    // At one poll every 5 s, these 20 s would have brought four more, so an unchanged count shows
    // that polling stopped and was not just between two polls.
    await advance(20000);
    expect(polls()).toBe(2);
  });
});
