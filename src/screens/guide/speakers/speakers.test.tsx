/*
 * Drives the speakers directory and the speaker page through the real navigation and stores, with
 * a fake fetch and a mocked bottom sheet. The fake back-end answers `/speakers` requests with a
 * list a test can choose and leaves the rest to the home answers. Most checks compare the
 * requested paths, the row ids and the highlighted filter buttons. Helpers open the directory and
 * press a stage, and they return only when the load they started is over.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { config } from '@/config';
import { changeLanguage } from '@/i18n/i18n';
import type { Speaker } from '@/stores/homeRecords';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp, resetTo } from '@/test/openApp';

import { initialSpeakerState, useSpeakerStore } from './SpeakerStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must load lazily
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * One full record, one with an empty logo and no job, and one with neither names nor logo, so that
 * each fallback of the row is reached.
 */
const speakers: Speaker[] = [
  {
    id: 41,
    fullName: 'Dr. Rana Saleh',
    firstName: 'Rana',
    lastName: 'Saleh',
    companyName: 'Cedar Ventures',
    job: 'Partner',
    brief: 'Invests early.',
    logo: 'https://img.test/rana.png',
  },
  { id: 42, fullName: 'Omar Aziz', firstName: 'Omar', lastName: 'Aziz', logo: '' },
  { id: 43, job: 'Moderator' },
];
// The store keeps the stages in the reverse of the payload's order.
const stages = [
  { id: 4, name: 'Main Stage' },
  { id: 7, name: 'Side Stage' },
];
/**
 * Reverses a copy, because `reverse` changes an array in place and `stages` would otherwise flip
 * too. The payload carries 7 then 4, and the store should hold 4 then 7.
 */
const payload = homePayload({
  types: { ...homePayload().types, speakersStage: [...stages].reverse() },
});

/**
 * Drops everything up to the language segment: a URL ending in `/en/speakers?stageId=4` becomes
 * `/speakers?stageId=4`. The lookahead keeps the slash that follows.
 */
const pathOf = (call: FakeCall) => call.url.replace(/^.*?\/(en|ar)(?=\/)/, '');

/**
 * `list` is called for every request, so a test can change its answer between two loads.
 */
function answers(list: (call: FakeCall) => FakeAnswer = () => ({ body: { data: speakers } })) {
  const home = homeAnswers(payload);
  return (call: FakeCall) => (pathOf(call).startsWith('/speakers') ? list(call) : home(call));
}
const listCalls = (calls: FakeCall[]) =>
  calls.map(pathOf).filter((path) => path.startsWith('/speakers'));
/**
 * The pattern is anchored and allows digits only at the end, which keeps other test ids out. The
 * rows come back in screen order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^speaker-item-\d+$/).map((row) => row.props.testID as string);
/**
 * The background colour is the only sign of a chosen stage read here, so a change of that colour
 * in the sheet has to be repeated in this filter.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^filter-\w+-\d+$/)
    .filter((button) => StyleSheet.flatten(button.props.style).backgroundColor === '#00aaac')
    .map((button) => button.props.testID as string);

/**
 * Home lies underneath so that its payload fills the stages. Waiting for both the stages and the
 * first row means the sheet and the list are ready when a test goes on.
 */
async function openDirectory() {
  await openApp([{ name: 'Home' }, { name: 'SpeakerList' }]);
  await waitFor(() => expect(useHomeStore.getState().speakersStage).toHaveLength(2));
  await screen.findByTestId('speaker-item-41');
}

/**
 * The press starts a load at once, which takes the filter button off the screen. Finding it again
 * therefore means that the load has ended, whether it succeeded or failed.
 */
async function pressStage(testID: string) {
  await fireEvent.press(screen.getByTestId('filter-button'));
  await fireEvent.press(screen.getByTestId(testID));
  await screen.findByTestId('filter-button');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
  useSpeakerStore.setState(initialSpeakerState);
});

afterEach(async () => {
  // Wrapped in `act` because mounted components may render again when the language changes.
  await act(() => changeLanguage('en'));
});

