/* eslint-disable @typescript-eslint/no-require-imports */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { DateTimeDialogResult } from '@/platform/dateTimeDialog';
import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { holdFetch } from '@/test/failures';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { phoneSystemBars, renderInStack } from '@/test/stack';
import { clearDeviceStorage } from '@/test/storage';

import { initialCommunityState, useCommunityStore } from '../CommunityStore';
import type { Participant } from '../communityTypes';
import { CommunityScreen } from './CommunityScreen';

// Jest hoists jest.mock above the imports, so the factory must load its helper with require inside
// its own body; an imported name would not be initialised yet when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet').presentableBottomSheet());
// The date and time dialog becomes a plain View that carries all its props. A test finds it by its
// mode, as in `dialog-date`, and calls its `onResult` prop directly, so no native picker has to
// open.
jest.mock('@/platform/dateTimeDialog', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    DateTimeDialog: (props: { mode: string }) =>
      createElement(View, { testID: `dialog-${props.mode}`, ...props }),
  };
});

const BASE = 'http://127.0.0.1:8080/api/en';
/**
 * Cuts the common prefix by length, so a call to BASE plus `/connections` is compared as
 * `/connections`. It assumes that the url starts with BASE and does not check it.
 */
const pathOf = (call: FakeCall) => call.url.slice(BASE.length);

/**
 * `extra` is spread last and wins over the defaults. With status 0 and no `connected` field, the
 * default person is one the screen offers Connect for.
 */
const person = (id: number, extra: Partial<Participant> = {}): Participant => ({
  id,
  fullName: `Person ${id}`,
  name: `Person ${id}`,
  status: 0,
  ...extra,
});

let calls: FakeCall[];
/**
 * Answers are functions, run anew for each matching request, so a route can count its calls or
 * read a variable that another route changes.
 */
let routes: Record<string, () => FakeAnswer>;
let showToast: jest.SpyInstance;

// The stores are module-level and outlive a test, so they are reset here before each render. The
// cache gets a fresh object, which keeps entries written into it out of the shared initial state.
// Interest 7 is what makes the chip `filter-interest-7` exist.
beforeEach(async () => {
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  useCommunityStore.setState({ ...initialCommunityState, cache: {} });
  useHomeStore.setState({ ...initialHomeState, interests: [{ id: 7, title: 'AI' }] });
  routes = {};
  ({ calls } = installFakeFetch((call) => {
    const path = pathOf(call);
    // The first registered prefix that matches wins, in insertion order. `/connections` also
    // matches `/connections/pending`, so a test that needs both must register the longer one
    // first.
    const route = Object.keys(routes).find((prefix) => path.startsWith(prefix));
    if (route) return routes[route]();
    if (path.startsWith('/participants/')) return { body: { data: [person(1)], pages: 1 } };
    return { body: {} };
  }));
  // Replaces the toast with a silent spy, so tests assert on its arguments; afterEach restores the
  // real method.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => showToast.mockRestore());

/**
 * Waits for card 1, so the first list must contain id 1. A test whose first answer holds another
 * id has to render the screen itself.
 */
async function open() {
  const view = await renderInStack({ routes: ['Community'], screens: { Community: CommunityScreen } });
  await screen.findByTestId('participant-card-1');
  return view;
}

const gets = () => calls.filter((c) => c.method === 'GET').map(pathOf);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The filter button is not rendered while the list loads. Waiting for it at the end means that the
 * reload has finished and the next chip can open the sheet again.
 */
async function chip(testID: string) {
  await press('community-filter');
  await press(testID);
  await screen.findByTestId('community-filter');
}

/**
 * The screen passes content height and scroll offset to the store through separate events, so both
 * are fired, height first: 3000 high, scrolled to 2500.
 */
async function scrollToEnd() {
  const scroll = screen.getByTestId('community-scroll');
  await fireEvent(scroll, 'contentSizeChange', 400, 3000);
  await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 2500 } } });
}

