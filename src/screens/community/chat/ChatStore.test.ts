/*
 * Runs the real chat store against a fake back-end and checks what its units and outboxes hold
 * after loads, polls and sends. The fake answers from `lists`, which a test changes to play a
 * message arriving. Most of the cases are about order: a request is held open, others overtake it,
 * and the test looks at what the late answer may still change. The second group loses the answers
 * to posts and checks when a later list settles such a message.
 */
import Toast from 'react-native-toast-message';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { holdFetch } from '@/test/failures';
import { installFakeFetch, type FakeCall } from '@/test/fetch';

import { initialChatState, shownMessages, useChatStore } from './ChatStore';
import type { ChatMessage } from './chatTypes';

/**
 * Reads the state afresh at each call; a state object kept from before an action would not show
 * its changes.
 */
const store = () => useChatStore.getState();
const texts = (id: number) => store().units[String(id)]?.loadedChatUnit.map((m) => m.message);
/**
 * Every message carries the same time, so the order the tests expect can come only from the
 * position in the list.
 */
const said = (id: number, message: string, sentByMe = false): ChatMessage => ({
  id,
  message,
  sentByMe,
  createdAt: '2026-12-21T09:00:00',
});

/**
 * The fake looks this up at each request, so replacing an entry in the middle of a test changes
 * the next answer.
 */
let lists: Record<string, ChatMessage[]>;
let calls: FakeCall[];
let showToast: jest.SpyInstance;