describe('speakers directory', () => {
  it('shows a spinner and no filter button until the list arrives, then the rows in order', async () => {
    // The promise executor runs immediately and replaces this empty function, so `release` opens
    // the gate from then on.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { calls } = installFakeFetch(answers());
    // Holds the fake installed just above, not the network. The wrapper delays speaker requests
    // only, so the home payload can still arrive.
    const realFetch = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (url.includes('/speakers')) await gate;
      return realFetch(url, init);
    }) as unknown as typeof fetch;

    // Opens the app directly, since `openDirectory` would wait for a row that cannot appear while
    // the gate is closed.
    await openApp([{ name: 'Home' }, { name: 'SpeakerList' }]);
    expect(screen.getByTestId('speakers-loading')).toBeTruthy();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('speaker-item-41');
    expect(rowIds()).toEqual(['speaker-item-41', 'speaker-item-42', 'speaker-item-43']);
    expect(screen.queryByTestId('speakers-loading')).toBeNull();
    expect(listCalls(calls)).toEqual(['/speakers']);
  });

  it.each([
    ['a full record', 'speaker-item-41', 'Dr. Rana Saleh', 'Partner', 'https://img.test/rana.png'],
    [
      'a speaker without job or photo',
      'speaker-item-42',
      'Omar Aziz',
      null,
      config.speakerPlaceholderUrl,
    ],
    [
      'a speaker without a full name',
      'speaker-item-43',
      'Speaker Name',
      'Moderator',
      config.speakerPlaceholderUrl,
    ],
  ])('draws the row of %s', async (_case, testID, name, job, photo) => {
    installFakeFetch(answers());
    await openDirectory();
    const row = within(screen.getByTestId(testID));
    // Joins the children of each text into one string. The caret is a glyph drawn as text, so it
    // turns up as the last entry and belongs in the expected list.
    const texts = row.queryAllByText(/./).map((node) => [node.props.children].flat().join(''));
    const caret = String.fromCodePoint(glyphs['chevron-right']);
    expect(texts).toEqual(job ? [name, job, caret] : [name, caret]);
    // The image's source prop may be an object or an array; flattening handles both.
    expect([row.getByTestId('speaker-row-photo').props.source].flat()[0].uri).toBe(photo);
  });

  it('points the caret left in Arabic', async () => {
    installFakeFetch(answers());
    // Stored too, or the language restore at start-up would turn it back.
    await AsyncStorage.setItem('LANG', 'ar');
    await act(() => changeLanguage('ar'));
    await openDirectory();
    const caret = within(screen.getByTestId('speaker-item-41')).getByTestId('speaker-row-caret');
    expect(caret).toHaveTextContent(String.fromCodePoint(glyphs['chevron-left']));
  });

  it('offers every stage and sets, replaces and clears the stage press by press', async () => {
    const { calls } = installFakeFetch(answers());
    await openDirectory();
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(
      screen.getAllByTestId(/^filter-stageId-\d+$/).map((button) => button.props.testID),
    ).toEqual(['filter-stageId-4', 'filter-stageId-7']);

    // Button pressed, path requested and buttons lit afterwards. The third step presses 7 a second
    // time, which empties the filter: the path is then `/speakers?`, with a bare question mark,
    // unlike the `/speakers` of a load that was given no filter.
    const steps: [string, string, string[]][] = [
      ['filter-stageId-4', '/speakers?stageId=4', ['filter-stageId-4']],
      ['filter-stageId-7', '/speakers?stageId=7', ['filter-stageId-7']],
      ['filter-stageId-7', '/speakers?', []],
    ];
    for (const [button, path, lit] of steps) {
      await pressStage(button);
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      expect(listCalls(calls).at(-1)).toBe(path);
      // The sheet closes on each press, so it has to be opened again before the highlight can be
      // read.
      await fireEvent.press(screen.getByTestId('filter-button'));
      expect(highlighted()).toEqual(lit);
    }
  });

  it('keeps the previous rows and the pressed stage when a load fails', async () => {
    // Read at request time, so the first load succeeds and switching the flag afterwards fails
    // only the next one.
    let fail = false;
    installFakeFetch(
      answers(() => (fail ? { error: new Error('offline') } : { body: { data: speakers } })),
    );
    await openDirectory();
    fail = true;
    await pressStage('filter-stageId-4');
    // Three rows after the failure show that the store kept its old data.
    expect(rowIds()).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(highlighted()).toEqual(['filter-stageId-4']);
  });

  it('starts each visit with all speakers and no stage highlighted', async () => {
    const { calls } = installFakeFetch(answers());
    await openDirectory();
    await pressStage('filter-stageId-4');
    // Leaving for Home unmounts the directory and drops its local filter. The third path below has
    // no `stageId`, which shows that the new mount started afresh.
    await resetTo([{ name: 'Home' }]);
    await resetTo([{ name: 'Home' }, { name: 'SpeakerList' }]);
    await screen.findByTestId('filter-button');
    expect(listCalls(calls)).toEqual(['/speakers', '/speakers?stageId=4', '/speakers']);
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(highlighted()).toEqual([]);
  });

  it('opens the speaker page with the record', async () => {
    installFakeFetch(answers());
    await openDirectory();
    await fireEvent.press(screen.getByTestId('speaker-item-41'));
    expect(currentRoute()?.name).toBe('SpeakerUnit');
    expect(currentRoute()?.params).toEqual({ unit: speakers[0] });
  });
});

describe('speaker page', () => {
  // Returns null for a line that is not rendered and an empty string for one rendered without
  // text. Company and job can be null, while name and brief are at least ''.
  const lines = () =>
    ['name', 'company', 'job', 'brief'].map((part) => {
      const node = screen.queryByTestId(`speaker-unit-${part}`);
      return node ? [node.props.children].flat().join('') : null;
    });

  // The first case expects "Rana Saleh" although `fullName` is "Dr. Rana Saleh", because the page
  // joins first and last name. The event speaker has neither, so `name` and `role` fill in.
  it.each([
    [
      'a directory speaker',
      speakers[0],
      ['Rana Saleh', 'Cedar Ventures', 'Partner', 'Invests early.'],
    ],
    ['a speaker without company or job', speakers[1], ['Omar Aziz', null, null, '']],
    [
      'an event speaker',
      { name: 'Hala Nasser', role: 'Moderator', logo: 'https://img.test/h.png' },
      ['Hala Nasser', null, 'Moderator', ''],
    ],
    ['no unit', undefined, ['', null, null, '']],
  ])('shows the lines of %s', async (_case, unit, expected) => {
    installFakeFetch(homeAnswers());
    // The cast lets the table pass units that the route's parameter type would refuse, including
    // undefined.
    await openApp([{ name: 'Home' }, { name: 'SpeakerUnit', params: { unit } } as never]);
    expect(lines()).toEqual(expected);
  });
});
