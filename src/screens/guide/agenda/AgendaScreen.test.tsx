/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n/i18n';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { homePayload } from '@/test/homePayload';
import { currentRoute, openApp } from '@/test/openApp';
import type { RootStackParamList } from '@/app/navigationTypes';

import type { ActivityRecord } from './agendaTypes';
import { initialAgendaState, useAgendaStore } from './AgendaStore';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());

/**
 * Only title and times vary. The times carry seconds, as '09:30:00', which lets the tests check
 * that the cards cut them to '09:30'.
 */
const event = (title: string, fromTime = '09:30:00', toTime = '10:45:00'): ActivityRecord => ({
  fromTime,
  toTime,
  activity: { title, description: `${title} talk`, location: { title: 'Hall' } },
});

/** Days of the fake back-end, keyed as it answers. */
const week: Record<string, ActivityRecord[]> = {
  '2024,11,05': [event('Opening Keynote'), event('Pitch Clinic', '14:00:00', '15:30:00')],
  '2024,11,06': [event('Meet the Angels')],
  '2024,11,07': [event('Startup Showcase')],
};

/** The paths after "/activities" of every agenda load, in order. */
const loads = (calls: FakeCall[]) =>
  calls
    .map((call) => /\/activities(\?.*)$/.exec(call.url)?.[1])
    .filter((path): path is string => path !== undefined);

/**
 * Makes the fake server's handler. By default it answers with the whole week whatever the query
 * asks, so the cards on show depend on the day the screen selects and not on filtering done here.
 * Passing days lets a test shape the answer from the query; other addresses get a 404.
 */
function backEnd(days: (query: URLSearchParams) => Record<string, ActivityRecord[]> = () => week) {
  return (call: FakeCall): FakeAnswer => {
    if (call.url.endsWith('/activities/selects')) {
      return { body: { data: { locations: [{ id: 126 }, { id: 125 }, { id: 128 }] } } };
    }
    const match = /\/activities\?(.*)$/.exec(call.url);
    if (match) return { body: { data: days(new URLSearchParams(match[1])) } };
    return { status: 404, body: { message: 'Not found' } };
  };
}

/**
 * The fake must be in place before the app opens, because the agenda loads as soon as it is shown.
 * The empty act lets the pending answers arrive and be drawn. The returned fake holds the recorded
 * calls.
 */
async function openAgenda(params?: RootStackParamList['Agenda'], answer = backEnd()) {
  const fake = installFakeFetch(answer);
  await openApp([{ name: 'Agenda', params }]);
  await act(async () => {});
  return fake;
}

/**
 * Takes the first text of each card as its title, so these tests rely on the card drawing its
 * title before anything else.
 */
