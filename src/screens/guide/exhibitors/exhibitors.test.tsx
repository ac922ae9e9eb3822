/*
 * Drives the directory and the exhibitor page through the whole app, with the network replaced by
 * a fake fetch and the bottom sheet by a mock. Requests pass through answers, which serves the
 * exhibitor list itself and leaves the rest to the home payload. The helpers then read the outcome
 * back from test IDs, button colours and the recorded request paths. The stores outlive a single
 * test, so they are reset before each one, and the language is put back afterwards.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import type { DoorRecord, ExhibitorRecord } from '@/stores/homeRecords';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp, resetTo } from '@/test/openApp';

import { initialExhibitorState, useExhibitorStore } from './ExhibitorStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must load lazily
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * 19 characters repeated 40 times gives 760, well beyond four lines in a row. It ends in a space,
 * which is why the page test trims it before comparing.
 */
const longBrief = 'A very long brief. '.repeat(40);
/**
 * The second record has an empty logo, to show that the mapping keeps it as an empty string.
 */
const records: ExhibitorRecord[] = [
  { id: 31, companyName: 'Orbit Labs', brief: longBrief, logo: 'https://img.test/orbit.png' },
  { id: 32, companyName: 'Nile Foods', brief: 'Food', logo: '' },
];
/**
 * Includes doors 1 and 3, which the screen hides, so three of the five are left as buttons.
 */
const doors: DoorRecord[] = [1, 2, 3, 5, 6].map((id) => ({ id, name: `Door ${id}` }));
/**
 * Listed in the order the buttons should appear; the payload below carries them reversed.
 */
const types = [
  { id: 2, name: 'Startup' },
  { id: 4, name: 'Enterprise' },
];

/** The request path after the language segment, query included. */
const pathOf = (call: FakeCall) => call.url.replace(/^.*?\/(en|ar)(?=\/)/, '');

// The store keeps company types in the reverse of the payload's order.
const payload = homePayload({
  types: { ...homePayload().types, door: doors, companyExhibitor: [...types].reverse() },
});

/**
 * The callback runs for each exhibitor request and not once at set-up, so a test can change the
 * answer midway by changing a variable the callback reads.
 */
function answers(exhibitors: (call: FakeCall) => FakeAnswer = () => ({ body: { data: records } })) {
  const home = homeAnswers(payload);
  // A prefix match, so filtered requests such as /exhibitors?door=5 get the same handler.
  return (call: FakeCall) =>
    pathOf(call).startsWith('/exhibitors') ? exhibitors(call) : home(call);
}

/**
 * Keeps the order of the requests and drops those made for Home, so a test can compare the full
 * history or look at the last entry.
 */
function listCalls(calls: FakeCall[]) {
  return calls.map(pathOf).filter((path) => path.startsWith('/exhibitors'));
}

/**
 * The digits in the pattern leave out exhibitor-row-skeleton, which shares the prefix.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^exhibitor-row-\d+$/).map((row) => row.props.testID as string);
/**
 * Returns one filter row's buttons in drawing order, so the tests can check order as well as
 * presence.
 */
const buttonIds = (key: string) =>
  screen
    .queryAllByTestId(new RegExp(`^filter-${key}-\\d+$`))
    .map((button) => button.props.testID as string);
/**
 * The pattern needs a trailing number, which leaves out filter-button and filter-sheet. Styles are
 * flattened first because the sheet passes them as an array, where backgroundColor cannot be read
 * directly.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^filter-\w+-\d+$/)
    .filter((button) => StyleSheet.flatten(button.props.style).backgroundColor === '#00aaac')
    .map((button) => button.props.testID as string);

/**
 * Home has to lie under the directory, since the directory does not load the doors itself.
 */
async function openDirectory() {
  await openApp([{ name: 'Home' }, { name: 'Exhibitors' }]);
  // Home, under the directory, loads the payload that the filter rows come from.
  await waitFor(() => expect(useHomeStore.getState().doors).toHaveLength(doors.length));
  // Waits for the row of record 31, so a test whose list lacks that record cannot use this helper.
  await screen.findByTestId('exhibitor-row-31');
}

/**
 * Needs a finished load, as the filter button is absent while one is running.
 */
async function pressFilter(testID: string) {
  await fireEvent.press(screen.getByTestId('filter-button'));
  await fireEvent.press(screen.getByTestId(testID));
}

// Clearing the storage also removes a language saved by the Arabic test, which would otherwise be
// restored when the next app opens.
beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
  useExhibitorStore.setState(initialExhibitorState);
});

