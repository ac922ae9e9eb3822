/*
 * Checks the strips of Home through the opened app: which records are drawn, in what order, and
 * where a press leads. Most tests load a fake payload, wait until it is on screen and then read
 * the test ids in tree order. The later groups look at the skeletons during a reload and at
 * Arabic, where the drawn order and the order kept in the store are compared separately. Language,
 * storage and stores are shared state, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { placeholderImage } from '@/components/placeholderImage';
import { changeLanguage } from '@/i18n/i18n';
import type { Speaker } from '@/stores/homeRecords';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { initialSurveyState, useSurveyStore } from '@/screens/guide/survey/SurveyStore';
import { installFakeFetch } from '@/test/fetch';
import { homeAnswers, homePayload } from '@/test/homePayload';
import { currentRoute, openApp } from '@/test/openApp';

import { Exhibitor } from './Exhibitors';

/**
 * The exhibitors section appears only once a payload with the flag 0 has arrived, so waiting for
 * it means the load is done. A payload with another flag would make this wait fail.
 */
async function openHome(payload = homePayload()) {
  installFakeFetch(homeAnswers(payload));
  await openApp([{ name: 'Home' }]);
  await screen.findByTestId('home-exhibitors');
}

/**
 * Searches the whole screen unless a `within(...)` scope is given, and keeps the tree order of the
 * matches.
 */
const ids = (pattern: RegExp, scope: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  scope.queryAllByTestId(pattern).map((element) => element.props.testID as string);

// Resetting the stores brings back the state before the first load, so records from an earlier
// test cannot satisfy the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
  useSurveyStore.setState(initialSurveyState);
});

afterEach(async () => {
  // The language is global to the process. Without this the Arabic test would leave later ones
  // looking for English texts that are not there.
  await changeLanguage('en');
});

describe('exhibitors', () => {
  it('shows the exhibitors with a logo and opens one with its record', async () => {
    await openHome();
    // Exhibitor 12 is in the payload too but is not drawn, as it has no logo.
    expect(ids(/^exhibitor-\d+$/)).toEqual(['exhibitor-11', 'exhibitor-13']);
    await fireEvent.press(screen.getByTestId('exhibitor-13'));
    expect(currentRoute()?.name).toBe('ExhibitorUnit');
    // Index 2 counts in the full payload list, where 13 is third, and not among the two tiles
    // drawn.
    expect(currentRoute()?.params).toEqual({ unit: homePayload().exhibitors[2] });
  });

  // An empty text is treated like a missing logo, so both get the placeholder.
  it.each([
    ['without a logo', undefined, placeholderImage],
    ['with an empty logo', '', placeholderImage],
    ['with a logo', 'https://img.test/a.png', 'https://img.test/a.png'],
  ])('draws a tile %s', async (_case, image, uri) => {
    await render(<Exhibitor image={image} />);
    // The image's source may be one object or an array; wrapping and flattening gives the first
    // source in either case.
    expect([screen.getByTestId('exhibitor-logo').props.source].flat()[0]).toEqual(
      expect.objectContaining({ uri }),
    );
  });

  it('opens the directory from "View All Exhibitors"', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('View All Exhibitors'));
    expect(currentRoute()?.name).toBe('Exhibitors');
  });
});

describe('speakers', () => {
  const speakers = homePayload().speakers;

  // With an odd number the first row takes the extra speaker: 5 splits into 3 and 2, 1 into 1 and
  // 0.
  it.each<[string, Speaker[], string[], string[]]>([
    [
      'five speakers',
      speakers,
      ['speaker-21', 'speaker-22', 'speaker-23'],
      ['speaker-24', 'speaker-25'],
    ],
    ['one speaker', speakers.slice(0, 1), ['speaker-21'], []],
    ['no speaker', [], [], []],
  ])('puts %s in two rows', async (_case, list, first, second) => {
    await openHome(homePayload({ speakers: list }));
    expect(ids(/^speaker-\d+$/, within(screen.getByTestId('speaker-row-0')))).toEqual(first);
    // getByTestId throws when the element is missing, so this also proves that the second row
    // exists when it is empty.
    expect(ids(/^speaker-\d+$/, within(screen.getByTestId('speaker-row-1')))).toEqual(second);
    expect(screen.getByText('View All Speakers')).toBeTruthy();
  });

  it('opens a speaker with the whole record and the directory from its button', async () => {
    await openHome();
    const card = within(screen.getByTestId('speaker-23'));
    expect(card.getByText('Chadi Three')).toBeTruthy();
    expect(card.getByText('Investor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('speaker-23'));
    expect(currentRoute()?.name).toBe('SpeakerUnit');
    // Compared by value: the expected record comes from a separate homePayload() call, and it has
    // to be complete, not just carry the same id.
    expect(currentRoute()?.params).toEqual({ unit: speakers[2] });
  });

  it('opens the directory from "View All Speakers"', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('View All Speakers'));
    expect(currentRoute()?.name).toBe('SpeakerList');
  });
});

