/*
 * Runs the survey store against a fake fetch and the device storage, checking both the request
 * that goes out and the state left behind. Each test starts from the initial store state and empty
 * storage, because the stores are module-wide and would carry results from one test to the next.
 * The failing cases matter as much as the others: errors must reach the caller while earlier data
 * stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialRequestState, useRequestStore } from '@/stores/RequestStore';
import { installFakeFetch } from '@/test/fetch';
import { clearDeviceStorage } from '@/test/storage';

import { initialSurveyState, SurveyStore, useSurveyStore } from './SurveyStore';
import type { SurveyQuestion } from './surveyTypes';

const questions: SurveyQuestion[] = [
  {
    type: 'boolean',
    label: 'Will you come back?',
    field: 'back',
    ifTrue: { label: 'Why?', field: 'why' },
  },
];

beforeEach(async () => {
  // setState merges, so this resets the data fields and leaves the store's actions in place.
  useSurveyStore.setState(initialSurveyState);
  useRequestStore.setState(initialRequestState);
  await clearDeviceStorage();
});

describe('SurveyStore.getData', () => {
  it('keeps the questions of GET "/surveys" and clears the loading flag', async () => {
    const { calls } = installFakeFetch(() => ({ body: { data: questions } }));
    await SurveyStore.getData();
    // The pattern drops everything up to and including "/api", so the check covers the language
    // prefix and path but not the host.
    expect(calls.map((c) => [c.method, c.url.replace(/^.*\/api/, '')])).toEqual([
      ['GET', '/en/surveys'],
    ]);
    expect(useSurveyStore.getState()).toMatchObject({ data: questions, isLoading: false });
  });

  it('keeps the earlier questions when a later fetch fails', async () => {
    useSurveyStore.setState({ data: questions });
    installFakeFetch(() => ({ status: 500, body: { message: 'down' } }));
    // The store clears its flag in a finally block and catches nothing, so the caller receives the
    // error body itself.
    await expect(SurveyStore.getData()).rejects.toEqual({ message: 'down' });
    // The list is only replaced once an answer has arrived, so a failure leaves the old one.
    expect(useSurveyStore.getState()).toMatchObject({ data: questions, isLoading: false });
  });
});

describe('SurveyStore.submit', () => {
  it('posts the answers, then stores "done" and marks the survey submitted', async () => {
    const { calls } = installFakeFetch(() => ({ body: { message: 'ok' } }));
    await SurveyStore.submit({ back: 1, why: 'The talks' });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', body: { back: 1, why: 'The talks' } });
    expect(calls[0].url).toMatch(/\/en\/surveys$/);
    expect(await AsyncStorage.getItem('survey')).toBe('done');
    expect(useSurveyStore.getState().submitted).toBe(true);
  });

  // One row fails with an HTTP status and the other before any reply; both must stop submit before
  // its storage write.
  it.each([
    ['a refused submission', { status: 422, body: { message: 'invalid' } }],
    ['a transport failure', { error: new Error('offline') }],
  ])('rejects on %s and keeps the stored answers', async (_case, reply) => {
    // Stored beforehand so that a wrongly written "done" would show up as a changed value.
    await AsyncStorage.setItem('survey', '{"back":1}');
    installFakeFetch(() => reply);
    await expect(SurveyStore.submit({ back: 1 })).rejects.toBeTruthy();
    expect(await AsyncStorage.getItem('survey')).toBe('{"back":1}');
    expect(useSurveyStore.getState().submitted).toBe(false);
  });
});
