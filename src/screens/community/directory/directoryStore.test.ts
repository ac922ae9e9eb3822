/*
 * Drives the directory store through a fake fetch and checks both the state it ends in and the
 * requests it sent, in order. Stores come from `started`, but the community store with its cache
 * is shared module state, so `beforeEach` resets it before a test builds a store. Answers come
 * from `routes`, matched by path prefix, with three default pages behind the participant lists.
 * Where the moment between a request and its answer matters, `holdFetch` keeps the answer back
 * until the test releases it.
 */
import Toast from 'react-native-toast-message';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { holdFetch, requestFailures } from '@/test/failures';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { initialCommunityState, useCommunityStore } from '../CommunityStore';
import type { Participant } from '../communityTypes';
import { createDirectoryStore } from './directoryStore';

/**
 * `pathOf` cuts this many characters off a URL without comparing them, so the length must match
 * the address the app uses under test, language segment included.
 */
const BASE = 'http://127.0.0.1:8080/api/en';
const pathOf = (call: FakeCall) => call.url.slice(BASE.length);
/**
 * `extra` is spread last, so a test can override any default. Status 0 stands for a participant
 * who has not been asked yet: a successful `connect` turns it into 1.
 */
const person = (id: number, extra: Partial<Participant> = {}): Participant => ({
  id,
  fullName: `Person ${id}`,
  status: 0,
  ...extra,
});

// Three pages of two: ids 1-2, 3-4, 5-6.
const pageOf = (page: number) => ({
  data: [person(page * 2 - 1), person(page * 2)],
  pages: 3,
});

let calls: FakeCall[];
/**
 * Keyed by path prefix; the first key that fits wins, in the order the keys were added. The values
 * are functions so that a test can change its answer between two requests to the same path.
 */
let routes: Record<string, () => FakeAnswer>;
let showToast: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  // New `cache` and `sending` objects keep the pages and sends of one test out of the next one,
  // where a cached page would swallow an expected request.
  useCommunityStore.setState({ ...initialCommunityState, cache: {}, sending: {} });
  routes = {};
  ({ calls } = installFakeFetch((call) => {
    const path = pathOf(call);
    const route = Object.keys(routes).find((prefix) => path.startsWith(prefix));
    if (route) return routes[route]();
    // `perPage=50` does not match, because `page` must directly follow `?` or `&`. A path ending
    // in `?perPage=50&page=2` gives 2, and so persons 3 and 4.
    const page = /[?&]page=(\d+)/.exec(path);
    if (path.startsWith('/participants/') && page) return { body: pageOf(Number(page[1])) };
    return { body: {} };
  }));
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => showToast.mockRestore());

/**
 * Page 1 is already asked for when this returns, so `calls[0]` is that request and tests look at
 * what follows it. With the height at 2000 and `PAGE_AHEAD` at 1000, an offset has to be above
 * 1000 to load more.
 */
async function started() {
  const directory = createDirectoryStore();
  await directory.getState().start();
  directory.getState().setContentHeight(2000);
  return directory;
}

const ids = (directory: ReturnType<typeof createDirectoryStore>) =>
  directory.getState().list.map((entry) => entry.id);
/**
 * List loads go out as GET, so what remains are the connection requests.
 */
const writes = () => calls.filter((c) => c.method !== 'GET');
const errorToast = (message: string | undefined) => ({
  type: 'error',
  text1: 'Error',
  text2: message ?? 'Something went wrong, please try again',
});

