/*
 * Tests the hook alone, without a screen, by counting the home requests it causes. The home store
 * is preset or left in its initial state, the fetch answer is chosen, and the hook is rendered.
 * Empty `act` calls then let the request and the effects that follow it finish before the count is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialHomeState, useHomeStore } from '@/stores/HomeStore';
import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch, type FakeAnswer } from '@/test/fetch';

import { useCompetitionInfo } from './useCompetitionInfo';

/** A home payload with every mapped list, carrying the given competition record. */
function homeAnswer(qnt: unknown): FakeAnswer {
  // Builds an object that maps each key to an empty list, so a load has every list to read and
  // only `qnt` differs between cases.
  const types = Object.fromEntries(
    [
      'currentCompanyStage',
      'speakersStage',
      'companyExhibitor',
      'industries',
      'interestedPhase',
      'annualInvestment',
      'region',
      'partnershipType',
      'classification',
      'door',
    ].map((key) => [key, []]),
  );
  return {
    body: {
      data: {
        types,
        sponsors: [],
        exhibitors: [],
        speakers: [],
        interests: [],
        countries: [],
        cities: [],
        agendaBrief: {},
        contactUs: {},
        hasHomExhibitors: 1,
        hasHomSpeakers: 1,
        qnt,
      },
    },
  };
}

/**
 * Compares the end of the URL only, so host and language prefix do not matter, and other requests
 * are left out of the count.
 */
function homeRequests(calls: { url: string }[]) {
  return calls.filter((call) => call.url.endsWith('/home?markdown=1')).length;
}

beforeEach(() => {
  useHomeStore.setState(initialHomeState);
  useRequestStore.setState(initialRequestState);
});

describe('useCompetitionInfo', () => {
  it('sends no request when the record is already there', async () => {
    // Set before the first render, because the hook decides in its first effect whether to load.
    // The answer below carries another title, so an unwanted load would also show up in the
    // result.
    useHomeStore.setState({ qnt: { title: 'Quintora', description: '**Final**' } });
    const { calls } = installFakeFetch(() => homeAnswer({ title: 'x' }));
    const { result } = await renderHook(() => useCompetitionInfo());
    expect(result.current).toEqual({ title: 'Quintora', description: '**Final**' });
    expect(homeRequests(calls)).toBe(0);
  });

  it('loads the payload once when the record is missing and shows what arrives', async () => {
    const { calls } = installFakeFetch(() => homeAnswer({ title: 'Quintora', description: 'd' }));
    const { result } = await renderHook(() => useCompetitionInfo());
    await act(async () => {});
    expect(homeRequests(calls)).toBe(1);
    expect(result.current).toEqual({ title: 'Quintora', description: 'd' });
  });

  // Three ways for a load to leave the record empty: `{}` arrives, no `qnt` arrives, or the
  // request is refused.
  it.each([
    ['an empty object', homeAnswer({})],
    ['no record', homeAnswer(undefined)],
    ['a failed load', { status: 500, body: { message: 'down' } } as FakeAnswer],
  ])('stops after one load that ends with %s', async (_case, answer) => {
    const { calls } = installFakeFetch(() => answer);
    await renderHook(() => useCompetitionInfo());
    // One flush could miss a loop. An arriving `{}` can change the identity of `qnt` and run the
    // effect again, so five rounds give a second request time to appear.
    for (let i = 0; i < 5; i += 1) await act(async () => {});
    expect(homeRequests(calls)).toBe(1);
  });
});
