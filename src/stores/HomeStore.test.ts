/*
 * Checks how one home payload becomes the lists of the home store, first through mapHomeData alone
 * and then through getInitialData with a faked fetch. The payload builder supplies a complete
 * answer, and single tests replace just the part they are about. Mapping tests compare picked
 * members of the result, while loading tests watch the store's updates, its requests and its end
 * state. The stores are module-level singletons, so both go back to their initial state before
 * each test; otherwise lists or an unfinished load would carry over into the next one.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeResponse, installFakeFetch } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { initialHomeState, mapHomeData, useHomeStore } from './HomeStore';
import type { HomeData, LookupEntry } from './homeRecords';
import { initialRequestState, useRequestStore } from './RequestStore';

/**
 * Ids follow position, starting at 1: entries('Logistics', 'Health') gives ids 1 and 2, which the
 * mapped options show as the strings '1' and '2'.
 */
const entries = (...names: string[]): LookupEntry[] =>
  names.map((name, index) => ({ id: index + 1, name }));

/**
 * Builds a new payload on each call, so a test cannot spoil another's data. `types` replaces
 * single lists inside the default types, whereas `overrides` is spread last and replaces whole
 * top-level members. A key passed as undefined still overwrites the default, which is how a
 * missing list is made.
 */
function payload(
  overrides: Partial<HomeData> = {},
  types: Partial<HomeData['types']> = {},
): HomeData {
  return {
    types: {
      currentCompanyStage: entries('Seed'),
      speakersStage: entries('A', 'B', 'C'),
      companyExhibitor: entries('Start-up', 'Corporate'),
      industries: entries('Logistics', 'Health'),
      interestedPhase: entries('Idea', 'Prototype', 'Growth'),
      annualInvestment: entries('Under 1M'),
      region: entries('Riyadh'),
      partnershipType: entries('Equity'),
      classification: [{ id: 12, name: 'Angel' }, { id: 13, name: '' }, { id: 14 } as LookupEntry],
      door: [{ id: 1, name: 'Tech', image: 'door.png', description: '**Tech**' }],
      ...types,
    },
    sponsors: [{ logo: 's.png' }],
    exhibitors: [{ id: 5, companyName: 'Nahr' }],
    speakers: [{ id: 6, fullName: 'Omar Saleh' }],
    hasHomExhibitors: 0,
    hasHomSpeakers: 1,
    agendaBrief: {
      '2024,11,05': {
        id: 1,
        perDay: '2024-11-05',
        title: 'Day 1',
        description: '<p>x</p>',
        activities: [],
      },
      '2024,11,04': {
        id: 2,
        perDay: '2024-11-04',
        title: 'Day 0',
        description: '',
        activities: [],
      },
    },
    interests: [{ id: 3, title: 'AI' }],
    contactUs: { phone: '920000000', email: 'hello@velora24.example' },
    qnt: { title: 'Quintora', description: 'Finals' },
    countries: [{ id: 966, title: 'Saudi Arabia' }],
    cities: [{ id: 8, name: 'Riyadh' }],
    ...overrides,
  };
}

type Mapped = ReturnType<typeof mapHomeData>;

/**
 * Reduces entries to their names, so that an expected order reads as ['C', 'B', 'A'] without ids.
 */
const names = (list: LookupEntry[]) => list.map((entry) => entry.name);

beforeEach(async () => {
  // A stored language would change the address segment, and the load test expects /en, which is
  // used when none is stored.
  await clearDeviceStorage();
  useRequestStore.setState(initialRequestState);
  // setState merges, so getInitialData stays in place while the lists, isLoading and inFlight go
  // back. A leftover inFlight promise would be returned to the next test instead of a new request.
  useHomeStore.setState(initialHomeState);
});

