/* eslint-disable @typescript-eslint/no-require-imports */
// The chat composer and the lower form fields stay above the on-screen keyboard, on both phones.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';

import { renderAccountRoute } from '@/screens/accounts/renderAccountRoute';
import { Chat } from '@/screens/community/chat/Chat';
import { initialChatState, useChatStore } from '@/screens/community/chat/ChatStore';
import { MeetingBottomSheet } from '@/screens/community/meetings/MeetingBottomSheet';
import { renderStep } from '@/screens/community/profileImage/renderStep';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { installFakeFetch } from '@/test/fetch';
import { roomAboveKeyboard } from '@/test/keyboard';
import { renderInStack } from '@/test/stack';

// Jest hoists this call above the imports, so the factory loads its helper with require rather
// than through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * Presents the sheet from an effect because the ref is filled only once the sheet has mounted; the
 * empty dependency list keeps it to the mount.
 */
function OpenMeetingSheet() {
  const ref = useRef<BottomSheetModal>(null);
  useEffect(() => ref.current?.present(), []);
  return <MeetingBottomSheet item={{ id: 41, fullName: 'Lina Haddad' }} bottomSheetRef={ref} />;
}

/**
 * Chat is reached by navigating from Home, which hands it the person as route params.
 */
async function openChat() {
  const stack = await renderInStack({ routes: ['Home'], screens: { Chat } });
  await act(async () => {
    stack.navigationRef.navigate('Chat', { id: 7, fullName: 'Omar Saleh' });
  });
  // Waits for the composer, so that the caller can look it up directly with getByTestId.
  await screen.findByTestId('chat-input');
}

// The stores are shared by the whole file and keep what the last test left, so each is reset here,
// and every request is answered with an empty list.
beforeEach(() => {
  useRequestStore.setState(initialRequestState);
  useChatStore.setState(initialChatState);
  useHomeStore.setState(initialHomeState);
  useUserStore.setState({
    ...initialUserState,
    user: { id: 7, firstName: 'Lina', email: 'lina@velora24.test', stage: 2 },
    tempUser: { email: 'lina@velora24.test' },
  });
  installFakeFetch(() => ({ body: { data: [] } }));
});

// Each case opens a screen and names the lowest field and the box whose bottom must show.
const cases: [string, () => Promise<unknown>, string, string | null][] = [
  ['the chat composer', openChat, 'chat-input', 'chat-input-row'],
  [
    "the registration form's last field",
    async () => {
      // Fake timers go in before the render, so that timers started while the form mounts can be
      // run forward 100 ms without waiting. The real ones come back before the test's findByTestId
      // has to wait for the field.
      jest.useFakeTimers();
      await renderAccountRoute('Register');
      await act(async () => jest.advanceTimersByTime(100));
      jest.useRealTimers();
    },
    'register-linkedIn',
    null,
  ],
  [
    "the personal information's last field",
    () => renderAccountRoute('PersonalInfo'),
    'personal-linkedIn',
    null,
  ],
  ['the one-time code', () => renderAccountRoute('VerifyOtp'), 'otp-code', null],
  [
    'the biography',
    () => renderStep(['Home', 'BioQuestion'], { only: ['BioQuestion'] }),
    'bio-input',
    null,
  ],
  ["the meeting sheet's brief", () => render(<OpenMeetingSheet />), 'meeting-brief', null],
];

// Runs as each phone in turn (the Android and iOS test projects).
describe(`with the keyboard up on ${Platform.OS}`, () => {
  it.each(cases)('%s ends above the keyboard', async (_name, open, fieldID, edgeID) => {
    await open();
    const field = await screen.findByTestId(fieldID);
    // A null edge means there is no surrounding box to check, so the field's own bottom is
    // measured.
    const edge = edgeID ? screen.getByTestId(edgeID) : field;
    // Zero passes: the edge may touch the keyboard but not run under it.
    expect(roomAboveKeyboard(field, edge)).toBeGreaterThanOrEqual(0);
  });

  it('leaves the chat composer the extra room asked for on Android', async () => {
    await openChat();
    const room = roomAboveKeyboard(
      screen.getByTestId('chat-input'),
      screen.getByTestId('chat-input-row'),
    );
    // An exact match, unlike the check above, which would also pass on Android with no extra room
    // at all.
    expect(room).toBe(Platform.OS === 'android' ? 50 : 0);
  });
});
