/*
 * Checks the text opportunityQuery builds from a filter, then the store's two loads against a
 * faked fetch. The stores live at module level and outlast a test, so their values are put back
 * before each one. A store test fakes the answers, calls an action and reads the outcome back
 * through a fresh getState(). The cases about failing and overlapping loads matter most: they pin
 * down when a list may be replaced and when a loading flag must fall.
 */
import { config } from '@/config';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { fakeResponse, installFakeFetch } from '@/test/fetch';

import {
  initialOpportunityState,
  opportunityQuery,
  useOpportunityStore,
  type OpportunityFilter,
} from './OpportunityStore';

const store = () => useOpportunityStore.getState();
/**
 * Cuts the base address off by its length alone, without checking that the url starts with it;
 * "/sectors" is what remains of the base followed by "/sectors".
 */
const path = (url: string) => url.slice(config.opportunitiesUrl.length);

// setState merges, so the actions stay and only the value fields go back. Both loading flags start
// out true, which is why a later false proves that a load cleared them. The module's load counter
// runs on across tests, since only equality with the newest number counts.
beforeEach(() => {
  useOpportunityStore.setState(initialOpportunityState);
  useRequestStore.setState(initialRequestState);
});

describe('opportunityQuery', () => {
  // The expected text is exact, down to the "&" after each part but the country. Parts follow the
  // order of the function's own checks, not of the filter's keys, as the last case shows.
  it.each<[string, OpportunityFilter, string]>([
    ['no filter', {}, ''],
    ['keys holding none', { search: null, category: null, sector: null, country: null }, ''],
    ['an empty search and id 0', { search: '', category: 0 }, ''],
    ['a search alone', { search: 'solar' }, 'keyword=solar&'],
    ['a search with a blank and "&"', { search: 'a b&c=d' }, 'keyword=a%20b%26c%3Dd&'],
    ['sector 5 and country 3', { sector: 5, country: 3 }, 'sectore=5&country_id=3'],
    [
      'every key',
      { country: 3, sector: 2, category: 1, search: 'x' },
      'keyword=x&category=1&sectore=2&country_id=3',
    ],
  ])('with %s', (_name, filter, query) => {
    expect(opportunityQuery(filter)).toBe(query);
  });
});

describe('OpportunityStore', () => {
  it('asks the opportunities back-end without a language segment and keeps the list', async () => {
    const { calls } = installFakeFetch(() => ({ body: { data: [{ id: 1, name_en: 'A' }] } }));
    await store().getOpportunities({});
    expect(calls.map((c) => c.url)).toEqual([`${config.opportunitiesUrl}/opportunities?`]);
    expect(store().data).toEqual([{ id: 1, name_en: 'A' }]);
    expect(store().isLoading).toBe(false);
  });

  it('keeps the previous list when a load fails, and clears isLoading', async () => {
    // Seeds a list that no answer here contains, so finding id 7 afterwards means the failed load
    // never wrote to it.
    useOpportunityStore.setState({ data: [{ id: 7 }] });
    installFakeFetch(() => ({ status: 500, body: { message: 'down' } }));
    await expect(store().getOpportunities({ search: 'x' })).rejects.toEqual({ message: 'down' });
    expect(store().data).toEqual([{ id: 7 }]);
    expect(store().isLoading).toBe(false);
  });

  it('treats an answer without a data list as an empty list', async () => {
    installFakeFetch(() => ({ body: { message: 'ok' } }));
    await store().getOpportunities({});
    expect(store().data).toEqual([]);
  });

  it('does not let an older load answering last replace the newer list', async () => {
    // Holds one resolver for each requested path, so the test decides which load is answered
    // first.
    const pending: Record<string, (body: unknown) => void> = {};
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          pending[path(url)] = (body) => resolve(fakeResponse({ body }));
        }),
    ) as unknown as typeof fetch;
    const older = store().getOpportunities({ search: 'old' });
    // Gives the load a turn of the event loop to reach fetch; until then its resolver is not in
    // `pending`.
    await new Promise((r) => setTimeout(r, 0));
    const newer = store().getOpportunities({ search: 'new' });
    await new Promise((r) => setTimeout(r, 0));
    pending['/opportunities?keyword=new&']({ data: [{ id: 2 }] });
    await newer;
    // By now the older load's number is one behind the newest, so its answer changes neither the
    // list nor isLoading.
    pending['/opportunities?keyword=old&']({ data: [{ id: 1 }] });
    await older;
    expect(store().data).toEqual([{ id: 2 }]);
    expect(store().isLoading).toBe(false);
  });

  it('loads the three filter lists one after the other, swapping sectors and categories', async () => {
    const lists: Record<string, unknown> = {
      '/categories': { data: [{ id: 1, name_en: 'Technology', name_ar: 'التقنية' }] },
      '/sectors': { data: [{ id: 2, name_en: 'Partnership', name_ar: 'شراكة' }] },
      '/countries': { message: 'no list' },
    };
    const { calls } = installFakeFetch((call) => ({ body: lists[path(call.url)] }));
    await store().getFilterData();
    // The requests are awaited in turn, so this order is fixed.
    expect(calls.map((c) => path(c.url))).toEqual(['/categories', '/sectors', '/countries']);
    expect(store().filterData).toEqual({
      sectors: [{ id: 1, name_en: 'Technology', name_ar: 'التقنية' }],
      categories: [{ id: 2, name_en: 'Partnership', name_ar: 'شراكة' }],
      countries: [],
    });
    expect(store().isFilterLoading).toBe(false);
  });

  it('keeps the previous filter lists when one of them fails', async () => {
    const previous = {
      sectors: [],
      categories: [],
      countries: [{ id: 9, name_en: 'E', name_ar: 'م' }],
    };
    useOpportunityStore.setState({ filterData: previous });
    installFakeFetch((call) =>
      path(call.url) === '/sectors' ? { error: new Error('offline') } : { body: { data: [] } },
    );
    await expect(store().getFilterData()).rejects.toThrow('offline');
    // toBe compares identity: the failure at the second of three requests comes before the set, so
    // the very same object must still be there.
    expect(store().filterData).toBe(previous);
    expect(store().isFilterLoading).toBe(false);
  });
});