describe('CommunityScreen', () => {
  it('loads the first page at mount, and from the cache on a later visit', async () => {
    const view = await open();
    expect(gets()).toEqual(['/participants/interest-participants?perPage=50&page=1']);
    await act(async () => view.navigationRef.navigate('Home'));
    await act(async () => view.navigationRef.navigate('Community'));
    await screen.findByTestId('participant-card-1');
    // Still one GET after leaving and returning, so the second visit was served without a request.
    expect(gets()).toHaveLength(1);
  });

  it.each([
    [2, ['filter-category-124'], '/participants/similar-interests?perPage=50&jobTitle=124&page=1'],
    [1, ['filter-category-6'], '/participants/interest-participants?perPage=50&participantCategoryId=6&page=1'],
    [
      1,
      ['filter-category-124', 'filter-interest-7'],
      '/participants/interest-participants?perPage=50&interestId=7&jobTitle=124&page=1',
    ],
    [
      1,
      ['filter-interest-7', 'filter-category-6'],
      '/participants/interest-participants?perPage=50&interestId=7&participantCategoryId=6&page=1',
    ],
    [1, ['filter-category-124', 'filter-category-124', 'filter-interest-7'], '/participants/interest-participants?perPage=50&interestId=7&page=1'],
    [1, ['filter-interest-7', 'filter-category-124', 'filter-interest-7'], '/participants/interest-participants?perPage=50&jobTitle=124&page=1'],
    [1, ['filter-category-124', 'filter-category-2'], '/participants/interest-participants?perPage=50&jobTitle=2&page=1'],
  ])('tab %d, chips %j: the last load asks %s', async (tab, chips, expected) => {
    // Each row holds the tab, the chips in press order and the final request. Filters keep
    // insertion order, but a category other than 6 is renamed to `jobTitle` and moved behind the
    // rest: 124 then interest 7 gives `interestId=7&jobTitle=124`. A repeated chip removes its
    // filter, and a second category replaces the first.
    await open();
    if (tab === 2) {
      await press('directory-tab-2');
      await screen.findByTestId('participant-card-1');
    }
    // Chips must be pressed one after another, because each press closes the sheet that the next
    // one needs.
    for (const id of chips) await chip(id);
    // Every press closes the sheet and reloads at once.
    expect(screen.queryByTestId('community-filter-sheet')).toBeNull();
    expect(gets().at(-1)).toBe(expected);
  });

  it('pages with the current filters until the last page, then stops', async () => {
    // The counter gives every answer a new id. Opening takes 1, which `open` waits for, the two
    // chips take 2 and 3, and the two further pages take 4 and 5, so no card key repeats.
    let next = 0;
    routes['/participants/interest-participants'] = () => ({
      body: { data: [person(++next)], pages: 3 },
    });
    await open();
    await chip('filter-category-124');
    await chip('filter-interest-7');
    // Page 1 is already loaded by the last chip, so three scrolls can only fetch pages 2 and 3. If
    // the third scroll asked for page 4, the last three requests would no longer start at page 1.
    for (let i = 0; i < 3; i++) await scrollToEnd();
    expect(gets().slice(-3)).toEqual([
      '/participants/interest-participants?perPage=50&interestId=7&jobTitle=124&page=1',
      '/participants/interest-participants?perPage=50&interestId=7&jobTitle=124&page=2',
      '/participants/interest-participants?perPage=50&interestId=7&jobTitle=124&page=3',
    ]);
  });

  it.each([
    [3, '/connections', 'No connections added. Add members so you can communicate with them via chats and schedule meetings.'],
    [4, '/connections/pending', 'No connection requests.'],
  ])('tab %d lists %s, never pages and has no filter button', async (tab, path, emptyText) => {
    // The first list claims five pages, so a page count carried over to the connections tab would
    // show up as an extra request after the scroll.
    routes['/participants/interest-participants'] = () => ({
      body: { data: [person(1)], pages: 5 },
    });
    routes[path] = () => ({ body: { data: [] } });
    await open();
    await press(`directory-tab-${tab}`);
    expect(await screen.findByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('community-filter')).toBeNull();
    await scrollToEnd();
    // The first GET is the load at mount and is skipped. The rest must be exactly one request,
    // without paging parameters.
    expect(gets().slice(1)).toEqual([path]);
  });

  it('drops a late page that answers after the tab changed', async () => {
    let release!: () => void;
    const fetchMock = global.fetch as jest.Mock;
    const original = fetchMock.getMockImplementation()!;
    // Only the similar-interests request is held back. The original fake runs when `release` is
    // called, so the answer arrives after the connections list is already on screen.
    fetchMock.mockImplementation((url: string, init?: RequestInit) =>
      url.includes('similar-interests')
        ? new Promise((resolve) => {
            release = () => resolve(original(url, init));
          })
        : original(url, init),
    );
    routes['/participants/similar-interests'] = () => ({ body: { data: [person(5)], pages: 1 } });
    routes['/connections'] = () => ({ body: { data: [person(9, { status: 2 })] } });
    await open();
    await press('directory-tab-2');
    await press('directory-tab-3');
    await screen.findByTestId('participant-card-9');
    // Releasing inside act lets the late answer pass through the store and any re-render before
    // the absence of card 5 is checked.
    await act(async () => release());
    expect(screen.queryByTestId('participant-card-5')).toBeNull();
    expect(screen.getByTestId('participant-card-9')).toBeTruthy();
  });

  it('a tab change empties the filters', async () => {
    await open();
    await chip('filter-category-124');
    // Tab 1 is already the active one, so this also shows that pressing the current tab again
    // clears the filters.
    await press('directory-tab-1');
    await screen.findByTestId('participant-card-1');
    await press('community-filter');
    expect(screen.getByTestId('filter-category-124').props.accessibilityState.selected).toBe(false);
    await press('filter-interest-7');
    // Checks the request as well as the chip's look: a category left in the store would add
    // `jobTitle=124` here.
    expect(gets().at(-1)).toBe('/participants/interest-participants?perPage=50&interestId=7&page=1');
  });

  it('Connect marks the card and toasts only once the back-end accepted', async () => {
    // Holds only the POST, so the list loads normally and the screen can be inspected while the
    // connect request is still open.
    const held = holdFetch((_url, init) => init?.method === 'POST');
    await open();
    await fireEvent.press(screen.getByText('Connect'));
    await act(() => held.untilHeld());
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('Connection request sent.')).toBeNull();
    await act(async () => held.release());
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Connect Request Sent Success' });
    expect(screen.getByText('Connection request sent.')).toBeTruthy();
    expect(screen.queryByText('Connect')).toBeNull();
    expect(calls.find((c) => c.method === 'POST')?.body).toEqual({ id: 1 });
  });

  it('a failed Accept says why and keeps the card to try again', async () => {
    routes['/connections/pending'] = () => ({ body: { data: [person(8, { status: 1 })] } });
    routes['/connections/accept'] = () => ({ status: 422, body: { message: 'Already answered.' } });
    await open();
    await press('directory-tab-4');
    await fireEvent.press(await screen.findByText('Accept'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Already answered.',
    });
    expect(screen.getByTestId('participant-card-8')).toBeTruthy();
  });

  it('accepting the last received request shows the empty text after the reload', async () => {
    // The list route reads this variable at each request. Accept empties it, so the empty text can
    // appear only if the screen fetches the list again.
    let pending = [person(8, { status: 1 })];
    routes['/connections/pending'] = () => ({ body: { data: pending } });
    routes['/connections/accept'] = () => {
      pending = [];
      return { body: {} };
    };
    await open();
    await press('directory-tab-4');
    await screen.findByTestId('participant-card-8');
    expect(screen.queryByText('Connect')).toBeNull();
    await fireEvent.press(screen.getByText('Accept'));
    expect(await screen.findByText('No connection requests.')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Connection request accepted.' });
    expect(calls.find((c) => c.method === 'PUT')).toMatchObject({ body: { id: 8 } });
  });

  it('posts a meeting request for a connection with the seconds added', async () => {
    routes['/connections'] = () => ({
      body: { data: [person(9, { status: 2, connected: true })] },
    });
    await open();
    await press('directory-tab-3');
    await screen.findByTestId('participant-card-9');
    await fireEvent.press(screen.getByText('Request a meeting'));
    expect(screen.getByText('Request Meeting - Person 9')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('meeting-location'), 'Hall B');
    await press('meeting-datetime');
    // Stands in for the user's choice by calling the mocked dialog's `onResult`. The date dialog
    // is answered first, then the time dialog.
    const answer = (mode: string, result: DateTimeDialogResult) =>
      act(async () => screen.getByTestId(`dialog-${mode}`).props.onResult(result));
    // Date months count from zero, so 10 is November, which the posted value writes as `11`.
    await answer('date', { type: 'set', date: new Date(2024, 10, 5) });
    await answer('time', { type: 'set', date: new Date(2024, 10, 5, 14, 30) });
    await press('meeting-send');
    // An empty async act lets the pending promises settle, so the POST and the toast have happened
    // before they are checked.
    await act(async () => {});
    expect(calls.find((c) => c.method === 'POST')).toMatchObject({
      url: `${BASE}/meeting-requests`,
      body: { datetime: '2024-11-05 14:30', date: '2024-11-05 14:30:00', attendeeId: 9 },
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Request Meeting Sent' });
  });

  it('the participant modal shows the entry and connects from there', async () => {
    routes['/participants/interest-participants'] = () => ({
      body: {
        data: [person(3, { bio: 'Builds drones', jobTitle: { name: 'Founder' }, interests: { 4: 'AI', 5: 'Health' } })],
        pages: 1,
      },
    });
    // Rendered directly because `open` waits for card 1, while this list holds only id 3.
    await renderInStack({ routes: ['Community'], screens: { Community: CommunityScreen } });
    await fireEvent.press(await screen.findByTestId('participant-card-3'));
    expect(screen.getByTestId('participant-modal')).toBeTruthy();
    expect(screen.getByText('Builds drones')).toBeTruthy();
    // The title may be shown on the card as well as in the modal, so more than one match is
    // accepted.
    expect(screen.getAllByText('Health').length).toBeGreaterThan(0);
    await press('participant-modal-connect');
    expect(screen.queryByTestId('participant-modal')).toBeNull();
    expect(await screen.findByText('Connection request sent.')).toBeTruthy();
  });
  // Runs as each phone in turn (the Android and iOS test projects); a browser has no bars.
  it.each([
    ['a phone', phoneSystemBars, { paddingTop: 20 + 48, paddingBottom: 34 }],
    ['a browser', undefined, { paddingTop: 20, paddingBottom: 0 }],
  ])('on %s keeps the participant modal clear of the system bars', async (_on, bars, padding) => {
    await renderInStack({
      routes: ['Community'],
      screens: { Community: CommunityScreen },
      systemBars: bars,
    });
    await fireEvent.press(await screen.findByTestId('participant-card-1'));
    // The style prop is nested, so it is flattened before comparing. On the phone the top is the
    // modal's own 20 plus the 48 bar, 68 in all; in the browser only the 20 remains.
    const modal = StyleSheet.flatten(screen.getByTestId('participant-modal').props.style);
    expect(modal).toMatchObject(padding);
  });
});
