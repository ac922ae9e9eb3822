/*
 * Drives the interests step through its real stores and device storage, with a fake fetch in place
 * of the network. Before each test the profile is signed in without interests and the home store
 * already holds ten topics; the entry tests overwrite one or both stores before rendering, because
 * the screen decides on its first render whether to pass on. Presses then go through the helpers,
 * and the assertions compare the recorded requests with the navigation stack, the stored values
 * and the user store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStep } from '@/screens/community/profileImage/renderStep';
import { initialHomeState, mapHomeData, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { homePayload } from '@/test/homePayload';
import { clearDeviceStorage } from '@/test/storage';

/**
 * Index 0 gives id 101 with "Topic 1", index 9 gives id 110 with "Topic 10", so an id can't be
 * mistaken for a position in the list.
 */
const interests = Array.from({ length: 10 }, (_, i) => ({ id: 101 + i, title: `Topic ${i + 1}` }));
/**
 * With no interests the screen shows its choices instead of passing on. The token is there so that
 * the saving test can tell the stored copy, which lacks it, from the one in memory.
 */
const profile: VisitorProfile = { id: 7, firstName: 'Lina', jobTitle: 3, token: 'tok-1' };

/**
 * Read by the fetch handler at each request, so a test may replace it at any time before it
 * presses the button.
 */
let saveAnswer: FakeAnswer;
let calls: FakeCall[];

beforeEach(async () => {
  await clearDeviceStorage();
  useUserStore.setState({ ...initialUserState, user: profile });
  // The buttons appear only when the home data is present and `isLoading` is false, so both are
  // set before rendering.
  useHomeStore.setState({
    ...initialHomeState,
    ...mapHomeData(homePayload({ interests })),
    isLoading: false,
  });
  useRequestStore.setState(initialRequestState);
  saveAnswer = { body: { data: { id: 7 } } };
  // Home requests have an answer of their own; changing `saveAnswer` to a failure therefore leaves
  // loading the topics untouched.
  ({ calls } = installFakeFetch((call) =>
    call.url.includes('/home') ? { body: { data: homePayload({ interests }) } } : saveAnswer,
  ));
});

/**
 * Chains the presses so that each starts after the one before has settled, which makes the order
 * of the arguments the order of choice. With no ids it resolves at once.
 */
const tap = (...ids: number[]) =>
  ids.reduce(
    (done, id) => done.then(() => fireEvent.press(screen.getByTestId(`interest-${id}`))),
    Promise.resolve(),
  );
/**
 * The press starts an async save that the handler doesn't hand back. The zero timer inside `act`
 * lets promises that are already settling run, with their state updates, before the test goes on.
 */