const titles = () =>
  screen
    .queryAllByTestId('forum-event-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * Returns a list and not one id, so a test also fails when no day or more than one is marked as
 * selected.
 */
const selectedDay = () =>
  screen
    .queryAllByTestId(/^agenda-day-/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);

/**
 * Opens the sheet and returns it for scoped queries. A location press closes it, so tests call
 * this again before each further press.
 */
async function openSheet() {
  await fireEvent.press(screen.getByTestId('search-filter'));
  return screen.getByTestId('agenda-filter-sheet');
}

// The stores are module-level and outlive a test, so each is put back to its initial state. The
// home days are filled in because the location options are built from them, not from the agenda's
// own answer.
beforeEach(async () => {
  await AsyncStorage.clear();
  useAgendaStore.setState(initialAgendaState);
  useRequestStore.setState(initialRequestState);
  useHomeStore.setState({
    ...initialHomeState,
    forumSchedule: homePayload().agendaBrief as never,
  });
});

// The language is shared by all tests, and several look up English texts such as 'Filter' and
// 'More Details'.
afterEach(async () => {
  await changeLanguage('en');
});

describe('opening the agenda', () => {
  it('from the tab bar selects 5 November and loads that day', async () => {
    const { calls } = await openAgenda();
    expect(selectedDay()).toEqual(['agenda-day-2024-11-05']);
    // Comparing the whole list also proves that opening sends one load and not two.
    expect(loads(calls)).toEqual(['?date=2024-11-05']);
    expect(titles()).toEqual(['Opening Keynote', 'Pitch Clinic']);
    expect(screen.getAllByTestId('forum-event-time').map((t) => t.props.children)).toEqual([
      '09:30 - 10:45',
      '14:00 - 15:30',
    ]);
  });

  it('from a day card selects its day, filters by its location and keeps it on a day change', async () => {
    const { calls } = await openAgenda({ id: 2, perDay: '2024-11-06', location: 125 });
    expect(selectedDay()).toEqual(['agenda-day-2024-11-06']);
    // With a location the request carries no date. The answer holds several days, and the screen
    // picks the one from the day card, here 6 November.
    expect(loads(calls)).toEqual(['?locationId=125']);
    expect(titles()).toEqual(['Meet the Angels']);

    const sheet = await openSheet();
    expect(within(sheet).getByTestId('agenda-location-125')).toHaveStyle({
      backgroundColor: '#00aaac',
    });
    expect(within(sheet).getByTestId('agenda-location-126')).toHaveStyle({
      backgroundColor: '#006F93',
    });

    await fireEvent.press(screen.getByTestId('agenda-day-2024-11-07'));
    await act(async () => {});
    // The day press loads again with the same query, since the location still stands in for the
    // date. Only the selected day differs, and that alone moves the cards from 'Meet the Angels'
    // to 'Startup Showcase'.
    expect(loads(calls)).toEqual(['?locationId=125', '?locationId=125']);
    expect(selectedDay()).toEqual(['agenda-day-2024-11-07']);
    expect(titles()).toEqual(['Startup Showcase']);
  });

  // The day comes in as a route parameter, so both an unreadable text and a missing value must end
  // at the first forum day, in the selection as well as in the request.
  it.each([
    ['a text that is no date', 'soon'],
    ['an absent day', undefined],
  ])('with %s falls back to 5 November', async (_case, perDay) => {
    const { calls } = await openAgenda({ perDay });
    expect(selectedDay()).toEqual(['agenda-day-2024-11-05']);
    expect(loads(calls)).toEqual(['?date=2024-11-05']);
  });

  // Arabic formatting can write dates in other digits, which must not reach the query. The fake
  // week has no events on 8 November, so only the request is checked.
  it('sends the day with English digits in Arabic', async () => {
    await changeLanguage('ar');
    const { calls } = await openAgenda({ perDay: '2024-11-08' });
    expect(loads(calls)).toEqual(['?date=2024-11-08']);
  });
});

describe('location filter', () => {
  it('a press filters and closes the sheet; the same press again removes the filter', async () => {
    const { calls } = await openAgenda();
    await fireEvent.press(within(await openSheet()).getByTestId('agenda-location-128'));
    await act(async () => {});
    expect(screen.queryByTestId('agenda-filter-sheet')).toBeNull();

    // Pressing the active location a second time acts as a switch: it clears the filter instead of
    // applying it again.
    await fireEvent.press(within(await openSheet()).getByTestId('agenda-location-128'));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('agenda-day-2024-11-06'));
    await act(async () => {});
    // Four loads in order: the opening day, the location, then a bare '?' once the filter is gone,
    // and last the pressed day. Removing the filter does not bring the date back by itself; that
    // takes a day press.
    expect(loads(calls)).toEqual(['?date=2024-11-05', '?locationId=128', '?', '?date=2024-11-06']);
  });

  // The second press sets the value that is already selected, so the list of loads must stay at
  // the one from opening.
  it('pressing the day already shown loads nothing', async () => {
    const { calls } = await openAgenda();
    await fireEvent.press(screen.getByTestId('agenda-day-2024-11-05'));
    await act(async () => {});
    expect(loads(calls)).toEqual(['?date=2024-11-05']);
  });

  // The subtitle follows the filter data; the options follow the first forum day.
  it.each`
    case                                | selects                       | days              | shown | subtitle
    ${'no location in the filter data'} | ${{ locations: [] }}          | ${['2024,11,05']} | ${0}  | ${false}
    ${'no filter data'}                 | ${null}                       | ${['2024,11,05']} | ${0}  | ${false}
    ${'no first forum day'}             | ${{ locations: [{ id: 1 }] }} | ${['2024,11,06']} | ${0}  | ${true}
    ${'locations and the first day'}    | ${{ locations: [{ id: 1 }] }} | ${['2024,11,05']} | ${4}  | ${true}
  `('with $case shows $shown options', async ({ selects, days, shown, subtitle }) => {
    const brief = homePayload().agendaBrief;
    // Keeps only the row's days of the home schedule. Without '2024,11,05' there is no first forum
    // day to take options from, so the subtitle stands with nothing under it.
    useHomeStore.setState({
      forumSchedule: Object.fromEntries(days.map((day: string) => [day, brief[day]])) as never,
    });
    const answer = backEnd();
    // Only the filter data is replaced; activity loads still go to the normal handler. The last
    // row lists one location there yet expects 4 options, which shows that the filter data decides
    // whether options appear and not which ones.
    await openAgenda(undefined, (call) =>
      call.url.endsWith('/activities/selects') ? { body: { data: selects } } : answer(call),
    );
    const sheet = await openSheet();
    expect(within(sheet).getByText('Filter')).toBeTruthy();
    expect(within(sheet).queryAllByTestId(/^agenda-location-/)).toHaveLength(shown);
    expect(!!within(sheet).queryByText('Locations')).toBe(subtitle);
  });

  it('in Arabic lists the places in reverse, each with its own id, and leaves the home days as they were', async () => {
    await changeLanguage('ar');
    // Kept as text, since a reference to the stored object would change along with it and hide a
    // mutation.
    const before = JSON.stringify(useHomeStore.getState().forumSchedule);
    await openAgenda();
    await openSheet();
    // Opened a second time on purpose. If the places were reversed in place, each opening would
    // flip the stored array again, and the order or the comparison with the earlier text would
    // fail.
    await openAgenda();
    const sheet = await openSheet();
    // The mirrored scroll view reverses once more, so the row reads from the start side.
    expect(
      within(sheet)
        .getAllByTestId(/^agenda-location-/)
        .map((b) => b.props.testID),
    ).toEqual([
      'agenda-location-126',
      'agenda-location-125',
      'agenda-location-128',
      'agenda-location-4',
    ]);
    // Checks that the id and the title move together: reversing one without the other would still
    // give the right order of ids.
    expect(within(sheet).getByTestId('agenda-location-126')).toHaveTextContent('Main Hall');
    expect(JSON.stringify(useHomeStore.getState().forumSchedule)).toBe(before);
  });
});