describe('sponsors', () => {
  it('shows the logos that have an address, in order', async () => {
    await openHome();
    const logos = within(screen.getByTestId('home-sponsors')).getAllByTestId('sponsor-logo');
    expect(logos.map((logo) => [logo.props.source].flat()[0])).toEqual([
      expect.objectContaining({ uri: 'https://img.test/s1.png' }),
      expect.objectContaining({ uri: 'https://img.test/s2.png' }),
    ]);
  });
});

describe('while the home payload loads', () => {
  it('shows the skeletons of every strip', async () => {
    // A full load comes first, so the store already holds records and the test shows that a reload
    // hides them behind skeletons.
    await openHome();
    // A reload that has not answered yet.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    // The promise never settles, which keeps the loading state on. It must not be awaited, or the
    // test would hang.
    await act(async () => {
      void useHomeStore.getState().getInitialData();
    });
    expect(screen.getAllByTestId('forum-schedule-skeleton')).toHaveLength(2);
    expect(screen.getAllByTestId('door-skeleton')).toHaveLength(4);
    expect(screen.getAllByTestId('exhibitor-skeleton')).toHaveLength(8);
    expect(screen.getAllByTestId('speaker-skeleton-bar')).toHaveLength(1);
    expect(screen.getAllByTestId('speaker-skeleton')).toHaveLength(6);
    // The pattern asks for digits after the dash, so ids such as speaker-skeleton do not count as
    // drawn records.
    expect(screen.queryAllByTestId(/^(door|exhibitor|speaker)-\d+$/)).toHaveLength(0);
  });
});

describe('in Arabic', () => {
  it('keeps the store lists in the server order while the mirrored strips run from the start side', async () => {
    // The stored language is there before the app starts; the explicit change further down then
    // sets Arabic in any case.
    await AsyncStorage.setItem('LANG', 'ar');
    installFakeFetch(homeAnswers());
    await openApp([{ name: 'Home' }]);
    await act(async () => {
      await changeLanguage('ar');
    });
    await screen.findByTestId('home-exhibitors');
    // The strip is handed a reversed copy and the mirrored scroll view turns it back, so
    // under the right-to-left layout the first door sits at the start (right) edge.
    expect(ids(/^door-\d+$/)).toEqual(['door-1', 'door-2', 'door-3']);
    expect(ids(/^exhibitor-\d+$/)).toEqual(['exhibitor-11', 'exhibitor-13']);
    // Speaker rows are not mirrored.
    expect(ids(/^speaker-\d+$/, within(screen.getByTestId('speaker-row-0')))).toEqual([
      'speaker-21',
      'speaker-22',
      'speaker-23',
    ]);

    // Switching back and forth redraws the strips; the store's lists stay as they came.
    await act(async () => {
      // Each switch draws the strips anew. Array.reverse works in place, so reversing the store's
      // own list would show up below as doors 3, 2, 1.
      await changeLanguage('en');
    });
    await act(async () => {
      await changeLanguage('ar');
    });
    expect(ids(/^door-\d+$/)).toEqual(['door-1', 'door-2', 'door-3']);
    expect(useHomeStore.getState().doors.map((door) => door.id)).toEqual([1, 2, 3]);
    // Exhibitor 12 is still listed: leaving out records without a logo happens while drawing and
    // does not touch the store.
    expect(useHomeStore.getState().exhibitors.map((item) => item.id)).toEqual([11, 12, 13]);
  });
});
