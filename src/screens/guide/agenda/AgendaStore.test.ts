/*
 * Runs the agenda store against a faked fetch and checks which requests it sends, what it keeps
 * and what survives a failed request. The agenda and request stores are module-level singletons,
 * so both go back to their initial state before each test. A test first installs the answer, then
 * calls an action through getState(), then calls getState() again, because a state object read
 * earlier does not change when the store does.
 */
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';

import { initialAgendaState, useAgendaStore } from './AgendaStore';

const day = {
  '2024,11,05': [{ fromTime: '10:00:00', toTime: '11:00:00', activity: { title: 'A' } }],
};

beforeEach(() => {
  // setState merges, so this resets the data fields and leaves the actions in place.
  useAgendaStore.setState(initialAgendaState);
  useRequestStore.setState(initialRequestState);
});

describe('AgendaStore.loadData', () => {
  it.each([
    [undefined, '/activities?'],
    [{ date: '2024-11-05' }, '/activities?date=2024-11-05'],
    [{ locationId: 125 }, '/activities?locationId=125'],
    [{ title: 'pitch clinic' }, '/activities?title=pitch+clinic'],
  ])('for %j sends GET %s and stores the days', async (params, path) => {
    const { calls } = installFakeFetch(() => ({ body: { data: day } }));
    await useAgendaStore.getState().loadData(params);
    // Without params the "?" stays with nothing behind it, since formQuery({}) returns an empty
    // text. The "/en" part is put in by the request layer, not by the agenda store.
    expect(calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', `${initialRequestState.endpoint}/en${path}`],
    ]);
    expect(useAgendaStore.getState().data['2024-11-05'][0].date).toBe('2024-11-05');
    expect(useAgendaStore.getState().isLoading).toBe(false);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a transport failure', { error: new Error('offline') }],
  ])('on %s keeps the last days, clears the flag and rejects', async (_case, answer) => {
    installFakeFetch(() => ({ body: { data: day } }));
    await useAgendaStore.getState().loadData({ date: '2024-11-05' });
    // From here the second fake answers, so only the load of 2024-11-06 fails and the day stored
    // by the first load must still be there.
    installFakeFetch(() => answer);
    await expect(useAgendaStore.getState().loadData({ date: '2024-11-06' })).rejects.toBeTruthy();
    expect(Object.keys(useAgendaStore.getState().data)).toEqual(['2024-11-05']);
    expect(useAgendaStore.getState().isLoading).toBe(false);
  });
});

describe('AgendaStore.loadFilterData', () => {
  it('keeps the selects answer, and keeps it through a failure', async () => {
    installFakeFetch(() => ({ body: { data: { locations: [{ id: 126 }] } } }));
    await useAgendaStore.getState().loadFilterData();
    expect(useAgendaStore.getState().filterData).toEqual({ locations: [{ id: 126 }] });

    installFakeFetch(() => ({ status: 500, body: { message: 'down' } }));
    await expect(useAgendaStore.getState().loadFilterData()).rejects.toBeTruthy();
    expect(useAgendaStore.getState().filterData).toEqual({ locations: [{ id: 126 }] });
  });
});