describe('mapHomeData', () => {
  // Each row holds a title, a function picking one part of the mapped result, and the value
  // expected there. Several rows pin member names that differ from the payload's, such as
  // industrie from industries and hostCities from cities.
  it.each([
    [
      'classification drops entries without a name',
      (m: Mapped) => m.classification,
      [{ value: '12', label: 'Angel' }],
    ],
    [
      'countries take their label from the title',
      (m: Mapped) => m.countries,
      [{ value: '966', label: 'Saudi Arabia' }],
    ],
    ['hostCities come from cities', (m: Mapped) => m.hostCities, [{ value: '8', label: 'Riyadh' }]],
    [
      'industrie comes from industries',
      (m: Mapped) => m.industrie,
      [
        { value: '1', label: 'Logistics' },
        { value: '2', label: 'Health' },
      ],
    ],
    [
      'iedeasPhase holds the first two phases',
      (m: Mapped) => m.iedeasPhase,
      [
        { value: '1', label: 'Idea' },
        { value: '2', label: 'Prototype' },
      ],
    ],
    ['interestedPhase holds every phase', (m: Mapped) => m.interestedPhase.length, 3],
    [
      'annualInvestmen comes from annualInvestment',
      (m: Mapped) => m.annualInvestmen,
      [{ value: '1', label: 'Under 1M' }],
    ],
    ['regions come from region', (m: Mapped) => m.regions, [{ value: '1', label: 'Riyadh' }]],
    ['speakersStage is reversed', (m: Mapped) => names(m.speakersStage), ['C', 'B', 'A']],
    [
      'companyExhibitor is reversed',
      (m: Mapped) => names(m.companyExhibitor),
      ['Corporate', 'Start-up'],
    ],
    [
      'initialData holds the reversed lists too',
      (m: Mapped) => names(m.initialData!.types.speakersStage),
      ['C', 'B', 'A'],
    ],
    ['doors come from door of types', (m: Mapped) => m.doors.map((d) => d.name), ['Tech']],
    [
      'forumSchedule keeps the order of the answer',
      (m: Mapped) => Object.keys(m.forumSchedule),
      ['2024,11,05', '2024,11,04'],
    ],
  ])('%s', (_name, pick, expected) => {
    expect(pick(mapHomeData(payload()))).toEqual(expected);
  });

  // slice(0, 2) on a list of one returns that one entry, so the short list neither fails nor gets
  // padded.
  it('gives one phase to both phase lists when the answer holds one', () => {
    const mapped = mapHomeData(payload({}, { interestedPhase: entries('Idea') }));
    expect(mapped.iedeasPhase).toEqual([{ value: '1', label: 'Idea' }]);
    expect(mapped.interestedPhase).toEqual([{ value: '1', label: 'Idea' }]);
  });

  // reverse() changes an array in place, so mapHomeData has to apply it to lists of its own and
  // not to the ones in the answer.
  it('leaves the received lists in their order', () => {
    const answer = payload();
    mapHomeData(answer);
    expect(names(answer.types.speakersStage)).toEqual(['A', 'B', 'C']);
  });

  it('leaves out the entries that are not records and keeps the rest of every list', () => {
    // Null, a number, a string and an array. The array matters because typeof also calls it an
    // object, so a bare typeof check would let it through.
    const odd = [null, 3, 'x', [1]] as never[];
    // The odd values stand before the good entry in some lists and after it in others, so reading
    // must neither stop at the first bad entry nor depend on position.
    const mapped = mapHomeData(
      payload(
        {
          sponsors: [{ logo: 's.png' }, ...odd],
          exhibitors: [...odd, { id: 5, companyName: 'Nahr' }],
          speakers: [{ id: 6, fullName: 'Omar Saleh' }, ...odd],
          interests: [...odd, { id: 3, title: 'AI' }],
          countries: [{ id: 966, title: 'Saudi Arabia' }, ...odd],
        },
        { region: [...odd, { id: 1, name: 'Riyadh' }], door: [...odd, { id: 1, name: 'Tech' }] },
      ),
    );
    expect(mapped.sponsors).toEqual([{ logo: 's.png' }]);
    expect(mapped.exhibitors).toEqual([{ id: 5, companyName: 'Nahr' }]);
    expect(mapped.speakers).toEqual([{ id: 6, fullName: 'Omar Saleh' }]);
    expect(mapped.interests).toEqual([{ id: 3, title: 'AI' }]);
    // The option's value comes from the entry's own id, 966, and not from its place in the list.
    expect(mapped.countries).toEqual([{ value: '966', label: 'Saudi Arabia' }]);
    expect(mapped.regions).toEqual([{ value: '1', label: 'Riyadh' }]);
    expect(mapped.doors).toEqual([{ id: 1, name: 'Tech' }]);
  });

  it.each([
    ['industries of types', payload({}, { industries: undefined as never })],
    ['sponsors sent as an object', payload({ sponsors: { logo: 's.png' } as never })],
    ['countries', payload({ countries: undefined as never })],
    ['cities', payload({ cities: undefined as never })],
    ['types', { ...payload(), types: undefined as never }],
  ])('fails on a payload without %s', (_name, data) => {
    // Two checks are behind these rows: a list that is not an array, be it undefined or an object,
    // is refused by list(), and absent types are refused before a lookup is made.
    expect(() => mapHomeData(data)).toThrow();
  });
});

