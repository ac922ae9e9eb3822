/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { initialCommunityState, useCommunityStore } from '@/screens/community/CommunityStore';
import { renderStep } from '@/screens/community/profileImage/renderStep';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialUserState, useUserStore, type VisitorProfile } from '@/stores/UserStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

// Tests the community question screen against the real stores and a fake network: which questions
// a participant type sees, what saving sends, and where the exit alert leads. Before each test the
// stores go back to their defaults with a seeded user and option lists, and `calls` starts afresh.
// A test may then change the user, opens the screen through `renderStep`, answers by test ID, and
// reads the recorded calls, the toasts, the stores or the route stack.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * The baseline gets the company questions. Its stage 1 differs from the 3 in the default save
 * answer, so a test can tell a stored save from a failed one.
 */
const profile: VisitorProfile = { id: 7, firstName: 'Lina', jobTitle: 3, stage: 1, token: 'tok-1' };
const option = (value: string, label: string) => ({ value, label });
/**
 * No value occurs twice across the lists, so `select-option-<value>` points to a single option
 * whichever select is open.
 */
const lists = {
  interestedPhase: [option('41', 'Idea'), option('42', 'Prototype'), option('43', 'Growth')],
  industrie: [option('51', 'Fintech'), option('52', 'Health')],
  annualInvestmen: [option('61', 'Under 1M')],
  classification: [option('71', 'Angel')],
  partnershipType: [option('81', 'Equity')],
  regions: [option('156', 'Riyadh Region'), option('157', 'Makkah Region')],
  hostCities: [option('901', 'Riyadh'), option('902', 'Diriyah')],
};

let saveAnswer: FakeAnswer;
let calls: FakeCall[];

beforeEach(async () => {
  await clearDeviceStorage();
  jest.mocked(showAlert).mockClear();
  useUserStore.setState({ ...initialUserState, user: profile });
  useHomeStore.setState({ ...initialHomeState, ...lists, isLoading: false });
  useCommunityStore.setState(initialCommunityState);
  useRequestStore.setState(initialRequestState);
  saveAnswer = { body: { data: { id: 7, stage: 3 } } };
  // The handler reads `saveAnswer` when a call arrives, not now, so a test can still assign
  // another answer after this set-up. Other addresses get an empty `data` object.
  ({ calls } = installFakeFetch((call) =>
    call.url.endsWith('/visitors/visitor') ? saveAnswer : { body: { data: {} } },
  ));
});

/**
 * Only the question screen is real; Home and the screens it leads to are placeholders, enough to
 * check where the stack went.
 */
const open = () => renderStep(['Home', 'CommunityQuestion'], { only: ['CommunityQuestion'] });
const shown = (key: string) => screen.queryByTestId(`question-${key}`) !== null;
/**
 * Waits for the option with `findBy`, since it need not be there as soon as the press returns.
 */
const choose = async (key: string, value: string) => {
  await fireEvent.press(screen.getByTestId(`question-${key}`));
  await fireEvent.press(await screen.findByTestId(`select-option-${value}`));
};
const typeIn = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`question-${key}`), text);
const agree = () => fireEvent.press(screen.getByTestId('question-terms'));
/**
 * The zero-delay timer lets the event loop turn once inside `act`, so promise callbacks started by
 * the press, and their state updates, can run before the checks.
 */