describe('search', () => {
  it('sends the title from the fourth character on, and "title=" when cleared', async () => {
    const { calls } = await openAgenda();
    const input = screen.getByTestId('search-input');
    // 'p', 'pi' and 'pit' are too short and send nothing. 'pitc' is the first to load, 'pitch c'
    // follows with its space written as '+', and the empty text sends 'title=' to drop the search.
    // None of the three carries the date.
    for (const text of ['p', 'pi', 'pit', 'pitc', 'pitch c', ''])
      await fireEvent.changeText(input, text);
    await act(async () => {});
    expect(loads(calls)).toEqual(['?date=2024-11-05', '?title=pitc', '?title=pitch+c', '?title=']);
  });
});

describe('the event list', () => {
  // Two kinds of empty are told apart: an answer with days but nothing under the selected one
  // shows a blank list, while an answer without a day shows the message.
  it.each`
    case                                     | days                                      | noEvents
    ${'days, none of them the selected one'} | ${{ '2024,11,06': [event('Elsewhere')] }} | ${false}
    ${'no day at all'}                       | ${{}}                                     | ${true}
  `(
    'for an answer with $case shows no card; "No Events!": $noEvents',
    async ({ days, noEvents }) => {
      await openAgenda(
        undefined,
        backEnd(() => days),
      );
      expect(titles()).toEqual([]);
      expect(!!screen.queryByText('No Events!')).toBe(noEvents);
    },
  );

  it('keeps the last events shown, without a message, when a load fails', async () => {
    let fail = false;
    const answer = backEnd();
    // The flag is read on each call, so the opening load succeeds and only those after the switch
    // fail. The filter data is left out of the failure.
    await openAgenda(undefined, (call) =>
      fail && call.url.includes('/activities?')
        ? { status: 500, body: { message: 'down' } }
        : answer(call),
    );
    fail = true;
    // Five characters, enough to pass the search minimum; a shorter text would send no load and
    // the test would prove nothing.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'pitch');
    await act(async () => {});
    expect(screen.queryByTestId('agenda-loading')).toBeNull();
    expect(titles()).toEqual(['Opening Keynote', 'Pitch Clinic']);
    expect(screen.queryByText('down')).toBeNull();
  });

  it('hides the cards behind the spinner while loading', async () => {
    let release: () => void = () => {};
    const answer = backEnd();
    installFakeFetch(answer);
    await openAgenda();
    // Swapped in after the agenda has opened, so the first cards are there and only the next load
    // hangs. Each call stores its own resolver in release.
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (release = () => resolve(undefined as never))),
    ) as never;
    await fireEvent.press(screen.getByTestId('agenda-day-2024-11-06'));
    expect(screen.getByTestId('agenda-loading')).toBeTruthy();
    expect(titles()).toEqual([]);
    // Ends the held load inside act, so the state changes it causes are applied before the test
    // finishes.
    await act(async () => release());
  });

  it('"More Details" opens the event page with the record and its day', async () => {
    await openAgenda();
    // Index 1 is the second card, 'Pitch Clinic', so a button wired to the first record would be
    // caught.
    await fireEvent.press(screen.getAllByText('More Details')[1]);
    expect(currentRoute()?.name).toBe('AgendaUnit');
    // The record itself has no day. The screen adds it, turning the key '2024,11,05' into
    // '2024-11-05'.
    expect(currentRoute()?.params).toEqual({
      unit: { ...week['2024,11,05'][1], date: '2024-11-05' },
    });
  });
});

