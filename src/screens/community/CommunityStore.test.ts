/*
 * Checks the community store against a fake network: the directory pages and their cache, the
 * connection lists, the writes on a connection and the saved answers. The tests call the store's
 * actions directly, without a screen, and compare the recorded requests, the state left behind and
 * the toasts. Each test starts with an empty cache and a silent spy in place of the toast, so
 * neither cached pages nor toast counts carry over. The tests of `writeConnection` then put two
 * known pages in the cache, to show which of them a success changes or drops and that a failure
 * leaves them alone.
 */
import Toast from 'react-native-toast-message';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { holdFetch, requestFailures } from '@/test/failures';
import { installFakeFetch, type FakeAnswer, type FakeCall } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { initialCommunityState, useCommunityStore, type DirectoryAnswer } from './CommunityStore';

const BASE = 'http://127.0.0.1:8080/api/en';
/**
 * Cuts by length and keeps the query, so the base followed by '/connections' gives '/connections'.
 */
const path = (call: FakeCall) => call.url.slice(BASE.length);
const page = { data: [{ id: 1, fullName: 'Lina Haddad' }], pages: 3 };
/**
 * Fetches the state anew at each use; a snapshot kept in a variable would still show the old
 * values after an action.
 */
const store = () => useCommunityStore.getState();

let showToast: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  // The fresh `cache` object keeps entries written by one test out of the shared initial state.
  // The merge leaves the actions in place.
  useCommunityStore.setState({ ...initialCommunityState, cache: {} });
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// Restoring lets the next test install a new spy whose count starts at zero, which the checks for
// exactly one toast rely on.
afterEach(() => showToast.mockRestore());

describe('getInitialData', () => {
  // The query starts with the page size and then follows the key order of `getParams`. Without
  // parameters it ends in a bare '&'. In the last row the blank becomes '+' and the '&' inside the
  // value becomes '%26', so it cannot start another parameter.
  it.each([
    [{ getParams: { page: 1 } }, '/participants/interest-participants?perPage=50&page=1'],
    [
      { isSimilar: true, getParams: { jobTitle: 124, page: 1 } },
      '/participants/similar-interests?perPage=50&jobTitle=124&page=1',
    ],
    [
      { getParams: { interestId: 7, jobTitle: 124, page: 2 } },
      '/participants/interest-participants?perPage=50&interestId=7&jobTitle=124&page=2',
    ],
    [{ isSimilar: false }, '/participants/interest-participants?perPage=50&'],
    [{ getParams: { q: 'a b&c' } }, '/participants/interest-participants?perPage=50&q=a+b%26c'],
  ])('%j asks for %s', async (options, expected) => {
    const { calls } = installFakeFetch(() => ({ body: page }));
    await store().getInitialData(options);
    expect(calls.map(path)).toEqual([expected]);
  });

  it('serves a path asked before from the cache, with the same answer record', async () => {
    const { calls } = installFakeFetch(() => ({ body: page }));
    const first = await store().getInitialData({ getParams: { page: 1 } });
    // Marks the entry in the returned record and then empties `data`, so the second call has to
    // fill it again from the cache, mark included.
    first.data![0].sendConnetNow = true;
    useCommunityStore.setState({ data: [] });

    const second = await store().getInitialData({ getParams: { page: 1 } });

    expect(calls).toHaveLength(1);
    // Identity, not equality: the cache hands back the very record, which is why the mark set
    // above is still there.
    expect(second).toBe(first);
    expect(store().data[0].sendConnetNow).toBe(true);
    expect(store().isLoading).toBe(false);
  });

  it('caches another key order as another path', async () => {
    const { calls } = installFakeFetch(() => ({ body: page }));
    // The same three parameters in two orders give two different query strings. The cache goes by
    // that string, so the second call is sent as well.
    await store().getInitialData({ getParams: { interestId: 7, jobTitle: 124, page: 1 } });
    await store().getInitialData({ getParams: { jobTitle: 124, interestId: 7, page: 1 } });
    expect(calls).toHaveLength(2);
  });

  it('rejects a failed page, keeps no entry and asks again next time', async () => {
    // Read at each request, so turning it off later changes the answer without installing another
    // fake.
    let fail = true;
    const { calls } = installFakeFetch(() =>
      fail ? { status: 500, body: { message: 'down' } } : { body: page },
    );
    // An entry from before the failure, to show that a rejected page leaves the visible list as it
    // was.
    useCommunityStore.setState({ data: [{ id: 9 }] });

    await expect(store().getInitialData({ getParams: { page: 1 } })).rejects.toEqual({
      message: 'down',
    });
    expect(store()).toMatchObject({ isLoading: false, data: [{ id: 9 }], cache: {} });

    fail = false;
    await store().getInitialData({ getParams: { page: 1 } });
    // The second request is the proof that the failed page was not kept: a cached entry would have
    // answered without one.
    expect(calls).toHaveLength(2);
    expect(store().data).toEqual(page.data);
  });
});

