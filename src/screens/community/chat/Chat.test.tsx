/*
 * Drives the Chat screen inside a real navigation stack, with a fake back-end and fake timers, and
 * checks what is drawn, what is requested and what the chat store holds. The fake back-end answers
 * from the shared `messages`, so a test changes the conversation by reassigning it and then
 * advancing the clock to the next poll. Requests are recorded in `calls`, which the helpers count
 * and filter. Store state, clock and fetch are set anew before each test, and this must happen
 * before the screen is opened because its timers start on that clock.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import Toast from 'react-native-toast-message';

import { holdFetch, requestFailures } from '@/test/failures';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { renderInStack, type StackRender } from '@/test/stack';

import { Chat } from './Chat';
import { initialChatState, useChatStore } from './ChatStore';
import type { ChatMessage } from './chatTypes';

// The back-end's order: newest first.
const conversation: ChatMessage[] = [
  { id: 4, message: 'See you there', sentByMe: false, createdAt: '2026-12-21T09:15:00' },
  { id: 3, message: 'Hall B?', sentByMe: true, createdAt: '2026-12-21T09:00:00' },
  { id: 2, message: 'Sounds good', sentByMe: false, createdAt: '2026-12-20T18:40:00' },
  { id: 1, message: 'Hello Omar', sentByMe: true, createdAt: '2026-12-20T18:30:00' },
];

/**
 * Reassigned, not mutated: tests build new arrays from `conversation`, which all of them share.
 */
let messages: ChatMessage[];
let calls: FakeCall[];
let scrolls: jest.SpyInstance;

/**
 * Reads `messages` when the request comes in, so a change made between two polls shows up in the
 * later one. A request to any other address gets a 404.
 */
function answer(call: FakeCall): FakeAnswer {
  if (call.method === 'GET' && call.url.endsWith('/chat/7')) return { body: { data: messages } };
  if (call.method === 'POST' && call.url.endsWith('/chat')) return { body: { data: {} } };
  return { status: 404, body: { message: 'Not found' } };
}

/**
 * Counts the load on opening too, so the value is 1 before the first timed poll. Installing a new
 * fake fetch with a new `calls` starts the count from zero.
 */
const polls = () => calls.filter((c) => c.method === 'GET' && c.url.endsWith('/chat/7')).length;
const sends = () => calls.filter((c) => c.method === 'POST').map((c) => c.body);
/**
 * The test-id pattern matches sent, received, pending and failed bubbles alike, in drawn order.
 * The first text inside each is the message; the time or the sending state comes after it.
 */
const shown = () =>
  screen
    .queryAllByTestId(/^chat-message-/)
    .map((node) => within(node).getAllByText(/./)[0].props.children);

/**
 * The async variant lets promises settle between timers, so a poll's answer is processed before
 * the next one is due. `advance(0)` settles pending work without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Home lies beneath the chat so that `goBack` can close it. Pass false when the first load is held
 * back, since waiting for the partner's name would then not end.
 */
async function openChat(loaded = true): Promise<StackRender> {
  const stack = await renderInStack({ routes: ['Home'], screens: { Chat } });
  await act(async () => {
    stack.navigationRef.navigate('Chat', { id: 7, fullName: 'Omar Saleh' });
  });
  if (loaded) await screen.findByTestId('chat-partner');
  return stack;
}

/**
 * Units are keyed by the partner's id as a string; the result is undefined until a unit for
 * partner 7 exists.
 */
const diffCnt = () => useChatStore.getState().units['7']?.diffCnt;

// The stores outlive a single test, so their state is put back by hand. Month 11 is December: the
// clock stands at 21 December 12:05, which the tests expect as '21 Dec' and '12:05' on a newly
// sent message.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 21, 12, 5) });
  useRequestStore.setState(initialRequestState);
  useChatStore.setState(initialChatState);
  messages = conversation;
  ({ calls } = installFakeFetch(answer));
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
});

// Going back to real timers keeps the fake clock from leaking into the next test.
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