describe('late answers', () => {
  /** Each query answers with one event named after it, under 5 or the asked day. */
  const named = (query: URLSearchParams) => {
    // A query without a date is filed under 5 November, the day still selected in the search and
    // location cases. So '?title=pitch+clinic' yields the card 'for title=pitch+clinic', and the
    // title on screen tells which request it came from.
    const date = query.get('date');
    const day = (date ?? '2024-11-05').replace(/-/g, ',');
    return { [day]: [event(`for ${query.toString() || 'all'}`)] };
  };
  // These helpers return functions because the table below is built while tests are being defined,
  // before there is a screen to press on.
  const pressDay = (day: string) => () => fireEvent.press(screen.getByTestId(`agenda-day-${day}`));
  const type = (text: string) => () =>
    fireEvent.changeText(screen.getByTestId('search-input'), text);
  const choose = (id: number) => async () =>
    fireEvent.press(within(await openSheet()).getByTestId(`agenda-location-${id}`));

  // The first answer is held back until the second press has been answered.
  it.each`
    case            | held                  | first            | second                    | shown
    ${'a day'}      | ${'?date=2024-11-05'} | ${null}          | ${pressDay('2024-11-06')} | ${['for date=2024-11-06']}
    ${'a search'}   | ${'?title=pitch'}     | ${type('pitch')} | ${type('pitch clinic')}   | ${['for title=pitch+clinic']}
    ${'a location'} | ${'?locationId=128'}  | ${choose(128)}   | ${choose(125)}            | ${['for locationId=125']}
  `(
    'an older answer for $case arriving last does not replace the newer one',
    async ({ held, first, second, shown }) => {
      const answer = backEnd(named);
      installFakeFetch(answer);
      // Keeps the working fake, which the wrapper below calls for the real answers.
      const answerNow = global.fetch;
      let release: () => void = () => {};
      let holding = true;
      global.fetch = jest.fn((url: string, init?: RequestInit) => {
        // The end of the address must match exactly, so holding '?title=pitch' lets
        // '?title=pitch+clinic' through. The flag limits the hold to the first such request; later
        // ones are answered at once.
        if (holding && url.endsWith(`/activities${held}`)) {
          holding = false;
          return new Promise((resolve) => (release = () => resolve(answerNow(url, init))));
        }
        return answerNow(url, init);
      }) as never;

      // openAgenda is not used here, as it would install a new fake over the holding one.
      await openApp([{ name: 'Agenda' }]);
      await act(async () => {});
      // The day case has no first action: the load sent on opening is the one held back.
      if (first) await first();
      await act(async () => {});
      await second();
      await act(async () => {});
      // Checked before the release as well, to show that the newer answer is already on screen
      // while the older one is still out.
      expect(titles()).toEqual(shown);

      await act(async () => release());
      expect(titles()).toEqual(shown);
      // The late answer must be dropped without leaving the spinner on, which would hide the
      // cards.
      expect(screen.queryByTestId('agenda-loading')).toBeNull();
    },
  );
});
