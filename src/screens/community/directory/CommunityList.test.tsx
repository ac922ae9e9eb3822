/*
 * These tests render one participant card and check what it shows for each combination of tab
 * flags, status and item fields, and which handler a press reaches. The `card` helper fills in
 * name and picture from the item, and `shown` asks whether an exact text is on screen. Expected
 * texts are the English ones, so the test that switches to Arabic has to switch back when it ends.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { phoneLaysOut } from '@/test/phoneBoxSides';

import type { Participant } from '../communityTypes';
import { CommunityList, type CommunityListProps } from './CommunityList';

const base: Participant = { id: 5, fullName: 'Lina Haddad', avatar: 'https://x/lina.png' };

/**
 * Name and image come from the item unless a test passes its own. `item` is set after the spread
 * so that the item chosen here is the one drawn. The status is not taken from the item: a test has
 * to pass it as a prop.
 */
async function card(props: CommunityListProps) {
  const item = props.item ?? base;
  await render(<CommunityList name={item.fullName} image={item.avatar} {...props} item={item} />);
}

/**
 * `queryByText` returns null where `getByText` would throw, so absence can be tested. It matches
 * the whole text, so 'Connect' is not found in 'Connection request sent.'.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('CommunityList', () => {
  // Each row names only the texts that matter to it. In the first, status 1 still shows Connect,
  // because the button depends on the flags and on `sendConnetNow`, not on the status.
  it.each([
    ['All, status 1, not connected', { status: 1 }, { Connect: true, chat: false, Accept: false }],
    ['All, connected', { status: 2, hasConnect: true }, { Connect: false, chat: false }],
    [
      'My Connections, status 2',
      { status: 2, inMyConnection: true, hasConnect: true },
      { Connect: false, chat: true, 'Request a meeting': true },
    ],
    [
      'My Connections, status 1',
      { status: 1, inMyConnection: true },
      { Connect: false, 'Awaiting connection approval': true, chat: false },
    ],
    [
      'Received',
      { status: 1, inRecivedConnection: true, showActionButton: true },
      { Connect: false, Accept: true, Decline: true },
    ],
    [
      'All, request just sent',
      { status: 0, item: { ...base, sendConnetNow: true } },
      { Connect: false, 'Connection request sent.': true },
    ],
  ] as [string, CommunityListProps, Record<string, boolean>][])(
    '%s',
    async (_name, props, expected) => {
      await card(props);
      // Comparing the pair instead of the bare boolean puts the text into the failure message,
      // which shows at once which label was wrong.
      for (const [text, visible] of Object.entries(expected)) expect([text, shown(text)]).toEqual([text, visible]);
    },
  );

  // Decline lies inside the pressable card, so this also proves that its press does not reach the
  // card's own `onPress`.
  it('calls only the handler of the pressed button', async () => {
    const handlers = {
      onPress: jest.fn(),
      onAccept: jest.fn(),
      onDecline: jest.fn(),
      onConnect: jest.fn(),
    };
    await card({ inRecivedConnection: true, showActionButton: true, ...handlers });
    await fireEvent.press(screen.getByText('Decline'));
    expect(handlers.onDecline).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onAccept).not.toHaveBeenCalled();
    // Pressing the card itself brings `onPress` to exactly one call, its first in this test.
    await fireEvent.press(screen.getByTestId('participant-card-5'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  // The category sits on the item while the job title is a separate prop, so both are supplied
  // here to compete.
  it('prefers the category to the job title as subtitle', async () => {
    await card({
      item: { ...base, participantCategory: { name: 'Exhibitor' } },
      jobTitle: { name: 'Investor' },
    });
    expect(shown('Exhibitor')).toBe(true);
    expect(shown('Investor')).toBe(false);
  });

  // With five interests the fourth and fifth must be absent, so all five titles are checked each
  // time. Undefined falls back to the component's empty list.
  it.each([
    [{ a: 'AI', b: 'Health', c: 'Fintech', d: 'Retail', e: 'Energy' }, ['AI', 'Health', 'Fintech']],
    [['AI', 'Health'], ['AI', 'Health']],
    [undefined, [] as string[]],
  ])('shows the first three interests of %j', async (interests, expected) => {
    await card({ interests });
    for (const title of ['AI', 'Health', 'Fintech', 'Retail', 'Energy'])
      expect(shown(title)).toBe(expected.includes(title));
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('online %s shows %d dot', async (online, dots) => {
    await card({ item: { ...base, online } });
    expect(screen.queryAllByTestId('participant-online')).toHaveLength(dots);
  });
  // The picture starts the row, so its top start corner is the left in English and, the
  // forced layout mirroring the row, the right in Arabic.
  it.each([
    ['en', 'ltr', { left: -3, right: undefined }],
    ['ar', 'rtl', { left: undefined, right: -3 }],
  ] as const)(
    'in %s puts the online dot over the top corner where the picture starts',
    async (language, run, sides) => {
      // The language has to change before the card is rendered, since the layout under test
      // depends on it.
      await act(async () => {
        await changeLanguage(language);
      });
      try {
        await card({ item: { ...base, online: true } });
        const dot = StyleSheet.flatten(screen.getByTestId('participant-online').props.style);
        expect(dot).toMatchObject({ position: 'absolute', top: -3 });
        // The undefined side is part of the expectation: the dot must be held by one side only,
        // not stretched between both.
        expect(phoneLaysOut(dot, run)).toMatchObject(sides);
      } finally {
        // Runs even when an expectation fails, so that Arabic does not leak into later tests.
        await act(async () => {
          await changeLanguage('en');
        });
      }
    },
  );
});