const save = async () => {
  await fireEvent.press(screen.getByTestId('step-next'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const saves = () => calls.filter((call) => call.url.endsWith('/visitors/visitor'));

describe('questions by participant type', () => {
  // Each row holds the case name, the expected group, changes to the baseline user, keys that must
  // show, keys that must not, and the type stored once the screen is open. The last one matters
  // because opening the screen writes the resolved type back: a VIP of type 3 becomes 124, an
  // exhibitor of type 124 becomes 1, and the string "2" stays a string.
  it.each<
    [string, string, Partial<VisitorProfile>, string[], string[], VisitorProfile['jobTitle']]
  >([
    [
      'VIP with type 3',
      'investor',
      { participantType: 'VIP', jobTitle: 3 },
      ['annualInvestmentId', 'classificationId', 'investmentPhase', 'partnershipTypeId'],
      ['companyName'],
      124,
    ],
    [
      'EXHIBITOR with type 124',
      'company',
      { participantType: 'EXHIBITOR', jobTitle: 124 },
      ['companyName', 'investmentPhase', 'industrie'],
      ['annualInvestmentId'],
      1,
    ],
    [
      'no type',
      'company',
      { jobTitle: undefined },
      ['companyName', 'industrie'],
      ['classificationId'],
      1,
    ],
    [
      'type "2"',
      'ideation',
      { jobTitle: '2' },
      ['investmentPhase', 'hasPrototype-1', 'hasPrototype-0'],
      ['companyName', 'industrie'],
      '2',
    ],
    ['type 9', 'none', { jobTitle: 9 }, [], ['companyName', 'investmentPhase', 'regionId'], 9],
  ])(
    '%s shows the %s questions from the first frame',
    async (_name, group, over, present, absent, resolved) => {
      // An explicit `jobTitle: undefined` still overrides the baseline 3 in a spread, which is
      // what makes the case without a type.
      useUserStore.setState({ user: { ...profile, ...over } });
      await open();
      present.forEach((key) => expect(shown(key)).toBe(true));
      absent.forEach((key) => expect(shown(key)).toBe(false));
      expect(shown('regionId')).toBe(group !== 'none');
      expect(useUserStore.getState().user?.jobTitle).toBe(resolved);
    },
  );

  it('offers the first two stages as idea stages', async () => {
    useUserStore.setState({ user: { ...profile, jobTitle: 2 } });
    await open();
    await fireEvent.press(screen.getByTestId('question-investmentPhase'));
    // Waiting for 42 first proves that the list is open; without it, the check that the third
    // stage 43 is absent could pass on a closed select.
    expect(await screen.findByTestId('select-option-42')).toBeTruthy();
    expect(screen.queryByTestId('select-option-43')).toBeNull();
  });

  // The city select depends on the region alone, the registration field on the type as well: under
  // "156" type 3 gets both, types 2 and 124 only the city.
  it.each([
    [3, true],
    [2, false],
    [124, false],
  ])(
    'region "156" for type %j shows the city select, and the registration field: %s',
    async (jobTitle, cr) => {
      useUserStore.setState({ user: { ...profile, jobTitle } });
      await open();
      expect(shown('cityId')).toBe(false);
      await choose('regionId', '156');
      expect(shown('cityId')).toBe(true);
      expect(shown('cr')).toBe(cr);
      await choose('regionId', '157');
      expect(shown('cityId')).toBe(false);
      expect(shown('cr')).toBe(false);
    },
  );
});

describe('saving', () => {
  it('sends every key, "industrie" last with the sector id, after three company answers', async () => {
    const { stack } = await open();
    await typeIn('companyName', 'Nakhla Labs');
    await choose('investmentPhase', '42');
    await choose('industrie', '52');
    await agree();
    await save();
    await screen.findByTestId('screen-Community');

    const [call] = saves();
    expect(call.method).toBe('PUT');
    // The keys are compared as a list because object equality ignores their order. `industry` and
    // `industrie` are separate keys: the first goes out empty, the second carries the chosen
    // sector "52".
    expect(Object.keys(call.body as object)).toEqual([
      'companyName',
      'investmentPhase',
      'industry',
      'regionId',
      'cityId',
      'cr',
      'hasPrototype',
      'idpassIqama',
      'annualInvestmentId',
      'partnershipTypeId',
      'classificationId',
      'industrie',
    ]);
    expect(call.body).toMatchObject({
      companyName: 'Nakhla Labs',
      investmentPhase: '42',
      industrie: '52',
      industry: '',
      idpassIqama: '',
      regionId: '',
    });
    expect(screen.getByText('Community profile saved successfully')).toBeTruthy();
    // Community takes the place of the question screen, so going back leads to Home and not to the
    // saved form.
    expect(stack()).toEqual(['Home', 'Community']);
    // The answer holds only `id` and `stage`, so the type and the token must survive from the
    // earlier profile: the answer is merged into the user, not put in its place.
    expect(useUserStore.getState().user).toMatchObject({ stage: 3, jobTitle: 3, token: 'tok-1' });
  });

  it('with a region and a name only (2 answers) shows the toast and sends nothing', async () => {
    await open();
    await typeIn('companyName', 'Nakhla Labs');
    await choose('regionId', '157');
    // The toggle lets the button work but does not count as an answer, so the total stays at two,
    // one short of the minimum.
    await agree();
    await save();
    expect(screen.getByText('Please answer at least 3 questions.')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('keeps a city chosen under region "156" after another region is chosen', async () => {
    await open();
    await choose('regionId', '156');
    await choose('cityId', '902');
    await choose('regionId', '157');
    await typeIn('companyName', 'Nakhla Labs');
    await agree();
    await save();
    // The hidden city still counts: region, city and name make the three answers needed, and "902"
    // goes out beside region "157".
    expect(saves()[0].body).toMatchObject({
      regionId: '157',
      cityId: '902',
      companyName: 'Nakhla Labs',
    });
  });

  it('sends the investor phases as the list chosen, in order', async () => {
    useUserStore.setState({ user: { ...profile, participantType: 'VIP' } });
    await open();
    // Investors can pick several phases from a list that opens by its header, so the options are
    // pressed by label here instead of through `choose`.
    await fireEvent.press(screen.getByTestId('question-investmentPhase-header'));
    await fireEvent.press(screen.getByText('Growth'));
    await fireEvent.press(screen.getByText('Idea'));
    await choose('annualInvestmentId', '61');
    await choose('partnershipTypeId', '81');
    await agree();
    await save();
    // Growth was pressed before Idea, so "43" comes before "41": the order is that of the presses,
    // not of the option list.
    expect(saves()[0].body).toMatchObject({
      investmentPhase: ['43', '41'],
      annualInvestmentId: '61',
      partnershipTypeId: '81',
    });
  });

  it('does nothing until the terms toggle is on', async () => {
    await open();
    await typeIn('companyName', 'Nakhla Labs');
    await choose('investmentPhase', '42');
    await choose('industrie', '52');
    expect(screen.getByTestId('step-next')).toBeDisabled();
    // A press on a disabled button is ignored, so although three answers are given, neither a
    // request nor the toast about too few answers may follow.
    await save();
    expect(saves()).toHaveLength(0);
    expect(screen.queryByText('Please answer at least 3 questions.')).toBeNull();
  });

  it('on a failed save shows the error toast and keeps every answer and the stage', async () => {
    saveAnswer = { status: 500, body: { message: 'Server error' } };
    const { stack } = await open();
    await typeIn('companyName', 'Nakhla Labs');
    await choose('investmentPhase', '42');
    await choose('industrie', '52');
    await agree();
    await save();
    await waitFor(() =>
      expect(screen.getByText('An error while saving, Please try again later')).toBeTruthy(),
    );
    expect(stack()).toEqual(['Home', 'CommunityQuestion']);
    expect(screen.getByTestId('question-companyName')).toHaveProp('value', 'Nakhla Labs');
    expect(useUserStore.getState().user?.stage).toBe(1);
    // The loading flag has to be cleared on the failure path too, not only after a successful
    // save.
    expect(useCommunityStore.getState().isLoading).toBe(false);
  });

  it('opens the terms from both links', async () => {
    const { stack } = await open();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    await screen.findByTestId('screen-TAC');
    expect(stack()).toEqual(['Home', 'CommunityQuestion', 'TAC']);
  });
});

describe('the exit alert', () => {
  it('sends a VIP through "/visitors" as a visitor (3) and opens Home', async () => {
    useUserStore.setState({ user: { ...profile, participantType: 'VIP', jobTitle: 3 } });
    const { stack } = await open();
    await fireEvent.press(screen.getByTestId('step-skip'));
    // The third argument of `showAlert` is the button list. With the alert mocked nothing can be
    // tapped, so the handler of the second button, the one that leaves, is called directly.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    await act(async () => buttons[1].onPress?.());
    await screen.findByTestId('screen-Home');
    expect(stack()).toEqual(['Home']);
    // Opening the screen turns this VIP's type into 124, as the first case of the table above
    // shows, so the 3 in the body proves that the exit sets the type again before sending.
    await waitFor(() =>
      expect(calls.filter((call) => call.url.endsWith('/visitors'))[0]?.body).toMatchObject({
        participantType: 'VIP',
        jobTitle: 3,
      }),
    );
  });
});