describe('paging', () => {
  it('asks a failed next page again at the next scroll and reaches every participant once', async () => {
    let failPage2 = true;
    routes['/participants/interest-participants?perPage=50&page=2'] = () =>
      failPage2 ? { status: 500, body: { message: 'down' } } : { body: pageOf(2) };
    const directory = await started();

    // The failed page leaves `page` at 1, so the next scroll asks for page 2 again. The third
    // scroll brings page 3, and the fourth asks nothing because 3 is no longer below `pages`.
    await directory.getState().onScroll(1500);
    expect(directory.getState()).toMatchObject({ page: 1, loadingMore: false });
    failPage2 = false;
    await directory.getState().onScroll(1500);
    await directory.getState().onScroll(1500);
    await directory.getState().onScroll(1500);

    expect(ids(directory)).toEqual([1, 2, 3, 4, 5, 6]);
    // Splitting at lower-case `page=` skips `perPage=`, so the second part is the page number
    // alone.
    expect(calls.map(pathOf).map((p) => p.split('page=')[1])).toEqual(['1', '2', '2', '3']);
  });

  it('asks nothing before the offset nears the end of the content', async () => {
    const directory = await started();
    // Exactly at the limit: 1000 is not greater than 2000 - 1000, so the request of `start` stays
    // the only one.
    await directory.getState().onScroll(1000);
    expect(calls).toHaveLength(1);
  });

  it('keeps the filters of the list shown when a filter load fails, so pages do not mix', async () => {
    // Category 124 travels as `jobTitle=124`, while category 6 further down travels as
    // `participantCategoryId=6`. The key leaves out the page number, so it catches every page of
    // this filter.
    routes['/participants/interest-participants?perPage=50&jobTitle=124'] = () => ({
      error: new TypeError('Network request failed'),
    });
    const directory = await started();
    await directory.getState().filterHandler('participantCategoryId', 124);
    expect(directory.getState()).toMatchObject({ filters: {}, loading: false });
    expect(ids(directory)).toEqual([1, 2]);
    // Had the failed filter stayed in the state, this request would carry `jobTitle=124` and
    // append filtered people to the unfiltered list.
    await directory.getState().onScroll(1500);
    expect(calls.map(pathOf).at(-1)).toBe('/participants/interest-participants?perPage=50&page=2');
  });
});

describe('filter chips', () => {
  type Press = ['participantCategoryId' | 'interestId', number];
  const LIST = '/participants/interest-participants?perPage=50&';

  // Each row holds a name, the chips pressed, the queries that must reach the network after page
  // 1, and the filters shown at the end. There can be fewer queries than presses.
  it.each([
    [
      'a second chip keeps the first',
      [
        ['participantCategoryId', 124],
        ['interestId', 7],
      ] as Press[],
      ['jobTitle=124&page=1', 'interestId=7&jobTitle=124&page=1'],
      { participantCategoryId: 124, interestId: 7 },
    ],
    [
      'the same chip twice removes it again',
      [
        ['interestId', 7],
        ['interestId', 7],
      ] as Press[],
      // Page 1 without a filter comes from the cache.
      ['interestId=7&page=1'],
      {},
    ],
    [
      'another category replaces the first',
      [
        ['participantCategoryId', 124],
        ['participantCategoryId', 6],
      ] as Press[],
      ['jobTitle=124&page=1', 'participantCategoryId=6&page=1'],
      { participantCategoryId: 6 },
    ],
  ])(
    'pressed before the page of the one before arrived: %s',
    async (_name, presses, queries, filters) => {
      const directory = await started();
      const held = holdFetch(() => true);
      // The presses run back to back without waiting, so `filters` is still empty at the second
      // one. It can build on the first only through the store's separate `chosen`.
      const loads = presses.map(([key, value]) => directory.getState().filterHandler(key, value));
      // Counts queries, not presses: when the same chip is pressed twice the second load is
      // answered from the cache, and waiting for two held requests would never end.
      await held.untilHeld(queries.length);
      expect(calls.map(pathOf).slice(1)).toEqual(queries.map((query) => LIST + query));
      held.release();
      await Promise.all(loads);
      // Both loads finish, but the earlier one finds a newer `generation` and drops its answer, so
      // the last press decides.
      expect(directory.getState().filters).toEqual(filters);
    },
  );

  it('starts again from the filters shown after a chip whose page failed', async () => {
    routes[`${LIST}jobTitle=124`] = () => ({ status: 500, body: { message: 'down' } });
    const directory = await started();
    await directory.getState().filterHandler('participantCategoryId', 124);
    // The failure has set `chosen` back to the empty filters of the list shown, so the query
    // carries interest 7 alone and not the 124 of the failed press.
    await directory.getState().filterHandler('interestId', 7);
    expect(calls.map(pathOf).at(-1)).toBe(`${LIST}interestId=7&page=1`);
    expect(directory.getState().filters).toEqual({ interestId: 7 });
  });

  it('starts from no filter on another tab', async () => {
    const directory = await started();
    await directory.getState().filterHandler('interestId', 7);
    await directory.getState().changeTab(2);
    await directory.getState().filterHandler('participantCategoryId', 124);
    expect(calls.map(pathOf).at(-1)).toBe(
      '/participants/similar-interests?perPage=50&jobTitle=124&page=1',
    );
  });
});

