/*
 * Renders the conversation list in a test navigation stack, with Chat registered beside it so that
 * a press can really navigate. A fake fetch supplies the back-end's answers and records the
 * requests, which lets the tests check both what is drawn and what was asked for. The request
 * store, chat store and language are shared by the tests, so they are put back around each one.
 */
import { screen, within, fireEvent } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch, type FakeCall } from '@/test/fetch';
import { renderInStack } from '@/test/stack';

import { Chat } from './Chat';
import { ChatHistory } from './ChatHistory';
import { initialChatState, useChatStore } from './ChatStore';
import type { ChatHistoryEntry } from './chatTypes';

// The back-end's order: the most recent conversation last.
const history: ChatHistoryEntry[] = [
  {
    id: 7,
    fullName: 'Omar Saleh',
    jobTitle: { name: 'Investor' },
    message: {
      id: 3,
      message: 'See you at noon',
      sentByMe: true,
      createdAt: '2026-11-05T14:30:00',
    },
  },
  { id: 9, fullName: 'Rania Aziz', jobTitle: null },
];

let calls: FakeCall[];

/**
 * Chat is registered but not opened; it mounts when a card is pressed.
 */
function open() {
  return renderInStack({ routes: ['ChatHistory'], screens: { ChatHistory, Chat } });
}

beforeEach(() => {
  // The stores live at module level and would carry one test's data into the next. setState
  // merges, so the store's actions survive the reset.
  useRequestStore.setState(initialRequestState);
  useChatStore.setState(initialChatState);
  // Other requests, such as the one for a single conversation, get an empty list. The outer
  // parentheses are needed to destructure into an existing variable.
  ({ calls } = installFakeFetch((call) =>
    call.url.endsWith('/chat/history') ? { body: { data: history } } : { body: { data: [] } },
  ));
});

afterEach(async () => {
  // The language is global; without this the Arabic test would leak into those after it.
  await changeLanguage('en');
});

describe('ChatHistory', () => {
  it('lists the conversations most recent first, with the date and author of the last message', async () => {
    await open();
    const omar = await screen.findByTestId('chat-card-7');
    // The anchored digits keep out "chat-card-date", which sits inside a card and shares the
    // prefix.
    const cards = screen.getAllByTestId(/^chat-card-\d+$/).map((node) => node.props.testID);
    // The fixture holds 7 and then 9; the store reverses it.
    expect(cards).toEqual(['chat-card-9', 'chat-card-7']);
    expect(within(omar).getByText('Investor')).toBeTruthy();
    expect(within(omar).getByText('05 November, 14:30')).toBeTruthy();
    expect(within(omar).getByText('You')).toBeTruthy();
    expect(within(omar).getByText('See you at noon')).toBeTruthy();
  });

  it('shows no date line for a conversation without a last message', async () => {
    await open();
    const rania = await screen.findByTestId('chat-card-9');
    expect(within(rania).queryByTestId('chat-card-date')).toBeNull();
    expect(within(rania).getByText('Rania Aziz')).toBeTruthy();
  });

  it('names the participant "أنت" in Arabic', async () => {
    await changeLanguage('ar');
    await open();
    expect(within(await screen.findByTestId('chat-card-7')).getByText('أنت')).toBeTruthy();
  });

  it('opens the pressed conversation, which loads that partner', async () => {
    const stack = await open();
    await fireEvent.press(await screen.findByTestId('chat-card-7'));
    expect(stack.currentRoute()).toBe('Chat');
    expect(await screen.findByTestId('chat-partner')).toHaveTextContent('Omar Saleh');
    // The pattern cuts everything up to and including "/en", leaving the path. The exact match
    // also proves that the press loads the conversation once.
    expect(calls.map((c) => c.url.replace(/^.*\/en/, ''))).toEqual(['/chat/history', '/chat/7']);
  });

  it.each([
    ['an empty list', { body: { data: [] } }],
    ['a failure', { status: 500, body: { message: 'Server Error' } }],
  ])('shows "No chat history" after %s', async (_case, reply) => {
    // Takes the place of the fake installed in beforeEach. Both replies end alike: the failure is
    // caught in the store and the list stays at its initial empty value.
    installFakeFetch(() => reply);
    await open();
    expect(await screen.findByText('No chat history')).toBeTruthy();
    expect(screen.getByTestId('community-tab-Tab3')).toBeDisabled();
  });
});
