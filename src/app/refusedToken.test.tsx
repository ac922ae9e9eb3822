// A token the back-end refuses after start ends the sign-in wherever the person is: the stored
// sign-in goes, Login shows, and a toast says why.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigationRef';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore } from '@/stores/UserStore';
import { initialChatState, useChatStore } from '@/screens/community/chat/ChatStore';
import { initialCommunityState, useCommunityStore } from '@/screens/community/CommunityStore';
import { installFakeFetch, type FakeCall } from '@/test/fetch';
import { homeAnswers } from '@/test/homePayload';
import { currentRoute, openApp, type StackRoute } from '@/test/openApp';
import { secureValues } from '@/test/storage';

const lina = { id: 1, firstName: 'Lina', lastName: 'Haddad', stage: 3 };
const home = homeAnswers();

/** The profile and the home data load; `refused` paths answer that the token is refused. */
function backEnd(refused: RegExp) {
  return (call: FakeCall) => {
    // Tested first, so a refused path wins over the profile and home answers.
    if (refused.test(call.url)) return { status: 401, body: { message: 'Unauthenticated.' } };
    if (call.url.endsWith('/visitors/profile')) return { body: { data: lina } };
    const answer = home(call);
    // A path the home answers do not know gets an empty list instead of their 404, which leaves
    // the 401 as the one failure in play.
    return answer.status === 404 ? { body: { data: [] } } : answer;
  };
}

let showToast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState(initialUserState);
  useRequestStore.setState(initialRequestState);
  useHomeStore.setState(initialHomeState);
  useCommunityStore.setState(initialCommunityState);
  useChatStore.setState(initialChatState);
  // The spy has no replacement, so the real toast is still called while its arguments are
  // recorded.
  showToast = jest.spyOn(Toast, 'show');
});

afterEach(async () => {
  showToast.mockRestore();
  await act(() => changeLanguage('en'));
});

/**
 * Label, route to open, and the requests to refuse. The `$` in the chat pattern ties it to
 * conversation 7, so `/chat/history` is not refused.
 */
const screens: [string, StackRoute, RegExp][] = [
  ['Community', { name: 'Community' }, /\/participants\//],
  ['Chat', { name: 'Chat', params: { id: 7, fullName: 'Omar Khalid' } }, /\/chat\/7$/],
  ['Meetings', { name: 'MeetingRequests' }, /\/meeting-requests\//],
];

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('%s: a token refused on a later request', (lang, texts) => {
  it.each(screens)(
    'from %s leads to Login once and says the session ended',
    async (_n, route, refused) => {
      // Language, user and token are stored before the app opens, because start-up is what reads
      // them.
      await AsyncStorage.setItem('LANG', lang);
      await AsyncStorage.setItem('user-data', JSON.stringify(lina));
      secureValues().set('token', '"tok-1"');
      // `/$^/` can match an empty text alone, so no request is refused during start-up.
      installFakeFetch(backEnd(/$^/));
      await openApp([{ name: 'Home' }]);
      // The stored language is restored 500 ms after start; the sign-in is restored meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      // Shows the sign-in really was restored; otherwise the null check further down would pass
      // without proving anything.
      expect(useUserStore.getState().user).toMatchObject({ id: 1 });

      // Swapped after start, so the refusal hits a request of the screen opened next.
      installFakeFetch(backEnd(refused));
      await act(async () => {
        // Index 1 focuses the tested screen, with Home beneath it in the stack.
        navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, route] as never });
      });

      expect(await screen.findByTestId('screen-Login')).toBeTruthy();
      expect(currentRoute()?.name).toBe('Login');
      // The sign-in must be gone from all three places: the store, the secure token and the saved
      // user.
      expect(useUserStore.getState().user).toBeNull();
      expect(secureValues().has('token')).toBe(false);
      expect(await AsyncStorage.getItem('user-data')).toBeNull();
      // Comparing the whole list of calls means a second toast fails the check, as does a text in
      // the wrong language.
      await waitFor(() =>
        expect(showToast.mock.calls).toEqual([
          [{ type: 'error', text1: texts.sessionEnded, text2: texts.sessionEndedMessage }],
        ]),
      );
    },
  );
});