describe('connections', () => {
  it.each([
    ['getMyConnections', '/connections'],
    ['getReceivedConnections', '/connections/pending'],
  ] as const)('%s asks anew on every call and replaces data', async (action, expected) => {
    // Each answer carries a new id. Two calls must leave only id 2: a cached list would still show
    // 1, and an appended one both.
    let n = 0;
    const { calls } = installFakeFetch(() => ({ body: { data: [{ id: ++n }] } }));
    await store()[action]();
    await store()[action]();
    expect(calls.map(path)).toEqual([expected, expected]);
    expect(store().data).toEqual([{ id: 2 }]);
  });

  it.each([
    ['connectUser', 'POST', '/connections'],
    ['acceptConnection', 'PUT', '/connections/accept'],
    ['declineConnection', 'PUT', '/connections/decline'],
  ] as const)('%s sends %s %s with the id', async (action, method, expected) => {
    const { calls } = installFakeFetch(() => ({ body: {} }));
    await store()[action](12);
    // The action takes the bare number 12 and sends it wrapped as an object with `id`.
    expect(calls.map((c) => [c.method, path(c), c.body])).toEqual([[method, expected, { id: 12 }]]);
  });

  it('rejects a failed connect and clears isLoading', async () => {
    installFakeFetch(() => ({ status: 422, body: { message: 'no' } }));
    // This action rejects with the answer's body and leaves the failure to its caller, unlike
    // `writeConnection`, which resolves to false.
    await expect(store().connectUser(1)).rejects.toEqual({ message: 'no' });
    expect(store().isLoading).toBe(false);
  });
});