// Wrapped in act because a language change re-renders whatever is still mounted.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('exhibitors directory', () => {
  // Holds the exhibitor request open so that the loading state can be observed for as long as
  // needed.
  it('shows six skeletons and no filter button until the list arrives, then the rows in order', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release already points at the real resolver before
    // anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { calls } = installFakeFetch(answers());
    // Taken after installFakeFetch, so this is the fake. The wrapper below delays it, and the
    // delayed call is still recorded in calls.
    const realFetch = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      // Holds back exhibitor requests alone; Home's own requests go straight through.
      if (url.includes('/exhibitors')) await gate;
      return realFetch(url, init);
    }) as unknown as typeof fetch;

    await openApp([{ name: 'Home' }, { name: 'Exhibitors' }]);
    expect(screen.getAllByTestId('exhibitor-row-skeleton')).toHaveLength(6);
    expect(screen.queryByTestId('filter-button')).toBeNull();

    // Opening the gate inside act lets the resulting store and screen updates settle before the
    // next query.
    await act(async () => release());
    await screen.findByTestId('exhibitor-row-31');
    expect(rowIds()).toEqual(['exhibitor-row-31', 'exhibitor-row-32']);
    expect(screen.queryAllByTestId('exhibitor-row-skeleton')).toHaveLength(0);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    // One request without a question mark: the first load passes no filter at all, which differs
    // from passing an empty one.
    expect(listCalls(calls)).toEqual(['/exhibitors']);
    // Shows the mapping: companyName becomes name, brief becomes subtitle and logo becomes image.
    expect(useExhibitorStore.getState().data).toEqual([
      { id: 31, name: 'Orbit Labs', subtitle: longBrief, image: 'https://img.test/orbit.png' },
      { id: 32, name: 'Nile Foods', subtitle: 'Food', image: '' },
    ]);
  });

  // The route receives the complete mapped item, so the page has the full brief to show.
  it('opens an exhibitor page with the row item', async () => {
    installFakeFetch(answers());
    await openDirectory();
    await fireEvent.press(screen.getByTestId('exhibitor-row-31'));
    expect(currentRoute()?.name).toBe('ExhibitorUnit');
    expect(currentRoute()?.params).toEqual({
      unit: {
        id: 31,
        name: 'Orbit Labs',
        subtitle: longBrief,
        image: 'https://img.test/orbit.png',
      },
    });
    await screen.findByTestId('screen-ExhibitorUnit');
    // Whole on the page, cut to four lines in the row.
    expect(screen.getByTestId('exhibitor-unit-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('exhibitor-unit-text')).toHaveTextContent(longBrief.trim());
  });

  it('cuts a long brief to four lines in the row', async () => {
    installFakeFetch(answers());
    await openDirectory();
    // Index 0 is the Orbit Labs row, the one with the long brief. The limit is a display property
    // and the text itself is not shortened.
    expect(screen.getAllByTestId('exhibitor-card-subtitle')[0].props.numberOfLines).toBe(4);
  });

  // The type ids come out as 2, 4 although the payload sends 4, 2, so this also pins the order the
  // store produces.
  it('offers every door but 1 and 3 and every company type', async () => {
    installFakeFetch(answers());
    await openDirectory();
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(buttonIds('door')).toEqual(['filter-door-2', 'filter-door-5', 'filter-door-6']);
    expect(buttonIds('type')).toEqual(['filter-type-2', 'filter-type-4']);
    expect(highlighted()).toEqual([]);
  });

  // The steps build on each other: every press starts from the filter the previous one left, so
  // they cannot be reordered. Door 5, then type 2, then door 6 gives door=6&type=2; pressing door
  // 6 again removes it, and pressing type 2 again leaves an empty record, sent as a bare question
  // mark.
  it('sets, replaces and clears the keys press by press, closing the sheet each time', async () => {
    const { calls } = installFakeFetch(answers());
    await openDirectory();
    const steps: [string, string, string[]][] = [
      ['filter-door-5', '/exhibitors?door=5', ['filter-door-5']],
      ['filter-type-2', '/exhibitors?door=5&type=2', ['filter-door-5', 'filter-type-2']],
      ['filter-door-6', '/exhibitors?door=6&type=2', ['filter-door-6', 'filter-type-2']],
      ['filter-door-6', '/exhibitors?type=2', ['filter-type-2']],
      ['filter-type-2', '/exhibitors?', []],
    ];
    for (const [button, path, lit] of steps) {
      await pressFilter(button);
      // Checked before waiting for the load, since the sheet must close on the press and not on
      // the answer.
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      await screen.findByTestId('filter-button');
      expect(listCalls(calls).at(-1)).toBe(path);
      // Reopened because the lit buttons can be seen only in an open sheet. It is still open when
      // the next pass presses the filter button again.
      await fireEvent.press(screen.getByTestId('filter-button'));
      expect(highlighted()).toEqual(lit);
    }
  });

  it('keeps the previous rows and the pressed filter when a load fails', async () => {
    // Read at request time, so the first load succeeds and the one after the flip gets a 500.
    let fail = false;
    installFakeFetch(
      answers(() =>
        fail ? { status: 500, body: { message: 'down' } } : { body: { data: records } },
      ),
    );
    await openDirectory();
    fail = true;
    await pressFilter('filter-door-5');
    // The button's return shows that loading ended after the failure too.
    await screen.findByTestId('filter-button');
    expect(rowIds()).toEqual(['exhibitor-row-31', 'exhibitor-row-32']);
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(highlighted()).toEqual(['filter-door-5']);
  });

  // Opens the app directly, because openDirectory would wait for a row that never comes. The
  // filter button marks the end of the load instead.
  it('shows no rows and no text for an empty list', async () => {
    installFakeFetch(answers(() => ({ body: { data: [] } })));
    await openApp([{ name: 'Home' }, { name: 'Exhibitors' }]);
    await screen.findByTestId('filter-button');
    expect(rowIds()).toEqual([]);
  });

  it('starts each visit with the whole directory and no button highlighted', async () => {
    const { calls } = installFakeFetch(answers());
    await openDirectory();
    await pressFilter('filter-door-5');
    await screen.findByTestId('filter-button');

    // Going back to Home alone unmounts the directory and with it the filter state. The next visit
    // mounts afresh, so its request is the plain path again.
    await resetTo([{ name: 'Home' }]);
    await resetTo([{ name: 'Home' }, { name: 'Exhibitors' }]);
    await screen.findByTestId('filter-button');
    expect(listCalls(calls)).toEqual(['/exhibitors', '/exhibitors?door=5', '/exhibitors']);
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(highlighted()).toEqual([]);
  });

  it('leaves the stored door order alone over Arabic visits', async () => {
    installFakeFetch(answers());
    // Stored too, or the language restore at start-up would turn it back.
    await AsyncStorage.setItem('LANG', 'ar');
    await act(() => changeLanguage('ar'));
    await openDirectory();
    // The order is checked on each visit and not just at the end, because reversing the stored
    // list in place twice would restore it and hide the damage.
    for (let visit = 0; visit < 3; visit++) {
      await fireEvent.press(screen.getByTestId('filter-button'));
      expect(buttonIds('door')).toHaveLength(3);
      expect(useHomeStore.getState().doors.map((door) => door.id)).toEqual([1, 2, 3, 5, 6]);
      await resetTo([{ name: 'Home' }]);
      await resetTo([{ name: 'Home' }, { name: 'Exhibitors' }]);
      await screen.findByTestId('filter-button');
    }
  });
});