describe('Chat', () => {
  it('shows the conversation oldest first with a day mark before each new day', async () => {
    await openChat();
    expect(screen.getByTestId('chat-partner')).toHaveTextContent('Omar Saleh');
    expect(shown()).toEqual(['Hello Omar', 'Sounds good', 'Hall B?', 'See you there']);
    // Four messages fall on two dates, two on each, so there are two marks and not four.
    expect(screen.getAllByTestId('chat-day')).toHaveLength(2);
    expect(screen.getByText('20 Dec')).toBeTruthy();
    expect(screen.getByText('21 Dec')).toBeTruthy();
    expect(screen.getAllByTestId('chat-message-sent')).toHaveLength(2);
    expect(
      within(screen.getAllByTestId('chat-message-received')[0]).getByText('18:40'),
    ).toBeTruthy();
    expect(screen.queryByText('No chat history, start now')).toBeNull();
  });

  it('shows the empty text and the input row for a new conversation', async () => {
    messages = [];
    await openChat();
    expect(screen.getByText('No chat history, start now')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a message...')).toBeTruthy();
  });

  it.each([
    ['', true],
    [' ', true],
    [' \n\t ', true],
    ['h', false],
  ])('with the input %j the send button disabled is %s', async (text, disabled) => {
    await openChat();
    await fireEvent.changeText(screen.getByTestId('chat-input'), text);
    if (disabled) expect(screen.getByTestId('chat-send')).toBeDisabled();
    else expect(screen.getByTestId('chat-send')).toBeEnabled();
  });

  it('shows a sent text as pending at once and as sent, with the current time, once accepted', async () => {
    messages = [];
    await openChat();
    // Holding the POST open makes the pending state observable; otherwise the answer could settle
    // before the checks run.
    const held = holdFetch((_url, init) => init?.method === 'POST');
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you free at 3?');
    await fireEvent.press(screen.getByTestId('chat-send'));

    // The words now live in the bubble; the empty input cannot send them twice.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    expect(shown()).toEqual(['Are you free at 3?']);
    expect(within(screen.getByTestId('chat-message-pending')).getByText('Sending…')).toBeTruthy();
    expect(screen.getByText('21 Dec')).toBeTruthy();
    await act(() => held.untilHeld());
    expect(sends()).toEqual([{ message: 'Are you free at 3?', receiverId: 7 }]);

    await act(async () => held.release());
    expect(screen.queryByTestId('chat-message-pending')).toBeNull();
    // The fake answer to a send carries no time, so 12:05 can only come from the device's clock.
    expect(within(screen.getByTestId('chat-message-sent')).getByText('12:05')).toBeTruthy();
  });

  it.each(requestFailures)(
    'on %s a send keeps the text in a bubble marked not sent, which a tap sends again',
    async (_case, failure, message) => {
      const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      // One handler serves both attempts: flipping this flag makes the back-end recover without
      // resetting `calls`, so both sends remain countable.
      let fail = true;
      ({ calls } = installFakeFetch((call) =>
        call.method === 'POST' && fail ? failure : answer(call),
      ));
      await openChat();
      await fireEvent.changeText(screen.getByTestId('chat-input'), 'On my way');
      await fireEvent.press(screen.getByTestId('chat-send'));
      await advance(0);

      const failed = screen.getByTestId('chat-message-failed');
      expect(within(failed).getByText('On my way')).toBeTruthy();
      expect(within(failed).getByText('Not sent. Tap to send again.')).toBeTruthy();
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Message not sent',
        text2: message,
      });
      expect(useChatStore.getState().units['7'].outbox).toMatchObject([
        { message: 'On my way', state: 'failed' },
      ]);
      // A poll does not drop it.
      await advance(7000);
      // The opening load plus the poll at 7 s. That poll's answer lacks the failed text, which
      // must survive it.
      expect(polls()).toBe(2);
      expect(shown().at(-1)).toBe('On my way');

      fail = false;
      // The stored copy is put in place before the retry, so the next poll returns it and the
      // bubble has something to be matched with.
      messages = [
        { id: 5, message: 'On my way', sentByMe: true, createdAt: '2026-12-21T12:05:10' },
        ...conversation,
      ];
      await fireEvent.press(within(failed).getByTestId('chat-bubble'));
      await advance(0);
      expect(sends()).toEqual([
        { message: 'On my way', receiverId: 7 },
        { message: 'On my way', receiverId: 7 },
      ]);
      expect(screen.queryByTestId('chat-message-failed')).toBeNull();
      await advance(6000);
      // Five entries, not six: the resent bubble and its stored copy must not both be shown.
      expect(shown()).toEqual([
        'Hello Omar',
        'Sounds good',
        'Hall B?',
        'See you there',
        'On my way',
      ]);
      showToast.mockRestore();
    },
  );

  // Keeps the failures that carry `error` or `raw`, where the sender gets no usable answer and the
  // message may have been stored all the same.
  it.each(requestFailures.filter(([, failure]) => failure.error || failure.raw))(
    'after %s lost the answer to a stored message, the next poll shows it once, sent',
    async (_case, failure) => {
      const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      ({ calls } = installFakeFetch((call) => {
        if (call.method !== 'POST') return answer(call);
        const { message } = call.body as { message: string };
        // Stored before the failure is returned, which reproduces a write that succeeded while its
        // answer was lost.
        messages = [
          { id: 5, message, sentByMe: true, createdAt: '2026-12-21T12:05:10' },
          ...messages,
        ];
        return failure;
      }));
      await openChat();
      await fireEvent.changeText(screen.getByTestId('chat-input'), 'On my way');
      await fireEvent.press(screen.getByTestId('chat-send'));
      await advance(0);
      expect(screen.getByTestId('chat-message-failed')).toBeTruthy();

      await advance(7000);
      expect(screen.queryByTestId('chat-message-failed')).toBeNull();
      expect(shown()).toEqual([
        'Hello Omar',
        'Sounds good',
        'Hall B?',
        'See you there',
        'On my way',
      ]);
      // The text was already on screen as a failed bubble, so its stored copy does not count as
      // new.
      expect(diffCnt()).toBe(0);
      // A single POST shows that the poll settled the bubble, not a second send.
      expect(sends()).toHaveLength(1);
      showToast.mockRestore();
    },
  );

  it('keeps only the follow-up of the last poll, so closing after many polls clears one', async () => {
    const stack = await openChat();
    // The first poll comes at 7000 ms and the twentieth at 7000 + 19 × 6000 = 121000 ms, exactly
    // the time advanced here; with the opening load that makes 21.
    await advance(1000 + 6000 * 20);
    expect(polls()).toBe(21);
    // Spied on only now, so clears made during the polling do not count, just those caused by
    // closing.
    const clears = jest.spyOn(global, 'clearTimeout');
    await act(async () => stack.navigationRef.goBack());
    // The start timer, the last follow-up and the screen's own scroll timers; not one per poll.
    expect(clears.mock.calls.length).toBeLessThan(8);
    clears.mockRestore();
    await advance(30000);
    expect(polls()).toBe(21);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('polls 7 s after opening and every 6 s, and scrolls to the end when new messages arrive', async () => {
    await openChat();
    expect(polls()).toBe(1);
    // One millisecond short of the first poll, so this and the next step pin the delay to exactly
    // 7 s.
    await advance(6999);
    expect(polls()).toBe(1);
    await advance(1);
    expect(polls()).toBe(2);
    expect(diffCnt()).toBe(0);

    messages = [
      { id: 6, message: 'I am at the door', sentByMe: false, createdAt: '2026-12-21T12:06:00' },
      { id: 5, message: 'Coming?', sentByMe: false, createdAt: '2026-12-21T12:05:30' },
      ...conversation,
    ];
    // Opening the chat may scroll too; those calls are forgotten so that the check below sees just
    // the scroll caused by the new messages.
    scrolls.mockClear();
    await advance(6000);
    expect(polls()).toBe(3);
    // The unit held four messages and the poll brings six, hence 2.
    expect(diffCnt()).toBe(2);
    expect(shown().slice(-2)).toEqual(['Coming?', 'I am at the door']);
    // The scroll may run on a short timer after the messages are drawn, so the clock moves on a
    // little before the check.
    await advance(500);
    expect(scrolls).toHaveBeenCalledWith({ animated: true });
  });

  it('replaces a bubble appended after sending with the copy of the next poll, counting it as there', async () => {
    await openChat();
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'On my way');
    await fireEvent.press(screen.getByTestId('chat-send'));
    messages = [
      { id: 5, message: 'On my way', sentByMe: true, createdAt: '2026-12-21T12:05:10' },
      ...conversation,
    ];
    await advance(7000);
    expect(shown()).toEqual(['Hello Omar', 'Sounds good', 'Hall B?', 'See you there', 'On my way']);
    // The appended bubble already counted as the fifth message, so five from the poll make a
    // difference of 0.
    expect(diffCnt()).toBe(0);
  });

  it('pauses polling while another screen is pushed over it, and starts again 7 s after it returns', async () => {
    const stack = await openChat();
    await advance(7000);
    expect(polls()).toBe(2);
    await act(async () => {
      stack.navigationRef.navigate('Notification');
    });
    // Long enough for five polls at 6 s each, had the polling gone on.
    await advance(30000);
    expect(polls()).toBe(2);
    await act(async () => {
      stack.navigationRef.goBack();
    });
    // Coming back starts the full 7 s delay again instead of resuming the 6 s rhythm.
    await advance(6999);
    expect(stack.currentRoute()).toBe('Chat');
    expect(polls()).toBe(2);
    await advance(1);
    expect(polls()).toBe(3);
    await advance(6000);
    expect(polls()).toBe(4);
  });

  it("never shows another partner's messages: not while loading, not after a failed load", async () => {
    const other: ChatMessage[] = [
      { id: 9, message: 'Message for Rania', sentByMe: true, createdAt: '2026-12-21T10:00:00' },
    ];
    let failRania = false;
    ({ calls } = installFakeFetch((call) => {
      if (call.url.endsWith('/chat/9'))
        return failRania ? { status: 500, body: { message: 'down' } } : { body: { data: other } };
      return answer(call);
    }));
    // Omar's load is held so that his answer can be released after Rania's chat has opened.
    const held = holdFetch((url) => url.endsWith('/chat/7'));
    const stack = await openChat(false);
    await act(() => held.untilHeld());
    await act(async () => stack.navigationRef.goBack());
    await act(async () => {
      stack.navigationRef.navigate('Chat', { id: 9, fullName: 'Rania Aziz' });
    });
    await screen.findByText('Message for Rania');
    // Omar's answer arrives late, while Rania's chat is open.
    await act(async () => held.release());
    expect(screen.getByTestId('chat-partner')).toHaveTextContent('Rania Aziz');
    expect(shown()).toEqual(['Message for Rania']);

    // Omar's chat was loaded before; Rania's load now fails.
    await act(async () => stack.navigationRef.goBack());
    failRania = true;
    await act(async () => {
      stack.navigationRef.navigate('Chat', { id: 9, fullName: 'Rania Aziz' });
    });
    await screen.findByTestId('chat-partner');
    // The failed reload leaves the messages from her earlier successful load in place.
    expect(shown()).toEqual(['Message for Rania']);
    await act(async () => stack.navigationRef.goBack());
    // Rania's chat never loaded, Omar's did.
    useChatStore.setState((state) => ({ units: { '7': state.units['7'] } }));
    // Confirms that Omar's late answer was kept under his own id, so there really are foreign
    // messages that could be shown by mistake.
    expect(useChatStore.getState().units['7'].loadedChatUnit).toHaveLength(4);
    await act(async () => {
      stack.navigationRef.navigate('Chat', { id: 9, fullName: 'Rania Aziz' });
    });
    await screen.findByTestId('chat-partner');
    expect(shown()).toEqual([]);
    // An empty list after a failed load does not mean an empty conversation, so the invitation to
    // start one must stay hidden.
    expect(screen.queryByText('No chat history, start now')).toBeNull();
  });

  it('leaves no timer running when closed within the first second', async () => {
    const stack = await openChat();
    await act(async () => {
      stack.navigationRef.goBack();
    });
    await advance(30000);
    expect(polls()).toBe(1);
    // A count of zero also catches timers that would fire without sending a request, which the
    // poll count alone would miss.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a failed poll in the store and polls again on the next tick', async () => {
    await openChat();
    // `calls` is not reassigned here, so the failing poll goes unrecorded in it.
    installFakeFetch(() => ({ status: 500, body: { message: 'Server Error' } }));
    await advance(7000);
    expect(useChatStore.getState().errors).toEqual({ message: 'Server Error' });
    expect(shown()).toHaveLength(4);
    ({ calls } = installFakeFetch(answer));
    await advance(6000);
    // The new `calls` starts empty, so 1 is the poll on the tick after the failure.
    expect(polls()).toBe(1);
  });
});