describe('connection writes', () => {
  const PAGE_1 = '/participants/interest-participants?perPage=50&page=1';
  const SIMILAR = '/participants/similar-interests?perPage=50&page=1';
  // A function, so each call builds new records: the store can change its copy while the tests
  // compare with an untouched one. Ids 1 and 2 are on the first page and id 3 is on the other.
  const cached = (): Record<string, DirectoryAnswer> => ({
    [PAGE_1]: {
      data: [
        { id: 1, status: 0 },
        { id: 2, status: 1 },
      ],
      pages: 2,
    },
    [SIMILAR]: { data: [{ id: 3, status: 0 }], pages: 1 },
  });

  // Reads get the directory page and other methods the given answer. `write` runs per request, so
  // a test can change the outcome between two tries.
  function answering(write: () => FakeAnswer) {
    return installFakeFetch((call) => (call.method === 'GET' ? { body: page } : write()));
  }

  // Runs after the outer `beforeEach` and replaces its empty cache. Entry 1 stands both in a
  // cached page and in `data`, so a write has two places to update.
  beforeEach(() => {
    useCommunityStore.setState({ cache: cached(), data: [{ id: 1, status: 0 }] });
  });

  it('connect marks the entry as requested in every cached page and in data', async () => {
    answering(() => ({ body: { message: 'Sent' } }));
    await expect(store().writeConnection('connect', 1)).resolves.toBe(true);
    // Entry 1 goes from status 0 to 1 and gets the mark; entry 2 on the same page keeps its own
    // values.
    expect(store().cache[PAGE_1].data).toEqual([
      { id: 1, status: 1, sendConnetNow: true },
      { id: 2, status: 1 },
    ]);
    // This page does not hold id 1, so it must come through unchanged.
    expect(store().cache[SIMILAR]).toEqual(cached()[SIMILAR]);
    expect(store().data).toEqual([{ id: 1, status: 1, sendConnetNow: true }]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Connect Request Sent Success',
    });
  });

  it.each([
    ['accept', 'Connection request accepted.'],
    ['decline', 'Connection request declined.'],
  ] as const)('%s drops the cached pages that hold the entry', async (kind, text) => {
    const { calls } = answering(() => ({ body: {} }));
    await expect(store().writeConnection(kind, 2)).resolves.toBe(true);
    // Id 2 is only on the first page, so that page goes and the other stays. The directory request
    // below must therefore reach the network again.
    expect(Object.keys(store().cache)).toEqual([SIMILAR]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: text });
    await store().getInitialData({ getParams: { page: 1 } });
    expect(calls.map(path).at(-1)).toBe(PAGE_1);
  });

  const kinds = ['connect', 'accept', 'decline'] as const;

  // Three kinds by three answers make nine cases. The 204 row has an empty body, which must not
  // turn an accepted write into a failure.
  it.each(
    kinds.flatMap((kind) =>
      (
        [
          ['200 with JSON', { body: { message: 'Done' } }],
          ['201 with JSON', { status: 201, body: { data: { id: 1 } } }],
          ['204 without a body', { status: 204, raw: '' }],
        ] as const
      ).map(([name, answer]) => [kind, name, answer] as const),
    ),
  )('%s answered %s is a success', async (kind, _name, answer) => {
    answering(() => answer);
    await expect(store().writeConnection(kind, 1)).resolves.toBe(true);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // Exactly one toast, so a success is not followed by an error message.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // Cached pages of unexpected shape stand beside the good ones. The write has already been
  // accepted when the cache is updated, so trouble there must not be reported as a failed request.
  // The `as never` cast lets the odd value past the type of the cache.
  it.each(
    kinds.flatMap((kind) =>
      (
        [
          ['a page whose data is an object', { data: { 1: { id: 1 } }, pages: 1 }],
          ['a page holding a null entry', { data: [null, { id: 1, status: 0 }], pages: 1 }],
          ['an answer that is not a record', null],
        ] as const
      ).map(([name, odd]) => [kind, name, odd] as const),
    ),
  )('%s accepted by the back-end stays a success beside %s in the cache', async (kind, _n, odd) => {
    answering(() => ({ body: {} }));
    useCommunityStore.setState({
      cache: { ...cached(), '/participants/interest-participants?perPage=50&page=9': odd as never },
    });
    await expect(store().writeConnection(kind, 1)).resolves.toBe(true);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(store().isLoading).toBe(false);
  });

  it('drops a cache it cannot bring in line, and the accepted write stays a success', async () => {
    answering(() => ({ body: {} }));
    const unreadable = {} as DirectoryAnswer;
    // A getter that throws makes any read of `data` fail, which the odd shapes above do not.
    Object.defineProperty(unreadable, 'data', {
      get() {
        throw new TypeError('not readable');
      },
    });
    useCommunityStore.setState({ cache: { ...cached(), '/odd': unreadable } });
    await expect(store().writeConnection('connect', 1)).resolves.toBe(true);
    // The readable pages go too: an empty cache only costs new requests, whereas a half-updated
    // one could show an old status.
    expect(store().cache).toEqual({});
  });

  it('says nothing of success before the back-end answered', async () => {
    answering(() => ({ body: {} }));
    // Holds each request until `release`, which opens a gap between the press and the answer in
    // which the state can be inspected.
    const held = holdFetch(() => true);
    const write = store().writeConnection('connect', 1);
    await held.untilHeld();
    expect(showToast).not.toHaveBeenCalled();
    // The entry is not marked ahead of the answer, so a failure has nothing to undo.
    expect(store().cache[PAGE_1].data![0].sendConnetNow).toBeUndefined();
    held.release();
    await write;
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a second press while the first write runs', async () => {
    const { calls } = answering(() => ({ body: {} }));
    const held = holdFetch(() => true);
    const first = store().writeConnection('connect', 1);
    // No await stands between the two calls, so the first must be noted in `sending` before it
    // starts waiting. The decline below is refused as well: the guard goes by entry, not by kind
    // of write.
    await expect(store().writeConnection('connect', 1)).resolves.toBe(false);
    await expect(store().writeConnection('decline', 1)).resolves.toBe(false);
    await held.untilHeld();
    held.release();
    await first;
    expect(calls.filter((c) => c.method !== 'GET')).toHaveLength(1);
    // The note is removed once the write ends; left behind, it would refuse later presses on that
    // entry.
    expect(store().sending).toEqual({});
  });

  // Each kind is run against the shared list of failures. A case without a message of its own
  // expects the general text.
  describe.each(['connect', 'accept', 'decline'] as const)('%s fails', (kind) => {
    it.each(requestFailures)(
      'on %s: says why, keeps the cache, and a retry succeeds',
      async (_case, failure, message) => {
        let fail = true;
        answering(() => (fail ? failure : { body: {} }));

        await expect(store().writeConnection(kind, 1)).resolves.toBe(false);
        expect(showToast).toHaveBeenCalledWith({
          type: 'error',
          text1: 'Error',
          text2: message ?? 'Something went wrong, please try again',
        });
        expect(showToast).toHaveBeenCalledTimes(1);
        expect(store()).toMatchObject({ cache: cached(), sending: {}, isLoading: false });

        fail = false;
        await expect(store().writeConnection(kind, 1)).resolves.toBe(true);
        expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' }));
        // Holds for all three kinds: connect changes the page, while accept and decline remove it,
        // so the lookup gives undefined.
        expect(store().cache[PAGE_1]).not.toEqual(cached()[PAGE_1]);
      },
    );
  });
});

describe('saveCommunityQuestions', () => {
  it('puts the answers and resolves with the whole answer', async () => {
    const { calls } = installFakeFetch(() => ({ body: { data: { stage: 3 } } }));
    const answers = { industrie: [1], question1: 'Yes' };
    // The caller gets the answer with its `data` wrapper, not the inner record.
    await expect(store().saveCommunityQuestions(answers)).resolves.toEqual({ data: { stage: 3 } });
    expect(calls.map((c) => [c.method, path(c), c.body])).toEqual([
      ['PUT', '/visitors/visitor', answers],
    ]);
  });

  it.each([
    ['an ApiError', { status: 422, body: { message: 'bad', errors: { a: ['x'] } } }],
    ['a transport failure', { error: new Error('offline') }],
  ])('resolves with no value on %s and keeps it in errors', async (_name, answer) => {
    installFakeFetch(() => answer);
    // Failure does not reject here, so a caller has to look at the missing value or at `errors` to
    // notice it.
    await expect(store().saveCommunityQuestions({})).resolves.toBeUndefined();
    expect(store().errors).toBeTruthy();
    expect(store().isLoading).toBe(false);
  });
});