// The page accepts a raw home record or a mapped directory item, so the cases cover both sets of
// field names.
describe('exhibitor page', () => {
  // In each case the last array holds the expected picture, title and text. The second case
  // carries both names and expects the full name to win; its missing logo gives no uri and its
  // missing brief an empty text.
  it.each([
    [
      'a home strip record',
      { id: 11, logo: 'https://img.test/a.png', companyName: 'Alpha', brief: 'From home' },
      ['https://img.test/a.png', 'Alpha', 'From home'],
    ],
    [
      'a record with only a full name',
      { id: 12, fullName: 'Beta Holding', companyName: 'Beta' },
      [undefined, 'Beta Holding', ''],
    ],
    [
      'a directory item',
      { id: 13, image: 'https://img.test/g.png', name: 'Gamma', subtitle: 'Row text' },
      ['https://img.test/g.png', 'Gamma', 'Row text'],
    ],
  ])('shows the picture, title and text of %s', async (_case, unit, [uri, title, text]) => {
    installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }, { name: 'ExhibitorUnit', params: { unit } }]);
    // The source may be a single object or an array, so it is wrapped and flattened before the
    // first entry is taken.
    const source = [screen.getByTestId('exhibitor-unit-image').props.source].flat()[0];
    expect(source?.uri).toBe(uri);
    expect(screen.getByTestId('exhibitor-unit-title')).toHaveTextContent(title as string);
    expect(screen.getByTestId('exhibitor-unit-text')).toHaveTextContent(text as string);
  });

  it('draws nothing without a unit', async () => {
    installFakeFetch(homeAnswers());
    // The cast gets a route without its required params past the type check.
    await openApp([{ name: 'Home' }, { name: 'ExhibitorUnit' } as never]);
    expect(screen.queryByTestId('exhibitor-unit-title')).toBeNull();
  });
});