describe('getInitialData', () => {
  it('starts with empty lists and isLoading true', () => {
    const state = useHomeStore.getState();
    // isLoading is true before a load was even asked for, so a screen drawn first shows loading
    // and not an empty result.
    expect(state).toMatchObject({ isLoading: true, isCommunity: true, contactUs: null, qnt: null });
    expect(state.forumSchedule).toEqual({});
    expect(state.speakers).toEqual([]);
  });

  it('loads the payload from /home?markdown=1 in one update', async () => {
    const { calls } = installFakeFetch(() => ({ body: { data: payload() } }));
    // Per update: which members are filled, and the loading flag.
    const updates: string[] = [];
    // Each update is recorded as five marks, one per list, x for filled and - for empty. A store
    // that filled speakers first and the rest later would leave a mixed string such as 'x----'.
    const unsubscribe = useHomeStore.subscribe((state) =>
      updates.push(
        [state.speakers, state.countries, state.classification, state.doors, state.hostCities]
          .map((list) => (list.length > 0 ? 'x' : '-'))
          .join('') + (state.isLoading ? ' loading' : ''),
      ),
    );

    await useHomeStore.getState().getInitialData();
    unsubscribe();

    expect(calls[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8080/api/en/home?markdown=1',
    });
    // The first update comes from starting the load, which sets isLoading and inFlight; the second
    // carries the lists and clears the flag together.
    expect(updates.slice(0, 2)).toEqual(['----- loading', 'xxxxx']);
    // Holds for later updates too: the five lists are either all empty or all filled.
    expect(updates.every((u) => u.startsWith('-----') || u.startsWith('xxxxx'))).toBe(true);
    expect(useHomeStore.getState()).toMatchObject({
      isLoading: false,
      errors: null,
      isCommunity: true,
      hasHomExhibitors: 0,
      hasHomSpeakers: 1,
      interests: [{ id: 3, title: 'AI' }],
      sponsors: [{ logo: 's.png' }],
      contactUs: { phone: '920000000' },
      qnt: { title: 'Quintora' },
    });
  });

  // The second load must reverse what it received, A, B, C. Reversing the stored C, B, A again
  // would end at A, B, C.
  it('reverses the stage lists afresh on every load', async () => {
    installFakeFetch(() => ({ body: { data: payload() } }));
    await useHomeStore.getState().getInitialData();
    await useHomeStore.getState().getInitialData();
    expect(names(useHomeStore.getState().speakersStage)).toEqual(['C', 'B', 'A']);
  });

  describe('loads that overlap', () => {
    /** A fetch whose answers the test releases, one per call, in order. */
    function heldFetch() {
      // Collects the resolve function of each pending fetch: release[0] answers the first call,
      // and until it is called that request stays in flight.
      const release: ((answer: Response) => void)[] = [];
      const fetchMock = jest.fn(() => new Promise<Response>((resolve) => release.push(resolve)));
      global.fetch = fetchMock as unknown as typeof fetch;
      return { fetchMock, release };
    }

    it('share the request in flight, and every caller gets its outcome', async () => {
      const { fetchMock, release } = heldFetch();
      const { getInitialData } = useHomeStore.getState();
      const calls = [getInitialData(), getInitialData(), getInitialData()];
      // The fetch is not sent at once, because the language and the token are read asynchronously
      // before it. Without waiting, release[0] would still be undefined.
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));

      release[0](fakeResponse({ body: { data: payload() } }));
      // One released answer settles three callers. They resolve with undefined, as the data is
      // handed over through the store.
      await expect(Promise.all(calls)).resolves.toEqual([undefined, undefined, undefined]);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(useHomeStore.getState().speakers).toHaveLength(1);
    });

    it('share a failure too', async () => {
      const { release } = heldFetch();
      const { getInitialData } = useHomeStore.getState();
      const first = getInitialData();
      const second = getInitialData();
      await waitFor(() => expect(release).toHaveLength(1));

      release[0](fakeResponse({ status: 500, body: { message: 'Server Error' } }));
      // Both callers hold the same promise, so the single 500 rejects each of them.
      await expect(first).rejects.toBeDefined();
      await expect(second).rejects.toBeDefined();
      expect(useHomeStore.getState().isLoading).toBe(false);
    });

    // inFlight is cleared in the same update that ends the load, so the second call finds nothing
    // to share and two requests go out.
    it('a load asked for after the last one ended sends a new request', async () => {
      const { calls } = installFakeFetch(() => ({ body: { data: payload() } }));
      await useHomeStore.getState().getInitialData();
      await useHomeStore.getState().getInitialData();
      expect(calls).toHaveLength(2);
    });

    // The failing path has to clear inFlight as well. If it did not, later callers would keep
    // getting the old rejected promise and the store could not recover.
    it('a new load follows one that failed', async () => {
      installFakeFetch(() => ({ status: 500, body: {} }));
      await expect(useHomeStore.getState().getInitialData()).rejects.toBeDefined();
      // The second fake replaces the first and counts its own calls, so 1 means the load after the
      // failure reached the network.
      const { calls } = installFakeFetch(() => ({ body: { data: payload() } }));
      await useHomeStore.getState().getInitialData();
      expect(calls).toHaveLength(1);
      expect(useHomeStore.getState().speakers).toHaveLength(1);
    });
  });

  // The failures arise at different points: in the request itself, in mapHomeData when data is
  // undefined, and in mapHomeData at one missing list. Each comes before the update that would
  // write lists.
  it.each([
    ['a failed request', { status: 500, body: { message: 'Server Error' } }],
    ['an answer without data', { body: { message: 'ok' } }],
    [
      'a payload without industries',
      { body: { data: payload({}, { industries: undefined as never }) } },
    ],
  ])('keeps the earlier data after %s and clears isLoading', async (_name, failure) => {
    installFakeFetch(() => ({ body: { data: payload() } }));
    await useHomeStore.getState().getInitialData();
    const before = useHomeStore.getState();

    installFakeFetch(() => failure);
    await expect(useHomeStore.getState().getInitialData()).rejects.toBeDefined();

    const after = useHomeStore.getState();
    expect(after.isLoading).toBe(false);
    // toBe compares identity: the arrays are the very same ones, neither emptied nor rebuilt from
    // a partly mapped payload.
    expect(after.speakers).toBe(before.speakers);
    expect(after.countries).toBe(before.countries);
  });
});