describe('Connect', () => {
  it('marks the card and toasts only once the back-end accepted', async () => {
    const directory = await started();
    // Holds only the POST, so the state can be looked at while the request is under way.
    const held = holdFetch((_url, init) => init?.method === 'POST');
    const connecting = directory.getState().connect(1);
    await held.untilHeld();
    expect(directory.getState().list[0].sendConnetNow).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();

    held.release();
    await connecting;
    expect(directory.getState().list[0]).toMatchObject({ sendConnetNow: true, status: 1 });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Connect Request Sent Success',
    });
    // A later visit served from the cache shows the same state.
    const again = await started();
    // A fresh answer from the fake would have status 0 and no mark, so this passes only if
    // `connect` changed the cached page too.
    expect(again.getState().list[0]).toMatchObject({ sendConnetNow: true, status: 1 });
  });

  it('sends one request for two presses', async () => {
    const directory = await started();
    const held = holdFetch((_url, init) => init?.method === 'POST');
    const first = directory.getState().connect(1);
    // This second call has to resolve while the first is still held; if it waited for the first,
    // the test would hang before `release`.
    await directory.getState().connect(1);
    await held.untilHeld();
    held.release();
    await first;
    expect(writes()).toHaveLength(1);
  });

  it.each(requestFailures)(
    'on %s: says why, leaves the card and the cache as they were; a retry succeeds',
    async (_case, failure, message) => {
      let fail = true;
      routes['/connections'] = () => (fail ? failure : { body: {} });
      const directory = await started();

      await directory.getState().connect(1);
      expect(showToast).toHaveBeenCalledWith(errorToast(message));
      expect(directory.getState().list[0]).toEqual(person(1));
      // One page has been loaded, so the cache has a single entry and its first participant is
      // person 1.
      expect(Object.values(useCommunityStore.getState().cache)[0].data![0]).toEqual(person(1));

      fail = false;
      await directory.getState().connect(1);
      expect(directory.getState().list[0]).toMatchObject({ sendConnetNow: true });
      expect(writes().map((c) => c.body)).toEqual([{ id: 1 }, { id: 1 }]);
    },
  );
});

describe.each([
  [true, '/connections/accept', 'Connection request accepted.'],
  [false, '/connections/decline', 'Connection request declined.'],
])('answering a request (accept %s)', (accept, path, success) => {
  let pending: Participant[];

  beforeEach(() => {
    // The route reads `pending` at each request, so assigning a new array changes what the next
    // load of tab 4 brings.
    pending = [person(8, { status: 1 }), person(9, { status: 1 })];
    routes['/connections/pending'] = () => ({ body: { data: pending } });
  });

  async function onReceived() {
    const directory = await started();
    await directory.getState().changeTab(4);
    return directory;
  }

  it('toasts once the back-end accepted, then shows the reloaded list', async () => {
    // Answering takes person 8 out of the pending list as a back-end would, so the reload that
    // follows brings person 9 alone.
    routes[path] = () => {
      pending = [person(9, { status: 1 })];
      return { body: {} };
    };
    const directory = await onReceived();
    await directory.getState().answerRequest(8, accept);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: success });
    expect(ids(directory)).toEqual([9]);
    expect(calls.map(pathOf).slice(-2)).toEqual([path, '/connections/pending']);
  });

  it.each(requestFailures)(
    'on %s: says why and keeps the card; a retry succeeds',
    async (_case, failure, message) => {
      let fail = true;
      routes[path] = () => (fail ? failure : { body: {} });
      const directory = await onReceived();

      await directory.getState().answerRequest(8, accept);
      expect(showToast).toHaveBeenCalledWith(errorToast(message));
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(ids(directory)).toEqual([8, 9]);
      // The last request is the refused answer itself: a failure returns before the reload.
      expect(calls.map(pathOf).at(-1)).toBe(path);

      fail = false;
      pending = [person(9, { status: 1 })];
      await directory.getState().answerRequest(8, accept);
      expect(showToast).toHaveBeenLastCalledWith({ type: 'success', text1: success });
      expect(ids(directory)).toEqual([9]);
    },
  );

  it('drops the answered participant from the cached pages, so tab 1 asks again', async () => {
    routes['/participants/interest-participants?perPage=50&page=1'] = () => ({
      body: { data: [person(8, { status: 1 }), person(2)], pages: 1 },
    });
    const directory = await onReceived();
    await directory.getState().answerRequest(8, accept);
    await directory.getState().changeTab(1);
    // One request comes from `started` and one from the return to tab 1. If person 8 were still in
    // a cached page, the return would be served from there and the count would be 1.
    expect(calls.filter((c) => pathOf(c).endsWith('page=1'))).toHaveLength(2);
  });
});