// The store's request and message counters are module variables that this does not reset. The
// tests therefore rely on which request came first and not on its number.
beforeEach(() => {
  useRequestStore.setState(initialRequestState);
  useChatStore.setState(initialChatState);
  // Newest first, as the back-end sends them.
  lists = { 7: [said(2, 'From Omar'), said(1, 'Hi Omar', true)], 9: [said(3, 'From Rania')] };
  ({ calls } = installFakeFetch((call) => {
    // Posts go to '/chat' with no partner in the path, so the id matters for GET requests only.
    const id = call.url.split('/chat/')[1];
    return call.method === 'GET' ? { body: { data: lists[id] ?? [] } } : { body: { data: {} } };
  }));
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => showToast.mockRestore());

describe('ChatStore', () => {
  it('keeps each conversation under its partner, oldest first', async () => {
    await store().unit(7);
    await store().unit(9);
    expect(texts(7)).toEqual(['Hi Omar', 'From Omar']);
    expect(texts(9)).toEqual(['From Rania']);
  });

  it('asks nothing of the back-end for a chat opened without its partner', async () => {
    const missing = undefined as unknown as number;
    await store().unit(missing);
    await store().intervalList(missing);
    expect(await store().sendMessage(missing, 'Hello')).toBe(false);
    expect(calls).toEqual([]);
    // The missing id becomes the key 'undefined'. The load marks that unit loaded without a
    // request, which lets a screen leave its spinner.
    expect(store().units[String(missing)]).toMatchObject({ loaded: true, isLoading: false });
  });

  it('drops a poll answer that arrives after a newer one', async () => {
    await store().unit(7);
    let holding = true;
    // The predicate reads `holding` for each request, so the first poll is held and the second
    // passes once the flag is off.
    const held = holdFetch(() => holding);
    const older = store().intervalList(7);
    await held.untilHeld();
    holding = false;
    lists[7] = [said(4, 'Newer'), ...lists[7]];
    await store().intervalList(7);
    // The older poll has the lower request number and the unit's `answered` is already the higher
    // one, so its list is dropped whole.
    held.release();
    await older;
    expect(texts(7)).toEqual(['Hi Omar', 'From Omar', 'Newer']);
  });

  it('keeps an accepted message until a list asked after its acceptance holds it', async () => {
    await store().unit(7);
    let holding = true;
    // Only GET requests are held, so the post is accepted while the poll still waits.
    const held = holdFetch((_url, init) => holding && (init?.method ?? 'GET') === 'GET');
    // A poll is under way when the message is accepted; its answer cannot hold it yet.
    const poll = store().intervalList(7);
    await held.untilHeld();
    await store().sendMessage(7, 'On my way');
    lists[7] = [said(5, 'On my way', true), ...lists[7]];
    held.release();
    await poll;
    expect(store().units['7'].outbox.map((m) => [m.message, m.state])).toEqual([
      ['On my way', 'sent'],
    ]);

    // The message's `acceptedAfter` equals the number of the held poll, and only a higher number
    // may remove it, as this next poll has. It leaves the outbox as the list grows from 2 to 3, so
    // `diffCnt` is 3 - (2 + 1) = 0.
    holding = false;
    await store().intervalList(7);
    expect(texts(7)).toEqual(['Hi Omar', 'From Omar', 'On my way']);
    expect(store().units['7']).toMatchObject({ outbox: [], diffCnt: 0 });
  });

  it.each(['', '  ', '\n'])('sends nothing for the blank message %j', async (message) => {
    await expect(store().sendMessage(7, message)).resolves.toBe(false);
    await expect(store().send(message, 7)).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
    // The blank check comes before the outbox is touched, so not even an empty unit is created.
    expect(store().units['7']).toBeUndefined();
  });
});

describe('a message whose answer was lost', () => {
  const lost = () => ({ error: new TypeError('Network request failed') });
  let nextId: number;

  /** The back-end stores what it is sent and, for the texts in `drop`, loses its answer. */
  function storing(drop: string[], store = true) {
    // New ids start at 10, clear of the ids the tests write by hand.
    nextId = 10;
    ({ calls } = installFakeFetch((call) => {
      const partner = call.url.split('/chat/')[1];
      if (call.method === 'GET') return { body: { data: lists[partner] ?? [] } };
      const { message } = call.body as { message: string };
      // The message is stored before its answer is lost, the case where sending again would make a
      // duplicate. The parameter `store` hides the helper of that name in here.
      if (store) lists[7] = [said(nextId++, message, true), ...lists[7]];
      return drop.includes(message) ? lost() : { body: { data: {} } };
    }));
  }
  const outbox = () => store().units['7'].outbox.map((m) => [m.message, m.state]);

  // After the name, the columns are the texts sent, the texts whose answers are lost, whether the
  // back-end stores them, and the outbox expected after one poll. In the third row the old 'Hi
  // Omar' has id 1, which is in the new entry's `knownIds` and cannot settle it. In the last row
  // the two 'Ok' entries claim ids 10 and 11 in turn.
  it.each([
    ['stored once: the next poll settles it', ['On my way'], ['On my way'], true, []],
    [
      'not stored: it stays not sent',
      ['On my way'],
      ['On my way'],
      false,
      [['On my way', 'failed']],
    ],
    [
      'the same text sent before: only a new copy settles it',
      ['Hi Omar'],
      ['Hi Omar'],
      false,
      [['Hi Omar', 'failed']],
    ],
    [
      'two of the same text, one answer lost: each claims its own copy',
      ['Ok', 'Ok'],
      ['Ok'],
      true,
      [],
    ],
  ] as const)('%s', async (_name, sent, dropped, stored, left) => {
    await store().unit(7);
    storing([...dropped], stored);
    for (const message of sent) await store().sendMessage(7, message);
    await store().intervalList(7);

    expect(outbox()).toEqual(left);
    const shown = shownMessages(store().units['7']).map((m) => m.message);
    for (const message of new Set(sent)) {
      const expected = texts(7)!.filter((text) => text === message).length;
      // Each text shows once per stored copy plus once per entry left. For 'Hi Omar' that is 1 + 1
      // = 2; for 'Ok' it is 2 + 0.
      expect(shown.filter((text) => text === message)).toHaveLength(expected + left.length);
    }
    expect(store().units['7'].diffCnt).toBe(0);
  });

  it('is not settled by a copy that a list asked before it was sent already held', async () => {
    await store().unit(7);
    storing(['Ok'], false);
    // Sent from another device meanwhile; the poll under way holds it.
    lists[7] = [said(8, 'Ok', true), ...lists[7]];
    const held = holdFetch((_url, init) => (init?.method ?? 'GET') === 'GET');
    const poll = store().intervalList(7);
    await held.untilHeld();
    await store().sendMessage(7, 'Ok');
    held.release();
    await poll;
    // The poll began before the message was sent, so its copy with id 8 cannot be this one, and
    // that id is added to the entry's `knownIds`.
    expect(outbox()).toEqual([['Ok', 'failed']]);

    // This poll did begin after the send, so only the remembered id 8 keeps the entry from being
    // settled. The predicate holds every GET, hence the second release.
    const next = store().intervalList(7);
    await held.untilHeld();
    held.release();
    await next;
    expect(outbox()).toEqual([['Ok', 'failed']]);
  });

  it('settles a message still sending, and its lost answer then says nothing', async () => {
    await store().unit(7);
    storing(['On my way']);
    const held = holdFetch((_url, init) => init?.method === 'POST');
    const sending = store().sendMessage(7, 'On my way');
    await held.untilHeld();
    // The entry is still pending, but this list was asked for after the send and holds a free
    // copy, which is enough to remove it.
    await store().intervalList(7);
    expect(outbox()).toEqual([]);

    held.release();
    // The post fails, yet its entry is gone from the outbox, which the store takes as proof of
    // delivery: it resolves true and shows no toast.
    await expect(sending).resolves.toBe(true);
    expect(outbox()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(texts(7)).toEqual(['Hi Omar', 'From Omar', 'On my way']);
  });
});