const next = async () => {
  await fireEvent.press(screen.getByTestId('step-next'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const saves = () => calls.filter((call) => call.method === 'PUT');
/**
 * Follows the order of the topics, not of the taps: tapping 102 and then 101 still gives [101,
 * 102]. The order of choice has to be checked on the request body.
 */
const selected = () =>
  interests
    .filter(({ id }) => screen.getByTestId(`interest-${id}`).props.accessibilityState?.selected)
    .map(({ id }) => id);

describe('choosing', () => {
  it('shows one button per interest in the store order; tapping A, B, A leaves B', async () => {
    await renderStep(['Home', 'SessionsInterestsSelection']);
    expect(screen.getByText('Topic 1')).toBeTruthy();
    expect(screen.getByText('Topic 10')).toBeTruthy();
    await tap(101, 102, 101);
    expect(selected()).toEqual([102]);
  });

  // Two is the largest count still refused. The second column only names the case in the title.
  it.each([
    [[], 'none'],
    [[101, 102], 'two'],
  ])('with %j chosen shows the toast and sends nothing (%s)', async (ids) => {
    await renderStep(['Home', 'SessionsInterestsSelection']);
    await tap(...ids);
    await next();
    expect(screen.getByText('At least choose 3 interests')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // Each row is a list of arguments, hence the extra brackets: without them `ids` would be the
  // number 103. Neither list is ascending, so a sorted body would fail. Three is the smallest
  // accepted choice and ten is every topic.
  it.each([[[103, 101, 102]], [[110, 109, 108, 107, 106, 105, 104, 103, 102, 101]]])(
    'sends %j in the order chosen',
    async (ids) => {
      await renderStep(['Home', 'SessionsInterestsSelection'], {
        only: ['SessionsInterestsSelection'],
      });
      await tap(...ids);
      await next();
      // Comparing the whole array also proves that exactly one PUT went out.
      expect(saves().map((call) => call.body)).toEqual([{ interests: ids }]);
    },
  );
});

describe('saving', () => {
  it('keeps the list in "interests" and "user-data", then shows the bio step over Home', async () => {
    const { stack } = await renderStep(['Home', 'SessionsInterestsSelection'], {
      only: ['SessionsInterestsSelection'],
    });
    await tap(104, 101, 102);
    await next();
    await screen.findByTestId('screen-BioQuestion');
    // The interests step is gone from the stack, so going back from the bio step leads to Home.
    expect(stack()).toEqual(['Home', 'BioQuestion']);
    expect(JSON.parse((await AsyncStorage.getItem('interests'))!)).toEqual([104, 101, 102]);
    // The stored profile must equal the original without its token, while the store checked below
    // still has it.
    const { token: _token, ...stored } = profile;
    expect(JSON.parse((await AsyncStorage.getItem('user-data'))!)).toEqual({
      ...stored,
      interests: [104, 101, 102],
    });
    expect(useUserStore.getState().user).toMatchObject({
      interests: [104, 101, 102],
      token: 'tok-1',
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Operation completed successfully')).toBeTruthy();
  });

  it('writes nothing and keeps the choice when the save fails', async () => {
    saveAnswer = { status: 422, body: { message: 'Unknown interest', errors: {} } };
    const { stack } = await renderStep(['Home', 'SessionsInterestsSelection']);
    await tap(101, 102, 103);
    await next();
    // Waits until the failed request is over; the checks that nothing happened would prove little
    // while it was still running.
    await waitFor(() => expect(useUserStore.getState().isLoading).toBe(false));
    expect(stack()).toEqual(['Home', 'SessionsInterestsSelection']);
    expect(selected()).toEqual([101, 102, 103]);
    expect(await AsyncStorage.getItem('interests')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
  });
});

describe('entry', () => {
  // Only the number held matters: ids 1 to 3 are not among the topics offered. Three passes on and
  // leaves this step under the bio step; two, or no list at all, stays here.
  it.each([
    [
      [1, 2, 3],
      ['Home', 'SessionsInterestsSelection', 'BioQuestion'],
    ],
    [
      [1, 2],
      ['Home', 'SessionsInterestsSelection'],
    ],
    [undefined, ['Home', 'SessionsInterestsSelection']],
  ])('a profile holding %j leads to %j', async (held, expected) => {
    useUserStore.setState({ user: { ...profile, interests: held } });
    const { stack } = await renderStep(['Home', 'SessionsInterestsSelection'], {
      only: ['SessionsInterestsSelection'],
    });
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('loads the home data when the store has none, and shows the buttons when it arrives', async () => {
    useHomeStore.setState(initialHomeState);
    await renderStep(['Home', 'SessionsInterestsSelection']);
    expect(await screen.findByText('Topic 3')).toBeTruthy();
    // The effect runs again when the topics arrive, but by then the store holds home data, so no
    // second request follows.
    expect(calls.filter((call) => call.url.includes('/home'))).toHaveLength(1);
  });

  // The effect runs on mount and again when the list changes from empty to ten topics. A second
  // push would leave two bio steps on the stack.
  it('opens the bio step once, even when the home data arrives after the check', async () => {
    useHomeStore.setState(initialHomeState);
    useUserStore.setState({ user: { ...profile, interests: [1, 2, 3] } });
    const { stack } = await renderStep(['Home', 'SessionsInterestsSelection'], {
      only: ['SessionsInterestsSelection'],
    });
    await waitFor(() => expect(useHomeStore.getState().interests).toHaveLength(10));
    expect(stack()).toEqual(['Home', 'SessionsInterestsSelection', 'BioQuestion']);
  });

  // With no user the held count falls back to 0, so only the Login push happens and the step stays
  // beneath it.
  it('sends a guest to Login', async () => {
    useUserStore.setState({ user: null });
    const { stack } = await renderStep(['Home', 'SessionsInterestsSelection'], {
      only: ['SessionsInterestsSelection'],
    });
    await screen.findByTestId('screen-Login');
    expect(stack()).toEqual(['Home', 'SessionsInterestsSelection', 'Login']);
  });
});
